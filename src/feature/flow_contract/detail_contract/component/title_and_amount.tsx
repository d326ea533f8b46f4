/*
 * Picks the line and the amount shown over the contract sections. The presence of a card
 * application alone decides between the card wording and the cash loan wording.
 */
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { ApplicationCard } from '../../../../app/network/model/model_response/loan_request';
import styles from './detail_contract_parts.module.css';

/** The heading over the sections: the loan amount, or the card limit. */
export function TitleAndAmount({
  contract,
  applicationCard,
}: {
  contract: ContractModel;
  applicationCard: ApplicationCard | undefined;
}) {
  const isCard = applicationCard !== undefined;
  const line = isCard ? 'Sở hữu ngay thẻ tín dụng với hạn mức' : 'Vay tiền mặt';
  const limit = applicationCard?.cardLimit;
  // A card limit of 30000000.75 is cut, not rounded, to 30000000 before formatting, and an absent
  // limit leaves the amount blank. A loan shows the contract's own amount followed by the
  // currency.
  const amount = isCard
    ? limit === undefined
      ? ''
      : FormatNumber.formatCurrency(Math.trunc(limit))
    : `${getCurrencyFullShow(contract.loanAmount)} VNĐ`;
  return (
    <div className={styles.heading} data-testid="title-and-amount">
      <GText.regular text={line} fontSize={14} color="#FFFFFF" textAlign="center" />
      <GText.bold text={amount} fontSize={28} color="#FFFFFF" textAlign="center" />
    </div>
  );
}
