import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { FormatNumber, FormatNumberString, StringExtension } from '../../../../app/extensions/string_ext';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { ViewContractDetailPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ContractCubit } from '../cubit/contract_cubit';
import { StatusAction } from './contract_actions';
import styles from './item_contract.module.css';

export interface ContractRowText {
  /** The label, without the ": " that follows it on screen; none for the rows without one. */
  label?: string;
  value: string;
}

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

// A card limit counts only as a whole number above zero.
function positiveWholeNumber(text: string | undefined): boolean {
  return text !== undefined && /^\d+$/.test(text) && BigInt(text) > 0n;
}

function shownDate(text: string): string {
  try {
    return StringExtension.formatDateShowUI(text) ?? '';
  } catch {
    // A date the server wrote in another form shows as nothing rather than breaking the card.
    return '';
  }
}

/** The rows of a contract card below its pill, each only under its condition, in the order shown. */
export function contractRows(contract: ContractModel): ContractRowText[] {
  const rows: ContractRowText[] = [];
  const isCard = contract.productClass === 'CARD';
  if (nonEmpty(contract.product)) rows.push({ value: contract.product });
  if (isCard && positiveWholeNumber(contract.cardLimit)) {
    rows.push({ label: 'Hạn mức phê duyệt', value: FormatNumberString.formatCurrency(contract.cardLimit) });
  }
  if (!isCard && (contract.loanAmount ?? 0) > 0) {
    rows.push({ label: 'Số tiền phê duyệt', value: FormatNumber.formatCurrency(contract.loanAmount) });
  }
  if (nonEmpty(contract.loanTerm)) rows.push({ label: 'Kỳ hạn phê duyệt', value: `${contract.loanTerm} tháng` });
  if (nonEmpty(contract.disbursementDate)) {
    rows.push({ label: 'Ngày giải ngân', value: shownDate(contract.disbursementDate) });
  }
  if ((contract.monthlyPayment ?? 0) > 0) {
    rows.push({ label: 'Số tiền phải trả hàng tháng', value: FormatNumber.formatCurrency(contract.monthlyPayment) });
  }
  return rows;
}

/** The pill's background by group: green for signed, lavender for any other group, black without one. */
export function statusPillBackground(group: string | undefined): string {
  if (group === undefined) return '#000000';
  return group === 'SIGNED' ? '#E8F7EA' : '#F1F1FF';
}

function StatusContract({ contract }: { contract: ContractModel }) {
  return (
    <span className={styles.pill} style={{ background: statusPillBackground(contract.group) }}>
      {contract.status ?? ''}
    </span>
  );
}

function ItemSection({ label, value }: ContractRowText) {
  if (label === undefined) return <div className={styles.product}>{value}</div>;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{`${label}: `}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function ContentContract({ contract }: { contract: ContractModel }) {
  return (
    <div className={styles.content}>
      {nonEmpty(contract.contractNumber) && <div className={styles.number}>{`#${contract.contractNumber}`}</div>}
      <hr className={styles.separator} />
      {contractRows(contract).map((row) => (
        <ItemSection key={row.label ?? 'product'} {...row} />
      ))}
    </div>
  );
}

/**
 * One contract: its pill and rows, then the actions its state allows. With a document the pill and rows
 * open it; the action buttons stay outside that tap area so each keeps its own tap. The card is one box
 * styled by its class (no wrapper, no inline style): a list builds many, each styled and laid out.
 */
export function ItemContract({ contract }: { contract: ContractModel }) {
  const cubit = useCubit(ContractCubit);
  const documentId = contract.documentId ?? '';
  const summary = (
    <div className={styles.summary}>
      <StatusContract contract={contract} />
      <ContentContract contract={contract} />
    </div>
  );
  return (
    <div className={styles.item} data-testid="item-contract">
      {documentId === '' ? (
        summary
      ) : (
        <GInkwell.base
          alignment="topLeft"
          onTap={() => void navigationServiceOf().push(new ViewContractDetailPageRoute({ documentId }))}
        >
          {summary}
        </GInkwell.base>
      )}
      <StatusAction contract={contract} cubit={cubit} />
    </div>
  );
}
