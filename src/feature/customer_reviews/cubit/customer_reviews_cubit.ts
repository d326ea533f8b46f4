/*
 * Collects the customer's reason, detail and free comment for refusing a contract and sends them
 * as one rejection request. Each handler emits a new state copied from the current one, and
 * sending reads that state together with the signed-in user and the contract number held in
 * `AppSingleton`. The cubit does not check that a reason and a detail were picked; it relies on
 * the screen to keep the button disabled until then.
 */
import { AppSingleton } from '../../../app/constants/app_singleton';
import { BaseCubit } from '../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { ContractApi } from '../../../app/network/api/contract_service';
import { RequestESign } from '../../../app/network/model/model_request/request_esign';
import type { SearchModel } from '../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../router/navigation_locator';
import { CustomerReviewsState } from './customer_reviews_state';

export type CustomerReviewsApi = Pick<ContractApi, 'actionESignConfirmContract'>;

export const REVIEW_SENT_MESSAGE = 'Ý kiến khách đã được gửi tới hệ thống';

/** The customer's rejection of the contract being signed, with a reason, its detail and a comment. */
export class CustomerReviewsCubit extends BaseCubit<CustomerReviewsState> {
  private readonly contractApi: CustomerReviewsApi;

  constructor({ contractApi }: { contractApi?: CustomerReviewsApi } = {}) {
    super(new CustomerReviewsState());
    this.contractApi = contractApi ?? new ContractApi();
  }

  /** A new reason empties its detail, which must be chosen again. */
  onSelectReason(reason: SearchModel): void {
    // `copyWith` stores its first argument as given, so undefined clears the detail while the
    // typed comment is kept.
    this.emit(this.state.copyWith(undefined, { reason }));
  }

  onSelectReasonDetail(reasonDetail: SearchModel): void {
    this.emit(this.state.copyWith(reasonDetail));
  }

  onSetContentReason(inputReasonDetail: string): void {
    // The current detail has to be passed back, since leaving it out would clear it on every
    // keystroke.
    this.emit(this.state.copyWith(this.state.reasonDetail, { inputReasonDetail }));
  }

  /** Sends the rejection; on success the customer goes back to the first screen. */
  callAPIActionSendReview(): Promise<void> {
    return this.commit('sendReview', async () => {
      const user = AppSingleton.getUser();
      const request = RequestESign.reject(
        { customerCode: user?.customerCode, customerName: user?.name },
        AppSingleton.dataFlowESign.contractModel?.contractNumber,
        { comment: this.state.inputReasonDetail, reason: this.state.reason, detailReason: this.state.reasonDetail },
      );
      // Going back to the first screen hangs on the dialog's action, so it does not follow
      // directly on the response.
      await this.safeDataCall(this.contractApi.actionESignConfirmContract(request), () => {
        DialogUtils.showDialogMessage(REVIEW_SENT_MESSAGE, { action: () => navigationServiceOf().popToRoot() });
      });
    });
  }
}
