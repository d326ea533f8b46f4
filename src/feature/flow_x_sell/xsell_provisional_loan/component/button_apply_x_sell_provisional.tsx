/*
 * Draws the apply button and passes its tap to the cubit's saveDataAndGoNext. No condition is
 * checked here.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { devicePlatform } from '../../../../app/native/device_platform';
import { XSellProvisionalLoanCubit } from '../cubit/xsell_provisional_loan_cubit';
import styles from './xsell_provisional_loan_components.module.css';

/** "Vay ngay", always enabled; the cubit checks the term. */
export function ButtonApplyXSellProvisional() {
  const cubit = useCubit(XSellProvisionalLoanCubit);
  // The bottom padding is 0 on iOS and 16 pixels elsewhere; set inline, it takes precedence over
  // an ordinary padding rule in the class.
  const bottom = devicePlatform.get().isIos() ? 0 : 16;
  return (
    <div className={styles.apply} style={{ paddingBottom: bottom }}>
      <GButton text="Vay ngay" onTap={() => cubit.saveDataAndGoNext()} />
    </div>
  );
}
