/*
 * Shows the card's figures as labelled lines, reusing the line component of the statement query.
 * The card is required and always gives three lines; the debt arrives later and adds a fourth.
 */
import { FormatNumberString } from '../../../../app/extensions/string_ext';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import { ItemStatementQuery } from '../../statement_query_card/component/item_statement_query';
import styles from './card_payment_components.module.css';

/**
 * Puts the currency before the formatted number, for the amounts of both the card and the debt.
 */
const vnd = (amount: string | undefined) => `VNĐ ${FormatNumberString.formatCurrency(amount)}`;

/** The card's contract, limit and available amount, and once the debt is known what was paid this period. */
export function CommonCardInfo({ card, debt }: { card: CardDetailModel; debt: DebtBalanceModel | undefined }) {
  // The available amount is the last line until the debt is known, so it gets its divider only
  // when the repayment line follows.
  return (
    <div className={styles.box}>
      <ItemStatementQuery label="Số hợp đồng thẻ" value={card.contractNo ?? ''} showDivider />
      <ItemStatementQuery label="Hạn mức thẻ" value={vnd(card.overallCreditLimit)} showDivider />
      <ItemStatementQuery
        label="Số tiền có thể sử dụng"
        value={vnd(card.availableCredit)}
        showDivider={debt !== undefined}
      />
      {debt !== undefined && (
        <ItemStatementQuery label="Tổng số tiền đã thanh toán trong kỳ" value={vnd(debt.totalRepaymentIndue)} />
      )}
    </div>
  );
}
