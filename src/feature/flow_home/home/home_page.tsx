import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ContractCubit, createContractCubit } from '../../flow_contract/contract/cubit/contract_cubit';
import { HomeCubit } from './cubit/home_cubit';
import { HomeScreen } from './ui/home_screen';

/** The home tab: its own state holder and a contract holder for the strip of contracts to sign. */
export function HomePage() {
  return (
    <CubitProvider type={HomeCubit} create={() => new HomeCubit()}>
      <CubitProvider type={ContractCubit} create={createContractCubit}>
        <HomeScreen />
      </CubitProvider>
    </CubitProvider>
  );
}

export default HomePage;
