/*
 * Places the registration screen under a CubitProvider that creates its CardRegistrationFormCubit,
 * so the form and the button below work on one shared state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CardRegistrationFormCubit } from './cubit/card_registration_form_cubit';
import { CardRegistrationFormScreen } from './ui/card_registration_form_screen';

/** Reached only by pushing its route. */
export function CardRegistrationFormPage() {
  return (
    <CubitProvider type={CardRegistrationFormCubit} create={() => new CardRegistrationFormCubit()}>
      <CardRegistrationFormScreen />
    </CubitProvider>
  );
}

export default CardRegistrationFormPage;
