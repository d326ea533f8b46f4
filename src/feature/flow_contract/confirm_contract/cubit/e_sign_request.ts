import { AppSingleton } from '../../../../app/constants/app_singleton';
import { EnterOtpType } from '../../../../app/constants/enums';
import type { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import type { ContractApi } from '../../../../app/network/api/contract_service';
import { RequestESign } from '../../../../app/network/model/model_request/request_esign';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';

/**
 * The request to sign, the same from the confirmation and the contract PDF: built from the flow's contract,
 * the signed-in user and the flow's document, kept in the flow before it is sent (the OTP resend sends it
 * again); the answered bill code is kept and the OTP screen opened.
 */
export async function requestESignContract<S>(
  cubit: BaseCubit<S>,
  contractApi: Pick<ContractApi, 'actionESignConfirmContract'>,
): Promise<void> {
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
}
