import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { ProfileCubit, signedInRows } from './cubit/profile_cubit';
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

/** The addresses of what the tab's first view draws, read ahead with the page's code. */
export const pictures: readonly (string | undefined)[] = [
  ...signedInRows(true).map((row) => AppAssets.iconSvg(row.icon ?? '')),
  'assets/icons/ic_next.svg',
  'assets/icons/ic_edit.svg',
].map((path) => AppAssets.url(path));
