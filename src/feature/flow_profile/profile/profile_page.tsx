import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ProfileCubit } from './cubit/profile_cubit';
import { ProfileScreen } from './ui/profile_screen';

/** The second tab of the main shell. */
export function ProfilePage() {
  return (
    <CubitProvider type={ProfileCubit} create={() => new ProfileCubit()}>
      <ProfileScreen />
    </CubitProvider>
  );
}

export default ProfilePage;
