/*
 * Renders the loan calculator's frame and starts the loading of its data. The effect calls the
 * cubit once the screen is mounted, the cubit's status then re-renders the screen, and the amount,
 * term, instalment and documents parts appear when that status is success. The apply button has a
 * second condition, read from the cubit itself.
 */
import { useEffect } from 'react';
import { CubitStatus } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { ButtonApplyProvisionalLoan } from '../component/button_apply_provisional_loan';
import { ExistingDocuments } from '../component/existing_documents';
import { LoanAmount } from '../component/loan_amount';
import { MonthlyInstallment } from '../component/monthly_installment';
import { TimeLoan } from '../component/time_loan';
import { ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import styles from './provisional_loan_screen.module.css';

/** The loan calculator; empty until the products are loaded. */
export function ProvisionalLoanScreen() {
  const cubit = useCubit(ProvisionalLoanCubit);
  // Subscribing here is also what refreshes cubit.showApply: it is read from the cubit during a
  // render, not from this state.
  const { cubitStatus } = useCubitState(cubit);
  // With void the effect returns undefined; React would otherwise take the returned promise for a
  // cleanup function. Depending on the cubit alone keeps a state change from loading again.
  useEffect(() => void cubit.callApiOpenGetProvisionalLoanInfo(), [cubit]);
  // Any other status, a failed load included, leaves the body element in place but empty.
  const loaded = cubitStatus === CubitStatus.success;
  return (
    <BaseView
      title="provisional_loan"
      body={
        <div className={styles.body} data-testid="provisional-loan-screen">
          {loaded && (
            <>
              <div className={styles.main}>
                <h2 className={styles.heading}>
                  <GText.bold text="provisional_loan" fontSize={16} textAlign="start" />
                </h2>
                <LoanAmount />
                <TimeLoan />
                <MonthlyInstallment />
                <CustomDivider thickness={5} />
                <ExistingDocuments />
              </div>
              {cubit.showApply && <ButtonApplyProvisionalLoan />}
            </>
          )}
        </div>
      }
    />
  );
}
