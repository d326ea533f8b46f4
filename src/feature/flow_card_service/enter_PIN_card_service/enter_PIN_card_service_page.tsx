/*
 * Gives the PIN screen its own new cubit. No init call is needed, because the state's default
 * already stands for a PIN not yet typed.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { EnterPINCardServiceCubit } from './cubit/enter_PIN_card_service_cubit';
import { EnterPINCardServiceScreen } from './ui/enter_PIN_card_service_screen';

/** Reached only by pushing its route. */
export function EnterPINCardServicePage() {
  return (
    <CubitProvider type={EnterPINCardServiceCubit} create={() => new EnterPINCardServiceCubit()}>
      <EnterPINCardServiceScreen />
    </CubitProvider>
  );
}

export default EnterPINCardServicePage;
