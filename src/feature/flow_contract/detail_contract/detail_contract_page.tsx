import { AppSingleton } from '../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../app/constants/data_flow_e_sign';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ContractModel } from '../../../app/network/model/model_response/contract_model';
import { showDialogGuideSelfie } from './component/dialog_guide_selfie';
import { DetailContractCubit } from './cubit/detail_contract_cubit';
import { DetailContractScreen } from './ui/detail_contract_screen';

export interface DetailContractPageProps {
  contract: ContractModel;
}

/**
 * Starts a new signing flow holding only a copy of this contract: nothing of an earlier contract can be
 * signed here, and the estimated instalment written into the flow never shows on the list's contract.
 */
export function startSigningFlow(contract: ContractModel): DataFlowESign {
  const flow = new DataFlowESign({ contractModel: new ContractModel({ ...contract }) });
  AppSingleton.dataFlowESign = flow;
  return flow;
}

/**
 * The first step of e-signing: one contract waiting for the customer's signature. The flow record is made
 * with the holder, once, when the page is first committed: made while rendering, a second render (StrictMode
 * calls initialisers twice, React may render a tree and throw it away) would replace the flow the holder
 * reads, and every answer would be dropped as another contract's.
 */
export function DetailContractPage({ contract }: DetailContractPageProps) {
  return (
    <CubitProvider
      type={DetailContractCubit}
      create={() =>
        new DetailContractCubit(contract, { flow: startSigningFlow(contract), showGuide: showDialogGuideSelfie })
      }
    >
      <DetailContractScreen />
    </CubitProvider>
  );
}

export default DetailContractPage;
