import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { loadPdfEngine } from '../../../app/core/widget/pdf_loader';
import { ContractCubit, createContractCubit } from '../contract/cubit/contract_cubit';
import { ViewContractDetailScreen } from './ui/view_contract_detail_screen';

export interface ViewContractDetailPageProps {
  documentId: string;
}

/** One contract document, fetched by its id, with a download. */
export function ViewContractDetailPage({ documentId }: ViewContractDetailPageProps) {
  return (
    <CubitProvider type={ContractCubit} create={createContractCubit}>
      <ViewContractDetailScreen documentId={documentId} />
    </CubitProvider>
  );
}

export default ViewContractDetailPage;

/** The download icon of the bar, read ahead with the page's code. */
export const pictures: readonly (string | undefined)[] = [AppAssets.url(AppAssets.iconSvg('ic_download_black'))];

/** Loaded ahead, the engine is compiled and its worker started before the document is asked for. */
export const prepare = loadPdfEngine;
