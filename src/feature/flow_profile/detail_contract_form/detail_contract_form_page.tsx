/*
 * Opens the viewer for one tile, handing the title and type to the screen through the cubit's
 * state. They are set inside create, so the request sent when the screen mounts already finds its
 * type.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { DetailContractFormCubit } from './cubit/detail_contract_form_cubit';
import { DetailContractFormScreen } from './ui/detail_contract_form_screen';

export interface DetailContractFormPageProps {
  title: string;
  type: string;
}

/** The document viewer of a guide or contract-template tile. */
export function DetailContractFormPage({ title, type }: DetailContractFormPageProps) {
  return (
    <CubitProvider
      type={DetailContractFormCubit}
      create={() => {
        const cubit = new DetailContractFormCubit();
        cubit.setTitle(title, type);
        return cubit;
      }}
    >
      <DetailContractFormScreen />
    </CubitProvider>
  );
}

export default DetailContractFormPage;
