import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { CommomGoogleMapCubit } from './cubit/commom_google_map_cubit';
import { CommonGoogleMapScreen } from './ui/common_google_map_screen';

/** The route's position is not passed on: the page shows the map's fixed camera. */
export function CommonGoogleMapPage() {
  const create = () => {
    const cubit = new CommomGoogleMapCubit();
    cubit.initMap();
    return cubit;
  };
  return (
    <CubitProvider type={CommomGoogleMapCubit} create={create}>
      <CommonGoogleMapScreen />
    </CubitProvider>
  );
}

export default CommonGoogleMapPage;
