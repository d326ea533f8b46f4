/*
 * Turns the confirmation state into pairs of label and value and draws them as a definition list.
 * `confirmRows` depends on nothing but the state it is given, so it can be called without
 * rendering. The component subscribes to the cubit, so a new state gives new rows.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumberString } from '../../../../app/extensions/string_ext';
import { ConfirmPaymentCardCubit } from '../cubit/confirm_payment_card_cubit';
import type { ConfirmPaymentCardState } from '../cubit/confirm_payment_card_state';
import styles from './main_confirm_payment_card.module.css';

/**
 * A missing amount becomes a blank, while '0' is still formatted as an amount.
 */
const vnd = (amount: string | undefined) => (amount === undefined ? '' : FormatNumberString.formatCurrencyVND(amount));

export function confirmRows(state: ConfirmPaymentCardState): [string, string][] {
  const card = state.cardDetailModel;
  // The array order is the order on screen, and the labels double as React keys, so they must stay
  // unique. A missing card field blanks its value but keeps the row; a missing total is formatted
  // as '0'.
  return [
    ['Số hợp đồng thẻ', card.contractNo ?? ''],
    ['Hạn mức thẻ', vnd(card.overallCreditLimit)],
    ['Số tiền có thể sử dụng', vnd(card.availableCredit)],
    ['Dư nợ hiện tại', vnd(card.totalBalance)],
    ['Hình thức thanh toán', state.getPaymentTypeName],
    ['Phương thức thanh toán', `Thanh toán qua ${state.paymentMethod.name}`],
    ['Số tiền thanh toán', vnd(state.totalAmount)],
    ['Phí thu hộ', vnd(state.collectionFee)],
    ['Tổng số tiền thanh toán', vnd(state.totalPayment ?? '0')],
  ];
}

/** The nine rows of the repayment as it will be started. */
export function MainConfirmPaymentCard() {
  const state = useCubitState(useCubit(ConfirmPaymentCardCubit));
  const rows = confirmRows(state);
  return (
    <dl className={styles.rows}>
      {/* A list of terms holds only its groups: the dividers are the rows' own borders. */}
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <dt className={styles.label}>
            <GText.regular text={label} fontSize={13} color="#8A8A8A" maxLines={2} />
          </dt>
          <dd className={styles.value}>
            <GText.medium text={value} fontSize={13} maxLines={2} textAlign="right" />
          </dd>
        </div>
      ))}
    </dl>
  );
}
