/*
 * Creates the CreateAccountCubit through a factory and provides it to the account-creation screen,
 * which looks it up by its class.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CreateAccountCubit } from './cubit/create_account_cubit';
import { CreateAccountScreen } from './ui/create_account_screen';

export function CreateAccountPage() {
  return (
    <CubitProvider type={CreateAccountCubit} create={() => new CreateAccountCubit()}>
      <CreateAccountScreen />
    </CubitProvider>
  );
}

export default CreateAccountPage;
