/*
 * Creates the user-manual cubit and provides it to the screen, which asks it to load the tiles.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { UserManualCubit } from './cubit/user_manual_cubit';
import { UserManualScreen } from './ui/user_manual_screen';

export function UserManualPage() {
  return (
    <CubitProvider type={UserManualCubit} create={() => new UserManualCubit()}>
      <UserManualScreen />
    </CubitProvider>
  );
}

export default UserManualPage;
