/*
 * Offers the ways to choose how much of the card debt to repay. A helper turns the loaded debt
 * into display rows, and the component draws them as one radio group with dividers between them.
 * The selection belongs to the parent: a pick is only reported through the callback, and the mark
 * moves once the new kind comes back as a prop.
 */
import { Fragment } from 'react';
import { PaymentType } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumberString } from '../../../../app/extensions/string_ext';
import type { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import styles from './card_payment_components.module.css';

/**
 * One row as displayed; `type` is what gets reported, matched against the selection and used for
 * the key.
 */
interface KindRow {
  type: PaymentType;
  title: string;
  amountLine: string;
  /**
   * Limits the title only; the amount line has its own limit, set where it is drawn.
   */
  maxLines: number;
}

/**
 * The first three kinds show an amount taken from the debt. Paying an own amount has no figure
 * yet, so its second line is a sentence instead.
 */
function kindRows(debt: DebtBalanceModel): KindRow[] {
  const vnd = (amount: string | undefined) => `VND ${FormatNumberString.formatCurrency(amount)}`;
  // This order is the order on screen.
  return [
    {
      type: PaymentType.payOff,
      title: 'Thanh toán toàn bộ dư nợ',
      amountLine: vnd(debt.currentOutBalance),
      maxLines: 1,
    },
    {
      type: PaymentType.payCurrentPeriod,
      title: 'Thanh toán dư nợ kỳ hiện tại',
      amountLine: vnd(debt.sattlementBalance),
      maxLines: 1,
    },
    {
      type: PaymentType.payMinimum,
      title: 'Thanh toán dư nợ tối thiểu',
      amountLine: vnd(debt.minPayment),
      maxLines: 3,
    },
    {
      type: PaymentType.payByAmount,
      title: tr('pay_by_amount'),
      amountLine: 'Thanh toán toàn bộ số tiền bạn muốn',
      maxLines: 3,
    },
  ];
}

/** The four amount kinds, once the debt is known; only a row's radio chooses it. */
export function TypePaymentCardMethod({
  debt,
  paymentType,
  onChanged,
}: {
  debt: DebtBalanceModel | undefined;
  paymentType: PaymentType;
  onChanged: (type: PaymentType) => void;
}) {
  // The amounts come from the debt, so no kind can be offered before it has loaded.
  if (debt === undefined) return null;
  const rows = kindRows(debt);
  return (
    <div className={styles.box} role="radiogroup" aria-label="Hình thức thanh toán">
      {rows.map((row, index) => (
        <Fragment key={row.type.name}>
          <div className={styles.kind}>
            <input
              type="radio"
              className={styles.kindRadio}
              name="card-payment-kind"
              checked={row.type === paymentType}
              aria-label={row.title}
              onChange={() => onChanged(row.type)}
            />
            <div className={styles.kindTexts}>
              <GText.regular text={row.title} fontSize={14} maxLines={row.maxLines} />
              <GText.medium
                text={row.amountLine}
                fontSize={14}
                maxLines={row.type === PaymentType.payMinimum ? 3 : undefined}
              />
            </div>
          </div>
          {index < rows.length - 1 && <CustomDivider />}
        </Fragment>
      ))}
    </div>
  );
}
