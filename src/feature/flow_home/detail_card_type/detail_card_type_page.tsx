/*
 * Puts the card-type screen under a provider with a new cubit; creating it starts no request, and
 * the screen reads nothing from it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DetailCardTypeCubit } from './cubit/detail_card_type_cubit';
import { DetailCardTypeScreen } from './ui/detail_card_type_screen';

export function DetailCardTypePage() {
  return (
    <CubitProvider type={DetailCardTypeCubit} create={() => new DetailCardTypeCubit()}>
      <DetailCardTypeScreen />
    </CubitProvider>
  );
}

export default DetailCardTypePage;
