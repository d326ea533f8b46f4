/*
 * Works on the signing flow held in `AppSingleton.dataFlowESign`: its document is the first state,
 * and its contract number names the document to reload. `checkDownloadContract` passes the reload
 * on as a callback, to be offered when the document is missing. A reload that succeeds updates
 * both the flow and the state; signing is left to `requestESignContract`, which gets this cubit
 * and its api.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { offerReloadWhenMissing, requestESignContract } from '../../confirm_contract/cubit/e_sign_request';
import { ViewContractPdfState } from './view_contract_pdf_state';

/** The signing document as a PDF, its reload, and the request to sign from under it. */
export class ViewContractPdfCubit extends BaseCubit<ViewContractPdfState> {
  constructor(
    private readonly contractApi: Pick<
      ContractApi,
      'openESignContract' | 'actionESignConfirmContract'
    > = new ContractApi(),
  ) {
    super(new ViewContractPdfState(AppSingleton.dataFlowESign.documentModel));
  }

  checkDownloadContract(): void {
    offerReloadWhenMissing(AppSingleton.dataFlowESign.documentModel, () => this.callApiOpenESignContract());
  }

  async callApiOpenESignContract(): Promise<void> {
    const flow = AppSingleton.dataFlowESign;
    await this.safeDataCall(
      this.contractApi.openESignContract(flow.contractModel?.contractNumber ?? ''),
      (document) => {
        // Kept only while the flow is still the one this screen showed.
        if (AppSingleton.dataFlowESign !== flow) return;
        // Stored in the flow as well as emitted, because a later check or a new cubit reads the
        // flow and not this state.
        flow.documentModel = document;
        this.emit(new ViewContractPdfState(document));
      },
      { autoHideLoading: false },
    );
  }

  callAPIActionESignContract(): Promise<void> {
    return requestESignContract(this, this.contractApi);
  }
}
