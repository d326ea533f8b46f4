import { getCurrencyFullShow } from '../../../core/utils/currency_utils';
import { anyKind, type JsonObject, readFlag, readKind, readText, writeValue } from '../json_reader';
import type { StatusBadgeStyle } from './status_badge_style';

export interface CardDetailModelFields {
  embossedName?: string;
  maskingPan?: string;
  expiry?: string;
  payOnline?: boolean;
  lockCard?: boolean;
  balance?: string;
  dovaCardStatus?: unknown;
  ccv?: string;
  imgCard?: string;
  contractNo?: string;
  type?: string;
  overallCreditLimit?: string;
  availableCredit?: string;
  totalBalance?: string;
  customerNumber?: string;
  cardExpDate?: string;
  dovaCardBlockDesc?: string;
  productCode?: string;
  mappingStatusStep?: unknown;
  card6f?: string;
  card4l?: string;
  cardNumber?: string;
  isActive?: boolean;
  isBlock?: boolean;
  isWaitingActive?: boolean;
}

/** One credit card. */
export class CardDetailModel {
  /** Name printed on the card. */
  embossedName: string | undefined;
  /** Card number with hidden digits. */
  maskingPan: string | undefined;
  expiry: string | undefined;
  /** Online payment switched on. */
  payOnline: boolean | undefined;
  lockCard: boolean | undefined;
  /** Decimal amount in VND. */
  balance: string | undefined;
  /** Any JSON value, as it came. */
  dovaCardStatus: unknown;
  ccv: string | undefined;
  /** Asset name of the card picture. */
  imgCard: string | undefined;
  contractNo: string | undefined;
  /** Card type name, the card's title in the list. */
  type: string | undefined;
  overallCreditLimit: string | undefined;
  availableCredit: string | undefined;
  /** Current debt, decimal VND. */
  totalBalance: string | undefined;
  customerNumber: string | undefined;
  /** Expiry as six digits, year then month (yyyyMM). */
  cardExpDate: string | undefined;
  /** The card's status text, shown in its badge. */
  dovaCardBlockDesc: string | undefined;
  productCode: string | undefined;
  /** Any JSON value, as it came. */
  mappingStatusStep: unknown;
  /** First six digits of the card number. */
  card6f: string | undefined;
  /** Last four digits of the card number. */
  card4l: string | undefined;
  cardNumber: string | undefined;
  isActive: boolean | undefined;
  /** Card locked. */
  isBlock: boolean | undefined;
  /** Waiting for activation by the customer. */
  isWaitingActive: boolean | undefined;

  constructor(fields: CardDetailModelFields = {}) {
    this.embossedName = fields.embossedName;
    this.maskingPan = fields.maskingPan;
    this.expiry = fields.expiry;
    this.payOnline = fields.payOnline;
    this.lockCard = fields.lockCard;
    this.balance = fields.balance;
    this.dovaCardStatus = fields.dovaCardStatus;
    this.ccv = fields.ccv;
    this.imgCard = fields.imgCard;
    this.contractNo = fields.contractNo;
    this.type = fields.type;
    this.overallCreditLimit = fields.overallCreditLimit;
    this.availableCredit = fields.availableCredit;
    this.totalBalance = fields.totalBalance;
    this.customerNumber = fields.customerNumber;
    this.cardExpDate = fields.cardExpDate;
    this.dovaCardBlockDesc = fields.dovaCardBlockDesc;
    this.productCode = fields.productCode;
    this.mappingStatusStep = fields.mappingStatusStep;
    this.card6f = fields.card6f;
    this.card4l = fields.card4l;
    this.cardNumber = fields.cardNumber;
    this.isActive = fields.isActive;
    this.isBlock = fields.isBlock;
    this.isWaitingActive = fields.isWaitingActive;
  }

  static fromJson(json: JsonObject): CardDetailModel {
    return new CardDetailModel({
      embossedName: readText(json, 'embossedName'),
      maskingPan: readText(json, 'maskingPan'),
      expiry: readText(json, 'expiry'),
      payOnline: readFlag(json, 'payOnline'),
      lockCard: readFlag(json, 'lockCard'),
      balance: readText(json, 'balance'),
      dovaCardStatus: readKind(json, 'dovaCardStatus', anyKind),
      ccv: readText(json, 'ccv'),
      imgCard: readText(json, 'imgCard'),
      contractNo: readText(json, 'contractNo'),
      type: readText(json, 'type'),
      overallCreditLimit: readText(json, 'overallCreditLimit'),
      availableCredit: readText(json, 'availableCredit'),
      totalBalance: readText(json, 'totalBalance'),
      customerNumber: readText(json, 'customerNumber'),
      cardExpDate: readText(json, 'cardExpDate'),
      dovaCardBlockDesc: readText(json, 'dovaCardBlockDesc'),
      productCode: readText(json, 'productCode'),
      mappingStatusStep: readKind(json, 'mappingStatusStep', anyKind),
      card6f: readText(json, 'card6f'),
      card4l: readText(json, 'card4l'),
      cardNumber: readText(json, 'cardNumber'),
      isActive: readFlag(json, 'isActive'),
      isBlock: readFlag(json, 'isBlock'),
      isWaitingActive: readFlag(json, 'isWaitingActive'),
    });
  }

