/*
 * Creates the cubit from the address parts it receives and provides it to the screen. The screen
 * takes no props: its fields and its button look the cubit up by class, so both work on one shared
 * state. An absent part stays undefined in the first state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { SearchModel } from '../../../app/network/model/search_model';
import { ChangeCurrentAddressCubit } from './cubit/change_current_address_cubit';
import { ChangeCurrentAddressScreen } from './ui/change_current_address_screen';

export interface ChangeCurrentAddressPageProps {
  province?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  address?: string;
}

/** The current-address change, starting from the address the record holds. */
export function ChangeCurrentAddressPage({ province, district, ward, address }: ChangeCurrentAddressPageProps) {
  return (
    <CubitProvider
      type={ChangeCurrentAddressCubit}
      create={() => new ChangeCurrentAddressCubit({ province, district, ward, address })}
    >
      <ChangeCurrentAddressScreen />
    </CubitProvider>
  );
}

export default ChangeCurrentAddressPage;
