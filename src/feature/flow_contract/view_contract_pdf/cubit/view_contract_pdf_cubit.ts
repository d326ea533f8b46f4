import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { requestESignContract } from '../../confirm_contract/cubit/e_sign_request';
import { ViewContractPdfState } from './view_contract_pdf_state';

export const PDF_RELOAD_MESSAGE = 'Tải hợp đồng không thành công. Vui lòng thử lại!';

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
    const document = AppSingleton.dataFlowESign.documentModel;
    if (document !== undefined && document.transactionId !== undefined) return;
    DialogUtils.showDialogConfirm(
      'Thông báo',
      PDF_RELOAD_MESSAGE,
      'Tải lại',
      'Đóng',
      () => undefined,
      () => void this.callApiOpenESignContract(),
    );
  }

  async callApiOpenESignContract(): Promise<void> {
    const flow = AppSingleton.dataFlowESign;
    await this.safeDataCall(
      this.contractApi.openESignContract(flow.contractModel?.contractNumber ?? ''),
      (document) => {
        // Kept only while the flow is still the one this screen showed.
        if (AppSingleton.dataFlowESign !== flow) return;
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
