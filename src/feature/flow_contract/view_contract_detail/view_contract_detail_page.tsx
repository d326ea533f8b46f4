import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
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
