import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { tintedIconPicture } from '../../../app/core/widget/asset_icon';
import type { PagePicture } from '../../../router/lazy_page';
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
export const pictures: readonly PagePicture[] = [
  // The rows' icons are drawn tinted.
  ...signedInRows(true).map((row) => tintedIconPicture(AppAssets.iconSvg(row.icon ?? ''))),
  ...['assets/icons/ic_next.svg', 'assets/icons/ic_edit.svg'].map((path) => AppAssets.url(path)),
];
