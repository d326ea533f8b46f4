/*
 * Lays out the rejection form and connects its fields to the cubit. The components get the current
 * values as props and report edits through callbacks; the cubit emits a new state, which renders
 * this screen again. The reason also goes to the detail component, because the list of details
 * depends on it.
 */
import { useCubit, useCubitState } from '../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../app/core/widget/base_view';
import { ButtonSendReview } from '../component/button_send_review';
import { InputContentDetail } from '../component/input_content_detail';
import { ReasonsNotAgreeing } from '../component/reasons_not_agreeing';
import { ReasonsNotAgreeingDetail } from '../component/reasons_not_agreeing_detail';
import { CustomerReviewsCubit } from '../cubit/customer_reviews_cubit';
import styles from './customer_reviews_screen.module.css';

/** "Ý kiến khách hàng": why the customer rejects the contract. */
export function CustomerReviewsScreen() {
  const cubit = useCubit(CustomerReviewsCubit);
  // The free comment is not read here: it is optional for sending, so the button depends on the
  // two picked values alone.
  const { reason, reasonDetail } = useCubitState(cubit);
  return (
    <BaseView
      title="Ý kiến khách hàng"
      body={
        <div className={styles.body} data-testid="customer-reviews">
          <div className={styles.fields}>
            <ReasonsNotAgreeing reason={reason} onSelect={(picked) => cubit.onSelectReason(picked)} />
            <ReasonsNotAgreeingDetail
              reason={reason}
              reasonDetail={reasonDetail}
              onSelect={(picked) => cubit.onSelectReasonDetail(picked)}
            />
            <InputContentDetail onChanged={(text) => cubit.onSetContentReason(text)} />
          </div>
          <div className={styles.buttons}>
            <ButtonSendReview
              enabled={reason !== undefined && reasonDetail !== undefined}
              onSend={() => void cubit.callAPIActionSendReview()}
            />
          </div>
        </div>
      }
    />
  );
}
