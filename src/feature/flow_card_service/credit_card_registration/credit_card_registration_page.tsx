/*
 * Mounts the credit-card information screen inside a provider that builds its cubit. initPage runs
 * before the cubit is handed over, so the texts are already in the state when the screen reads it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CreditCardRegistrationCubit } from './cubit/credit_card_registration_cubit';
import { CreditCardRegistrationScreen } from './ui/credit_card_registration_screen';

/** "Sản phẩm thẻ": what the company's credit card offers. */
export function CreditCardRegistrationPage() {
  const create = () => {
    const cubit = new CreditCardRegistrationCubit();
    cubit.initPage();
    return cubit;
  };
  return (
    <CubitProvider type={CreditCardRegistrationCubit} create={create}>
      <CreditCardRegistrationScreen />
    </CubitProvider>
  );
}

export default CreditCardRegistrationPage;
