import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { UtilityBillCubit } from './cubit/utility_bill_cubit';
import { UtilityBillScreen } from './ui/utility_bill_screen';

/** Top-up cards and bills through Payoo, from the home menu. */
export function UtilityBillPage() {
  return (
    <CubitProvider type={UtilityBillCubit} create={() => new UtilityBillCubit()}>
      <UtilityBillScreen />
    </CubitProvider>
  );
}

export default UtilityBillPage;
