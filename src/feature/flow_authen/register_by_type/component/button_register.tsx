/*
 * Sends the first registration step for the kind of form that is open. Label and action both
 * follow `registerType` in the state of `RegisterByTypeCubit`, and `isFullData` decides whether
 * the button can be used.
 */
import { RegisterType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { RegisterRequest } from '../../../../app/network/model/model_request/register_had_loan_request';
import { RegisterByTypeCubit } from '../cubit/register_by_type_cubit';
import styles from './register_by_type.module.css';

/** "register" (with a loan) or "next" (by phone); usable once the form is complete and the box ticked. */
export function ButtonRegister() {
  const cubit = useCubit(RegisterByTypeCubit);
  const state = useCubitState(cubit);
  const noLoan = state.registerType === RegisterType.noLoan;
  const onTap = () => {
    // The phone kind builds its request here from the current state; `registerHadLoan` is called
    // without arguments. Neither promise is awaited by the tap.
    if (noLoan) void cubit.actionRegisterNotLoan(RegisterRequest.withPhone(state.phoneNumber));
    else void cubit.registerHadLoan();
  };
  return (
    <div className={styles.button}>
      <GButton text={noLoan ? 'next' : 'register'} radius={300} disabled={!state.isFullData} onTap={onTap} />
    </div>
  );
}
