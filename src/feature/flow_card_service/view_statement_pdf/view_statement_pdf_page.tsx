/*
 * Puts the PDF screen under a provider whose cubit holds the document from the route parameters.
 * No file service is passed, so the cubit creates its own FileProcess for downloads.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { ViewStatementPdfPageRouteParams } from '../../../router/app_routes';
import { ViewStatementPdfCubit } from './cubit/view_statement_pdf_cubit';
import { ViewContractPdfScreen } from './ui/view_contract_pdf_screen';

export type ViewStatementPdfPageProps = Omit<ViewStatementPdfPageRouteParams, 'key'>;

export function ViewStatementPdfPage({ documentModel }: ViewStatementPdfPageProps) {
  return (
    <CubitProvider type={ViewStatementPdfCubit} create={() => new ViewStatementPdfCubit(documentModel)}>
      <ViewContractPdfScreen />
    </CubitProvider>
  );
}

export default ViewStatementPdfPage;
