/*
 * Provides a new permanent-address cubit, seeded with the address parts from the props, to the
 * screen below it. Only the address is passed, so the cubit uploads through its default LoanApi.
 * The screen receives no props and works on the state of the provided cubit.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { SearchModel } from '../../../app/network/model/search_model';
import { ChangePermanentAddressCubit } from './cubit/change_permanent_address_cubit';
import { ChangePermanentAddressScreen } from './ui/change_permanent_address_screen';

export interface ChangePermanentAddressPageProps {
  address?: string;
  district?: SearchModel;
  ward?: SearchModel;
  province?: SearchModel;
}

/** The permanent-address change, starting from the address the record holds. */
export function ChangePermanentAddressPage({ address, district, ward, province }: ChangePermanentAddressPageProps) {
  return (
    <CubitProvider
      type={ChangePermanentAddressCubit}
      create={() => new ChangePermanentAddressCubit({ address, district, ward, province })}
    >
      <ChangePermanentAddressScreen />
    </CubitProvider>
  );
}

export default ChangePermanentAddressPage;