  /** The reader's order, except that `cardNumber` follows `productCode`. */
  toJson(): JsonObject {
    return {
      embossedName: writeValue(this.embossedName),
      maskingPan: writeValue(this.maskingPan),
      expiry: writeValue(this.expiry),
      payOnline: writeValue(this.payOnline),
      lockCard: writeValue(this.lockCard),
      balance: writeValue(this.balance),
      dovaCardStatus: writeValue(this.dovaCardStatus),
      ccv: writeValue(this.ccv),
      imgCard: writeValue(this.imgCard),
      contractNo: writeValue(this.contractNo),
      type: writeValue(this.type),
      overallCreditLimit: writeValue(this.overallCreditLimit),
      availableCredit: writeValue(this.availableCredit),
      totalBalance: writeValue(this.totalBalance),
      customerNumber: writeValue(this.customerNumber),
      cardExpDate: writeValue(this.cardExpDate),
      dovaCardBlockDesc: writeValue(this.dovaCardBlockDesc),
      productCode: writeValue(this.productCode),
      cardNumber: writeValue(this.cardNumber),
      mappingStatusStep: writeValue(this.mappingStatusStep),
      card6f: writeValue(this.card6f),
      card4l: writeValue(this.card4l),
      isActive: writeValue(this.isActive),
      isBlock: writeValue(this.isBlock),
      isWaitingActive: writeValue(this.isWaitingActive),
    };
  }

  /** A new card with every field copied; each given flag replaces the old one, an omitted or null one keeps it. */
  copyWith({
    isActive,
    isBlock,
    payOnline,
  }: { isActive?: boolean | null; isBlock?: boolean | null; payOnline?: boolean | null } = {}): CardDetailModel {
    return new CardDetailModel({
      ...this.fields(),
      isActive: isActive ?? this.isActive,
      isBlock: isBlock ?? this.isBlock,
      payOnline: payOnline ?? this.payOnline,
    });
  }

  /** The expiry as MM/yy from `cardExpDate` (yyyyMM): 202712 gives 12/27; empty when there is none to read. */
  get fullValidate(): string {
    const date = this.cardExpDate;
    if (date === undefined || date.length < 6) return '';
    return `${date.substring(4)}/${date.substring(2, 4)}`;
  }

  /** Empty when there is no balance, otherwise the amount as the screens show it, with " VNĐ". */
  get balanceFormat(): string {
    return this.balance === undefined ? '' : `${getCurrencyFullShow(this.balance)} VNĐ`;
  }

  /** The status badge's text and colours; undefined (no badge) while `isActive` is unknown. */
  get statusBadgeCardStyle(): StatusBadgeStyle | undefined {
    const text = this.dovaCardBlockDesc ?? '';
    if (this.isActive === true) return { text, textColor: 0xff008140, background: 0xffe8f7ea };
    if (this.isActive === undefined) return undefined;
    if (this.isBlock === true) return { text, textColor: 0xff282780, background: 0xfff1f1ff };
    return { text, textColor: 0xfff57c00, background: 0xffffecd9 };
  }

  // Every key listed, so a new field cannot be left out of the copy.
  private fields(): { [K in keyof Required<CardDetailModelFields>]: CardDetailModelFields[K] } {
    return {
      embossedName: this.embossedName,
      maskingPan: this.maskingPan,
      expiry: this.expiry,
      payOnline: this.payOnline,
      lockCard: this.lockCard,
      balance: this.balance,
      dovaCardStatus: this.dovaCardStatus,
      ccv: this.ccv,
      imgCard: this.imgCard,
      contractNo: this.contractNo,
      type: this.type,
      overallCreditLimit: this.overallCreditLimit,
      availableCredit: this.availableCredit,
      totalBalance: this.totalBalance,
      customerNumber: this.customerNumber,
      cardExpDate: this.cardExpDate,
      dovaCardBlockDesc: this.dovaCardBlockDesc,
      productCode: this.productCode,
      mappingStatusStep: this.mappingStatusStep,
      card6f: this.card6f,
      card4l: this.card4l,
      cardNumber: this.cardNumber,
      isActive: this.isActive,
      isBlock: this.isBlock,
      isWaitingActive: this.isWaitingActive,
    };
  }
}
