// The card commands' request maps, built from the card the screen holds and the signed-in user. Without a
// user the user's values go as null.
import { statementPdfProductCode } from '../../constants/request_constants';
import { TransactionPeriod } from '../../constants/enums';
import { DateTimeFormat, DateTimeHelper } from '../../helper/datetime_helper';
import type { CardDetailModel } from '../model/model_response/card_detail_model';
import type { UserResponse } from '../model/model_response/user_response';
import type { PinEncryptModel } from '../model/pin_encrypt_model';
import type { SearchModel } from '../model/search_model';
import type {
  CardDataRequest,
  CardTransactionHistoryRequest,
  CreatePinRequest,
  DebtBalanceRequest,
  LockCardRequest,
  PaymentOnlineRequest,
  StatementPdfRequest,
  StatementRequest,
} from './card_api';

type Card = Pick<
  CardDetailModel,
  'customerNumber' | 'cardNumber' | 'mappingStatusStep' | 'card6f' | 'card4l' | 'contractNo'
>;
type CardUser = Pick<UserResponse, 'customerCode' | 'phone' | 'name'> | undefined;

export function cardDataRequest(card: Card, user: CardUser): CardDataRequest {
  return {
    customerCode: user?.customerCode,
    mobilePhone: user?.phone,
    customerNumber: card.customerNumber,
    cardNumber: card.cardNumber,
    currentState: card.mappingStatusStep,
  };
}

/** Switching online payment on sends `isLockPayOnline` false, switching it off true. */
export function paymentOnlineRequest(card: Card, user: CardUser, switchOn: boolean): PaymentOnlineRequest {
  return { customerNumber: card.customerNumber, mobilePhone: user?.phone, isLockPayOnline: !switchOn };
}

/**
 * A lock from the sheet carries the picked reason: its code, and as memo the typed detail or, when none was
 * typed, the reason's name. An unlock carries no reason.
 */
export function lockCardRequest(
  card: Card,
  user: CardUser,
  isLockCard: boolean,
  lockReason?: { reason: SearchModel; detail?: string },
): LockCardRequest {
  const fields = {
    customerNumber: card.customerNumber,
    mobilePhone: user?.phone,
    userName: user?.customerCode,
    fullName: user?.name,
    isLockCard,
  };
  if (lockReason === undefined) return fields;
  const detail = lockReason.detail ?? '';
  return { reason: lockReason.reason.code, memo: detail !== '' ? detail : lockReason.reason.name, ...fields };
}

/** `period` is a statement period of the list picker: its code is the month as "MM/yyyy". */
export function statementRequest(card: Card, user: CardUser, period: SearchModel | undefined): StatementRequest {
  return {
    customerCode: user?.customerCode,
    card6f: card.card6f,
    card4l: card.card4l,
    statementPeriod: period?.code,
  };
}

export function statementPdfRequest(card: Card, user: CardUser, period: SearchModel | undefined): StatementPdfRequest {
  return { ...statementRequest(card, user, period), productCode: statementPdfProductCode };
}

/** For the period `now` (today) the range is the one day `fromDate`. */
export function transactionHistoryRequest(
  card: Card,
  user: CardUser,
  { period, fromDate, toDate }: { period: TransactionPeriod; fromDate: Date; toDate: Date },
): CardTransactionHistoryRequest {
  const day = (date: Date) => DateTimeHelper.getString(date, { format: DateTimeFormat.dd_MM_YYYY });
  return {
    customerCode: user?.customerCode,
    card6f: card.card6f,
    card4l: card.card4l,
    fromDate: day(fromDate),
    toDate: day(period === TransactionPeriod.period ? toDate : fromDate),
  };
}

export function debtBalanceRequest(card: Card): DebtBalanceRequest {
  return { cardAcctRepayment: card.contractNo };
}

export function createPinRequest(card: Card, user: CardUser, encrypted: PinEncryptModel): CreatePinRequest {
  return {
    dataCard: cardDataRequest(card, user),
    dataSetPin: {
      existingPin: '',
      securityCode: '',
      pin: encrypted.pin,
      encryptedSymmetricKey: encrypted.encryptedSymmetricKey,
      checksum: encrypted.checksum,
    },
  };
}
