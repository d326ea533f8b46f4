/*
 * Shows two tick boxes whose values live in the cubit's state, and a link inside the first
 * consent's text. A tap on a box only asks the cubit to flip its value; the new state then redraws
 * the box.
 */
import type { MouseEvent } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import styles from './loan_info.module.css';

/** The two consents of a cross-sell application; nothing for an ordinary one. */
export function WidgetAgreeXSell() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  // Stands after both hooks because React needs the same hooks to run in the same order on every
  // render.
  if (!cubit.checkFlowXsellLoanProduct()) return null;
  // The link opens the personal-data page and leaves the tick as it is.
  const openLink = (event: MouseEvent) => {
    // The link button lies inside the label of the tick box, so the click must not go on to act as
    // a click on that label.
    event.preventDefault();
    event.stopPropagation();
    // The promise is dropped on purpose; nothing here waits for the page to open.
    void cubit.callAPIOpenRequestInfoProvider();
  };
  return (
    <>
      <label className={styles.consent}>
        <GCheckBox value={state.isAgreeXSell} onChanged={() => cubit.onChangeAgreeXSell()} />
        <span className={styles.consentText} style={{ WebkitLineClamp: 3 }}>
          Tôi đã được Virelan thông báo, biết rõ và hoàn toàn đồng ý với tất cả những nội dung liên quan tới{' '}
          <button type="button" className={styles.link} onClick={openLink}>
            dữ liệu cá nhân.
          </button>
        </span>
      </label>
      <label className={styles.consent}>
        <GCheckBox value={state.isAgreeAd} onChanged={() => cubit.onChangeAgreeAd()} />
        <span className={styles.consentText} style={{ WebkitLineClamp: 10 }}>
          Tôi đồng ý nhận tin quảng cáo của Virelan.
        </span>
      </label>
    </>
  );
}
