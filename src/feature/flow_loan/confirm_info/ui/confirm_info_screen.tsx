/*
 * Shows the rows drawn from the customer's identity data and lets the customer accept or refuse
 * them. The data comes in as a prop, goes into the cubit through an effect, and comes back as
 * state for the view to draw. Refusing pops the screen; accepting hands control to the cubit.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { SectionView } from '../../../../app/core/widget/section_view';
import type { KycModel } from '../../../../app/network/model/model_response/kyc_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ConfirmInfoCubit } from '../cubit/confirm_info_cubit';
import styles from './confirm_info_screen.module.css';

/** The card's rows, then "not_correct" (back to the photographs) and "correct" side by side. */
export function ConfirmInfoScreen({ dataKyc }: { dataKyc: KycModel }) {
  const cubit = useCubit(ConfirmInfoCubit);
  const state = useCubitState(cubit);
  // Runs after the render, and again only when the cubit or the `dataKyc` object changes identity,
  // so a parent that passes a new object on each render would start `initData` again each time.
  useEffect(() => cubit.initData(dataKyc), [cubit, dataKyc]);
  return (
    <BaseView
      title={tr('confirm_info')}
      body={
        <div className={styles.body} data-testid="confirm-info-screen">
          <div className={styles.rows}>
            <SectionView title={state.title === '' ? '' : tr(state.title)} rows={state.rows} isEdit={false} />
          </div>
          <div className={styles.buttons}>
            <GButtonBorder text={tr('not_correct')} onTap={() => void navigationServiceOf().pop()} />
            <GButton text={tr('correct')} onTap={() => void cubit.onDoneEkyc()} />
          </div>
        </div>
      }
    />
  );
}
