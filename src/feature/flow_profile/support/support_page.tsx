import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { loadLeaflet } from '../../../app/core/widget/leaflet_loader';
import { prepareMap } from '../../../app/core/widget/map_view';
import { webBuildSettings } from '../../../app/setting/build_settings';
import { SupportCubit } from './cubit/support_cubit';
import { HEAD_OFFICE_ZOOM, headOfficeMapSize, SupportScreen } from './ui/support_screen';

export function SupportPage() {
  return (
    <CubitProvider type={SupportCubit} create={() => new SupportCubit()}>
      <SupportScreen />
    </CubitProvider>
  );
}

export default SupportPage;

/** The icons of the address and contact rows, read ahead with the page's code. */
export const pictures: readonly (string | undefined)[] = [
  'assets/icons/ic_location.svg',
  'assets/icons/ic_direct.svg',
  AppAssets.iconSvg('ic_support'),
  AppAssets.iconSvg('ic_mail'),
].map((path) => AppAssets.url(path));

/**
 * Loaded ahead, the map's library is compiled and the head office's map made with its tiles, so that the
 * screen takes over a drawn map.
 */
export function prepare(): Promise<unknown> {
  const { position } = webBuildSettings.headOffice;
  if (position === undefined) return loadLeaflet();
  return prepareMap({ camera: { target: position, zoom: HEAD_OFFICE_ZOOM }, ...headOfficeMapSize() });
}
