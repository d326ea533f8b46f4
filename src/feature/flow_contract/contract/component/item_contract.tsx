import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { kitStyle } from '../../../../app/core/widget/kit_classes';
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

// Each row of a contract card below its pill: the condition it shows under, its label and its value.
interface RowRule {
  label?: string;
  shows: (contract: ContractModel) => boolean;
  value: (contract: ContractModel) => string;
}

const isCard = (contract: ContractModel) => contract.productClass === 'CARD';

const ROW_RULES: readonly RowRule[] = [
  { shows: (c) => nonEmpty(c.product), value: (c) => c.product ?? '' },
  {
    label: 'Hạn mức phê duyệt',
    shows: (c) => isCard(c) && positiveWholeNumber(c.cardLimit),
    value: (c) => FormatNumberString.formatCurrency(c.cardLimit),
  },
  {
    label: 'Số tiền phê duyệt',
    shows: (c) => !isCard(c) && (c.loanAmount ?? 0) > 0,
    value: (c) => FormatNumber.formatCurrency(c.loanAmount),
  },
  { label: 'Kỳ hạn phê duyệt', shows: (c) => nonEmpty(c.loanTerm), value: (c) => `${c.loanTerm} tháng` },
  {
    label: 'Ngày giải ngân',
    shows: (c) => nonEmpty(c.disbursementDate),
    value: (c) => shownDate(c.disbursementDate ?? ''),
  },
  {
    label: 'Số tiền phải trả hàng tháng',
    shows: (c) => (c.monthlyPayment ?? 0) > 0,
    value: (c) => FormatNumber.formatCurrency(c.monthlyPayment),
  },
];

/** The rows of a contract card below its pill, each only under its condition, in the order shown. */
export function contractRows(contract: ContractModel): ContractRowText[] {
  return ROW_RULES.filter((rule) => rule.shows(contract)).map(({ label, value }) =>
    label === undefined ? { value: value(contract) } : { label, value: value(contract) },
  );
}

// A card's parts as item_contract.module.css and the buttons lay them out, each text on one line, in CSS
// pixels: the item's margins, padding, pill and the gap under it; the number and product lines; a labelled
// row; the rule with its margins (0.7 px drawn as 11/16); the gap between the parts; the actions by kind.
const CARD_FRAME = 16 + 32 + 27 + 12;
const TITLE_LINE = 17;
const ROW_LINE = 15;
const RULE = 0.6875 + 8;
const PART_GAP = 8;
const ACTIONS_GAP = 16;
const BUTTON = 44;
const BUTTON_WITH_ICON = 50;

/** How high a contract's card is laid out when no text wraps, without formatting any of its texts. */
export function contractCardHeight(contract: ContractModel): number {
  let parts = 1;
  let height = RULE;
  if (nonEmpty(contract.contractNumber)) {
    parts += 1;
    height += TITLE_LINE;
  }
  for (const rule of ROW_RULES) {
    if (!rule.shows(contract)) continue;
    parts += 1;
    height += rule.label === undefined ? TITLE_LINE : ROW_LINE;
  }
  const actions = contract.contractStatusShowView.name;
  const buttons = actions === 'none' ? 0 : ACTIONS_GAP + (actions === 'done' ? BUTTON_WITH_ICON : BUTTON);
  return CARD_FRAME + height + PART_GAP * (parts - 1) + buttons;
}

// The cards a list builds first: about two screens of them.
const FIRST_CARDS = 8;

/**
 * The mean height of the first cards, each as the list measures it (in whole pixels), for the list's
 * estimate: with it the list's first cards sit where their measured heights put them, so measuring them
 * moves nothing. Only those are counted: over thousands of contracts the sum cost more than it saved.
 */
export function meanContractCardHeight(contracts: readonly ContractModel[], none: number): number {
  const first = Math.min(contracts.length, FIRST_CARDS);
  if (first === 0) return none;
  let sum = 0;
  for (let i = 0; i < first; i += 1) sum += Math.round(contractCardHeight(contracts[i]));
  return sum / first;
}

/** The pill's background by group: green for signed, lavender for any other group, black without one. */
export function statusPillBackground(group: string | undefined): string {
  if (group === undefined) return AppColors.black;
  return group === 'SIGNED' ? AppColors.badgeGreenBackground : AppColors.badgeIndigoBackground;
}

function StatusContract({ contract }: { contract: ContractModel }) {
  return (
    <span {...kitStyle(styles.pill, [['fill', 'background', statusPillBackground(contract.group)]])}>
      {contract.status ?? ''}
    </span>
  );
}

// A labelled row is its label's text and the value's element: the label needs no element of its own (the
// row styles it), one fewer for each row of every card a list builds.
function ItemSection({ label, value }: ContractRowText) {
  if (label === undefined) return <div className={styles.product}>{value}</div>;
  return (
    <div className={styles.row}>
      {`${label}: `}
      <span className={styles.value}>{value}</span>
    </div>
  );
}

// The number, the rule and the rows follow the pill in the card's own column.
function ContentContract({ contract }: { contract: ContractModel }) {
  return (
    <>
      {nonEmpty(contract.contractNumber) && <div className={styles.number}>{`#${contract.contractNumber}`}</div>}
      <hr className={styles.separator} />
      {contractRows(contract).map((row) => (
        <ItemSection key={row.label ?? 'product'} {...row} />
      ))}
    </>
  );
}

/**
 * One contract: its pill and rows, then the actions its state allows. With a document the pill and rows
 * open it, the tap area being their column itself; the action buttons stay outside that tap area so each
 * keeps its own tap. The card is one box styled by its class (no wrapper, no inline style): a list builds
 * many, each styled and laid out.
 */
export function ItemContract({ contract }: { contract: ContractModel }) {
  const cubit = useCubit(ContractCubit);
  const documentId = contract.documentId ?? '';
  const summary = (
    <>
      <StatusContract contract={contract} />
      <ContentContract contract={contract} />
    </>
  );
  return (
    <div className={styles.item} data-testid="item-contract">
      {documentId === '' ? (
        <div className={styles.summary}>{summary}</div>
      ) : (
        <GInkwell.base
          className={styles.summary}
          onTap={() => void navigationServiceOf().push(new ViewContractDetailPageRoute({ documentId }))}
        >
          {summary}
        </GInkwell.base>
      )}
      <StatusAction contract={contract} cubit={cubit} />
    </div>
  );
}
