import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DetailCardContractCubit } from './cubit/detail_card_contract_cubit';
import { DetailCardContractScreen } from './ui/detail_card_contract_screen';

/** Reached only by pushing its route; its rows are set at once from the stored user. */
export function DetailCardContractPage() {
  return (
    <CubitProvider
      type={DetailCardContractCubit}
      create={() => {
        const cubit = new DetailCardContractCubit();
        cubit.initPage();
        return cubit;
      }}
    >
      <DetailCardContractScreen />
    </CubitProvider>
  );
}

export default DetailCardContractPage;
