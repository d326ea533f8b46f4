import { ContractStatusShowView } from '../../../constants/enums';
import { getCurrencyFullShow } from '../../../core/utils/currency_utils';
import { FormatNumber } from '../../../extensions/string_ext';
import {
  intKind,
  type JsonObject,
  JsonReadError,
  type Kind,
  readInt,
  readKind,
  readList,
  readText,
  writeValue,
} from '../json_reader';
import { ReasonReturns } from './reason_returns';
import { UpdateFields } from './update_fields';

export interface ContractModelFields {
  appCode?: string;
  appUid?: string;
  contractNumber?: string;
  status?: string;
  group?: string;
  stepCode?: string;
  product?: string;
  documentId?: string;
  isSign?: string;
  loanAmount?: number;
  loanTerm?: string;
  monthlyPayment?: number;
  disbursementDate?: string;
  signContractDate?: string;
  opDecision?: string;
  productClass?: string;
  cardLimit?: string;
  reasonReturns?: ReasonReturns[];
  updateFields?: UpdateFields[];
}

const decimalInteger = /^[+-]?\d+$/;

// The server sends the instalment either as a JSON integer or as a text of decimal digits.
const wholeNumberOrDigits: Kind<number> = (value, key) => {
  if (typeof value !== 'string') return intKind(value, key);
  const parsed = Number(value);
  if (decimalInteger.test(value) && Number.isSafeInteger(parsed)) return parsed;
  throw new JsonReadError(`"${key}": expected a whole number, found "${value}"`);
};

/** One contract or application row. */
export class ContractModel {
  appCode: string | undefined;
  appUid: string | undefined;
  /** Shown after "#" on the contract item. */
  contractNumber: string | undefined;
  /** Status text of the item's state pill. */
  status: string | undefined;
  /** "SIGNING", "SIGNED", "RETURN" or another value. */
  group: string | undefined;
  /** Processing step, for example "CUSTOMER_PROCESSING". */
  stepCode: string | undefined;
  product: string | undefined;
  /** A non-empty one opens the contract document. */
  documentId: string | undefined;
  isSign: string | undefined;
  /** Approved amount in VND. */
  loanAmount: number | undefined;
  /** Approved term in months, as a decimal text. */
  loanTerm: string | undefined;
  /** Monthly instalment in VND; a read row always has one (0 when the server sent none). */
  monthlyPayment: number | undefined;
  disbursementDate: string | undefined;
  signContractDate: string | undefined;
  /** Operator decision, for example "RETURN_CUSTOMER". */
  opDecision: string | undefined;
  /** "CARD" for a credit-card contract. */
  productClass: string | undefined;
  /** Approved card limit in VND, as a decimal text. */
  cardLimit: string | undefined;
  reasonReturns: ReasonReturns[] | undefined;
  /** Absent and empty differ: an empty list still offers the update. */
  updateFields: UpdateFields[] | undefined;

  constructor(fields: ContractModelFields = {}) {
    this.appCode = fields.appCode;
    this.appUid = fields.appUid;
    this.contractNumber = fields.contractNumber;
    this.status = fields.status;
    this.group = fields.group;
    this.stepCode = fields.stepCode;
    this.product = fields.product;
    this.documentId = fields.documentId;
    this.isSign = fields.isSign;
    this.loanAmount = fields.loanAmount;
    this.loanTerm = fields.loanTerm;
    this.monthlyPayment = fields.monthlyPayment;
    this.disbursementDate = fields.disbursementDate;
    this.signContractDate = fields.signContractDate;
    this.opDecision = fields.opDecision;
    this.productClass = fields.productClass;
    this.cardLimit = fields.cardLimit;
    this.reasonReturns = fields.reasonReturns;
    this.updateFields = fields.updateFields;
  }

  static fromJson(json: JsonObject): ContractModel {
    return new ContractModel({
      appCode: readText(json, 'appCode'),
      appUid: readText(json, 'appUid'),
      contractNumber: readText(json, 'contractNumber'),
      status: readText(json, 'status'),
      group: readText(json, 'group'),
      stepCode: readText(json, 'stepCode'),
      product: readText(json, 'product'),
      documentId: readText(json, 'documentId'),
      isSign: readText(json, 'isSign'),
      loanAmount: readInt(json, 'loanAmount'),
      loanTerm: readText(json, 'loanTerm'),
      monthlyPayment: readKind(json, 'monthlyPayment', wholeNumberOrDigits) ?? 0,
      disbursementDate: readText(json, 'disbursementDate'),
      signContractDate: readText(json, 'signContractDate'),
      opDecision: readText(json, 'opDecision'),
      productClass: readText(json, 'productClass'),
      cardLimit: readText(json, 'cardLimit'),
      reasonReturns: readList(json, 'reasonReturns', ReasonReturns.fromJson),
      updateFields: readList(json, 'updateFields', UpdateFields.fromJson),
    });
  }

  /** The two lists are written only when present. */
  toJson(): JsonObject {
    const json: JsonObject = {
      appCode: writeValue(this.appCode),
      appUid: writeValue(this.appUid),
      contractNumber: writeValue(this.contractNumber),
      status: writeValue(this.status),
      group: writeValue(this.group),
      stepCode: writeValue(this.stepCode),
      product: writeValue(this.product),
      documentId: writeValue(this.documentId),
      isSign: writeValue(this.isSign),
      loanAmount: writeValue(this.loanAmount),
      loanTerm: writeValue(this.loanTerm),
      monthlyPayment: writeValue(this.monthlyPayment),
      disbursementDate: writeValue(this.disbursementDate),
      signContractDate: writeValue(this.signContractDate),
      opDecision: writeValue(this.opDecision),
      productClass: writeValue(this.productClass),
      cardLimit: writeValue(this.cardLimit),
    };
    if (this.reasonReturns !== undefined) json.reasonReturns = this.reasonReturns.map((r) => r.toJson());
    if (this.updateFields !== undefined) json.updateFields = this.updateFields.map((u) => u.toJson());
    return json;
  }

  /** Which actions the contract item offers; first matching rule wins, all comparisons exact. */
  get contractStatusShowView(): ContractStatusShowView {
    const returnedToCustomer = this.opDecision === 'RETURN_CUSTOMER';
    if (this.updateFields !== undefined && returnedToCustomer) return ContractStatusShowView.update;
    if (this.stepCode === 'CUSTOMER_PROCESSING' && returnedToCustomer) return ContractStatusShowView.cancelOrAcceptLoan;
    switch (this.group) {
      case 'SIGNING':
        return ContractStatusShowView.eSign;
      case 'RETURN':
        return ContractStatusShowView.cancel;
      case 'SIGNED':
        return ContractStatusShowView.done;
      default:
        return ContractStatusShowView.none;
    }
  }

  /** `loanAmount` grouped by thousands with "."; "0" when absent. */
  get loanAmountFormatCurrency(): string {
    return FormatNumber.formatCurrency(this.loanAmount);
  }

  /** Empty when absent, otherwise the limit as the screens show amounts, with " VNĐ". */
  get cardLimitFormat(): string {
    return this.cardLimit === undefined ? '' : `${getCurrencyFullShow(this.cardLimit)} VNĐ`;
  }

  /** The term with " tháng"; undefined when there is none. */
  getLoanTerm(): string | undefined {
    return this.loanTerm === undefined ? undefined : `${this.loanTerm} tháng`;
  }
}
