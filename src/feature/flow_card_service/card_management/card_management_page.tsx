import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { tintedIconPicture } from '../../../app/core/widget/asset_icon';
import { CardDetailModel } from '../../../app/network/model/model_response/card_detail_model';
import type { CardManagementPageRouteParams } from '../../../router/app_routes';
import type { PagePicture } from '../../../router/lazy_page';
import { CardManagementCubit, cardSections } from './cubit/card_management_cubit';
import { CardManagementScreen } from './ui/card_management_screen';

export type CardManagementPageProps = Omit<CardManagementPageRouteParams, 'key'>;

/** One card of the list; its screen starts the loading and the listening. */
export function CardManagementPage({ cardDetailModel }: CardManagementPageProps) {
  return (
    <CubitProvider type={CardManagementCubit} create={() => new CardManagementCubit(cardDetailModel)}>
      <CardManagementScreen />
    </CubitProvider>
  );
}

export default CardManagementPage;

/**
 * The icons an active card's screen draws, read ahead with the page's code: each SVG is a document of its
 * own, parsed once. The rows' arrow and the face's controls are raster copies the page's styles name by
 * address: read ahead too, each screen's styles find them in the browser's cache, where a copy carried in
 * the styles as a data address was read again (and its picture made again) at every opening.
 */
export const pictures: readonly PagePicture[] = [
  // The feature rows' icons are drawn tinted.
  ...cardSections(new CardDetailModel({ isActive: true }))
    .flatMap((section) => section.rows ?? [])
    .flatMap((row) => (row.icon === undefined ? [] : [tintedIconPicture(AppAssets.iconSvg(row.icon))])),
  ...['ic_next', 'ic_copy', 'ic_eye_off', 'ic_eye'].map((icon) => AppAssets.url(`assets/icons/raster/${icon}.png`)),
];
