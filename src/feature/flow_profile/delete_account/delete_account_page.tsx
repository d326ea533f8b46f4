/*
 * Provides one DeleteAccountCubit around the deletion screen, where the screen and its password
 * field look it up by type.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DeleteAccountCubit } from './cubit/delete_account_cubit';
import { DeleteAccountScreen } from './ui/delete_account_screen';

export function DeleteAccountPage() {
  return (
    <CubitProvider type={DeleteAccountCubit} create={() => new DeleteAccountCubit()}>
      <DeleteAccountScreen />
    </CubitProvider>
  );
}

export default DeleteAccountPage;
