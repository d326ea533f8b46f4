/*
 * Supplies the success screen with a new `ChangePINSuccessCubit` through a provider, from which
 * the screen looks it up by class.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ChangePINSuccessCubit } from './cubit/change_PIN_success_cubit';
import { ChangePINSuccessScreen } from './ui/change_PIN_success_screen';

export function ChangePINSuccessPage() {
  return (
    <CubitProvider type={ChangePINSuccessCubit} create={() => new ChangePINSuccessCubit()}>
      <ChangePINSuccessScreen />
    </CubitProvider>
  );
}

export default ChangePINSuccessPage;
