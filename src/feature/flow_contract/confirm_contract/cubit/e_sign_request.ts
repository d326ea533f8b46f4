import { AppSingleton } from '../../../../app/constants/app_singleton';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import { EnterOtpType } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import type { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import type { ContractApi } from '../../../../app/network/api/contract_service';
import { RequestESign } from '../../../../app/network/model/model_request/request_esign';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';

export const RELOAD_MESSAGE = 'Tải hợp đồng không thành công. Vui lòng thử lại!';

/** A signing document without its transaction did not load: the customer is offered to load it again. */
export function offerReloadWhenMissing(document: DocumentModel | undefined, reload: () => Promise<void>): void {
  if (document !== undefined && document.transactionId !== undefined) return;
  DialogUtils.showDialogConfirm(
    'Thông báo',
    RELOAD_MESSAGE,
    'Tải lại',
    'Đóng',
    () => undefined,
    () => void reload(),
  );
}

/**
 * The request to sign, the same from the confirmation and the contract PDF: built from the flow's contract,
 * the signed-in user and the flow's document, kept in the flow before it is sent (the OTP resend sends it
 * again); the answered bill code is kept and the OTP screen opened.
 */
export function requestESignContract<S>(
  cubit: BaseCubit<S>,
  contractApi: Pick<ContractApi, 'actionESignConfirmContract'>,
): Promise<void> {
  return cubit.commit('eSignConfirm', async () => {
    const flow = AppSingleton.dataFlowESign;
    const user = AppSingleton.getUser();
    const request = RequestESign.approve(
      { customerCode: user?.customerCode, customerName: user?.name },
      flow.contractModel?.contractNumber,
      flow.documentModel?.transactionId,
    );
    flow.requestESign = request;
    await cubit.safeDataCall(contractApi.actionESignConfirmContract(request), (billCode) => {
      flow.billCode = typeof billCode === 'string' ? billCode : `${billCode as number}`;
      void navigationServiceOf().push(new EnterOtpPageRoute({ type: EnterOtpType.eSign }));
    });
  });
}
