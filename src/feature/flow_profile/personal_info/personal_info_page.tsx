import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { tintedIconPicture } from '../../../app/core/widget/asset_icon';
import { defaultAvatarAsset } from '../../../app/core/widget/g_internet_image';
import { SELECT_FIELD_ARROW_PICTURE } from '../../../app/core/widget/select_text_field';
import type { PagePicture } from '../../../router/lazy_page';
import { infoRowIcons } from './component/basic_info_personal';
import { PersonalInfoCubit } from './cubit/personal_info_cubit';
import { PersonalInfoScreen } from './ui/personal_info_screen';

/** The personal information, read from the kept record before the first frame. */
export function PersonalInfoPage() {
  return (
    <CubitProvider
      type={PersonalInfoCubit}
      create={() => {
        const cubit = new PersonalInfoCubit();
        cubit.openProfilePage();
        return cubit;
      }}
    >
      <PersonalInfoScreen />
    </CubitProvider>
  );
}

export default PersonalInfoPage;

/** The pictures of the first view, read ahead with the page's code: the rows' icons are drawn tinted. */
export const pictures: readonly PagePicture[] = [
  ...infoRowIcons.map((icon) => tintedIconPicture(AppAssets.iconSvg(icon))),
  ...['assets/icons/ic_edit.svg', defaultAvatarAsset].map((path) => AppAssets.url(path)),
  // The address levels' picker arrow.
  SELECT_FIELD_ARROW_PICTURE,
];
