import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FileProcess } from '../../../../app/core/utils/file_process';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { saveBase64Document } from '../../../../app/helper/save_document';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { CancelContractRequest } from '../../../../app/network/model/model_request/cancel_contract_request';
import { OpenContractRequest } from '../../../../app/network/model/model_request/contract_request';
import { UpdateContractRequest } from '../../../../app/network/model/model_request/update_contract_request';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ContractState } from './contract_state';

export const ABORT_LOAN_SUCCESS_MESSAGE = 'Huỷ khoản vay thành công';
export const APPROVE_LOAN_SUCCESS_MESSAGE = 'Gửi thông tin thành công';
export const DOWNLOAD_SUCCESS_MESSAGE = 'Tải file hợp đồng thành công vui lòng kiểm tra trong bộ nhớ thiết bị';
/** The name a saved document takes when the server gives none that can name a file. */
export const CONTRACT_FILE_FALLBACK = 'hop_dong.pdf';

/** The message after a cancelled contract, with the customer hotline of the build. */
export function cancelContractMessage(hotline: string = customerCareSettings.hotline): string {
  return (
    'Cảm ơn Quý khách, hồ sơ của Quý khách đã được huỷ thành công. Mọi thông tin thắc mắc hoặc cần hỗ trợ thêm ' +
    `vui lòng gọi đến Hotline ${hotline} để được giải đáp.`
  );
}

/** The three tabs' contracts, each the server's last first, in one pass over a reply that can hold thousands. */
function contractTabs(contracts: readonly ContractModel[]) {
  const tabs = {
    contractsSigning: [] as ContractModel[],
    contractsSigned: [] as ContractModel[],
    contractsOther: [] as ContractModel[],
  };
  for (let i = contracts.length - 1; i >= 0; i -= 1) {
    const contract = contracts[i];
    const group = contract.group;
    if (group === 'SIGNING') tabs.contractsSigning.push(contract);
    else if (group === 'SIGNED') tabs.contractsSigned.push(contract);
    else tabs.contractsOther.push(contract);
  }
  return tabs;
}

/**
 * The contract list's state holder; the home screen keeps one of its own for its strip of contracts to sign,
 * and the document screen one for the document it shows.
 */
export class ContractCubit extends BaseCubit<ContractState> {
  constructor(
    private readonly contractApi: ContractApi = new ContractApi(),
    private readonly fileProcess: FileProcess = new FileProcess(),
  ) {
    super(new ContractState());
  }

  /**
   * The list page: every contract of the stored customer into the three tabs. Sent also without a stored
   * customer (an empty code). A pull to refresh shows no overlay.
   */
  async callAPIOpenContractPage({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const customerCode = AppSingleton.getUser()?.customerCode ?? '';
    await this.safeDataCall(
      this.contractApi.openContractPage(OpenContractRequest.forCustomer(customerCode)),
      (contracts) => {
        this.emit(this.state.copyWith({ contracts, ...contractTabs(contracts) }));
      },
      { autoHideLoading: !isRefresh },
    );
  }

  /** The home strip: the stored customer's contracts waiting for signature, without the overlay. */
  async callAPIOpenContractSigning(): Promise<void> {
    const customerCode = AppSingleton.getUser()?.customerCode;
    if (customerCode === undefined || customerCode === '') return;
    await this.safeDataCall(
      this.contractApi.openContractPage(OpenContractRequest.forCustomer(customerCode)),
      (contracts) => {
        this.emit(
          this.state.copyWith({
            cubitStatus: CubitStatus.success,
            contracts: contracts.filter((contract) => contract.group === 'SIGNING'),
          }),
        );
      },
      { autoHideLoading: false },
    );
  }

  /** Accepts ("APPROVE") or, with `isCancel`, refuses ("ABORT") a loan returned to the customer. */
  updateContract(contract: ContractModel, isCancel: boolean): Promise<void> {
    // One list holds many contracts: each one's answer is a commit of its own.
    return this.commit(`updateContract:${contract.appCode ?? ''}`, async () => {
      const request = new UpdateContractRequest({
        appUid: contract.appUid,
        appCode: contract.appCode,
        customerDecision: isCancel ? 'ABORT' : 'APPROVE',
      });
      await this.safeDataCall(this.contractApi.updateSignContract(request), () => {
        DialogUtils.showDialogMessage(isCancel ? ABORT_LOAN_SUCCESS_MESSAGE : APPROVE_LOAN_SUCCESS_MESSAGE);
      });
    });
  }

  /** Cancels a returned application; the message's button leaves for the first screen. */
  cancelContract(contract: ContractModel): Promise<void> {
    return this.commit(`updateContract:${contract.appCode ?? ''}`, async () => {
      const request = new CancelContractRequest({ appUid: contract.appUid, appCode: contract.appCode });
      await this.safeDataCall(this.contractApi.cancelContract(request), () => {
        DialogUtils.showDialogMessage(cancelContractMessage(), { action: () => navigationServiceOf().popToRoot() });
      });
    });
  }

  /** The list's "Tải về": fetches the document and saves it on the phone. */
  async callAPIActionGetContractDocument(documentId: string): Promise<void> {
    if (!(await this.fileProcess.permissionServiceCall())) return;
    await this.safeDataCall(this.contractApi.actionGetContractDocument({ documentId }), async (document) => {
      const saved = await saveBase64Document(
        this.fileProcess,
        document.contentStream,
        document.fileName,
        CONTRACT_FILE_FALLBACK,
      );
      this.showSaveOutcome(saved);
    });
  }

  /** The document screen: fetches the document to show; a part the reply lacks keeps its earlier value. */
  async callAPIActionViewContractDocument(documentId: string): Promise<void> {
    await this.safeDataCall(this.contractApi.actionGetContractDocument({ documentId }), (document) => {
      this.emit(this.state.copyWith({ dataDocument: document.contentStream, fileName: document.fileName }));
    });
  }

  /** The document screen's download: saves the document on view, with the overlay while it is saved. */
  async downLoadFile(): Promise<void> {
    if (!(await this.fileProcess.permissionServiceCall())) return;
    DialogUtils.showLoading();
    // The saver answers false rather than failing, so the overlay always goes.
    const saved = await saveBase64Document(
      this.fileProcess,
      this.state.dataDocument,
      this.state.fileName,
      CONTRACT_FILE_FALLBACK,
    );
    DialogUtils.hideLoading();
    this.showSaveOutcome(saved);
  }

  /**
   * Back to the empty state: the home calls this when the customer's session ends, so that no contract of
   * the former customer stays on screen.
   */
  clearContracts(): void {
    this.emit(new ContractState());
  }

  private showSaveOutcome(saved: boolean): void {
    if (this.isClosed) return;
    DialogUtils.showDialogMessage(saved ? DOWNLOAD_SUCCESS_MESSAGE : tr('contract_download_failed'));
  }
}

/** The provider factory: a new holder that sends nothing until asked. */
export function createContractCubit(): ContractCubit {
  return new ContractCubit();
}
