/*
 * Creates the cubit, has it check for a missing document, and renders the screen under it. The
 * page takes no props, because the document comes from the shared signing flow.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ViewContractPdfCubit } from './cubit/view_contract_pdf_cubit';
import { ViewContractPdfScreen } from './ui/view_contract_pdf_screen';

/** The contract to sign as a PDF. */
export function ViewContractPdfPage() {
  return (
    <CubitProvider
      type={ViewContractPdfCubit}
      create={() => {
        const cubit = new ViewContractPdfCubit();
        cubit.checkDownloadContract();
        return cubit;
      }}
    >
      <ViewContractPdfScreen />
    </CubitProvider>
  );
}

export default ViewContractPdfPage;
