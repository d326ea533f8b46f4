import { dartEnum, type EnumMember } from '../core/utils/dart_enum';

// Positions are kept as the app has always numbered them: the gaps belong to members nobody uses any
// more, and several positions (home menu, card features, OTP purposes, utilities, Payoo environment)
// are dispatched on or sent out.

/** The home menu opens its target by position. */
export const TypeMenuHome = dartEnum('TypeMenuHome', {
  cashLoan: 0,
  payment: 1,
  provisionalLoan: 2,
  paymentsPartner: 3,
  contract: 4,
  shopping: 5,
  card: 6,
  insurance: 8,
  utility: 10,
});
export type TypeMenuHome = EnumMember<typeof TypeMenuHome>;

export const TypeInsuranceMenu = dartEnum('TypeInsuranceMenu', { moto: 0, car: 1, life: 2, travel: 3, history: 4 });
export type TypeInsuranceMenu = EnumMember<typeof TypeInsuranceMenu>;

/** Why the password is changed: expired at sign-in ("exprire", as the app has always spelt it) or from the profile. */
export const ChangeTypePassword = dartEnum('ChangeTypePassword', { exprire: 0, login: 1 });
export type ChangeTypePassword = EnumMember<typeof ChangeTypePassword>;

export const ContractStatusShowView = dartEnum('ContractStatusShowView', {
  cancel: 0,
  eSign: 1,
  update: 2,
  cancelOrAcceptLoan: 3,
  done: 4,
  none: 5,
});
export type ContractStatusShowView = EnumMember<typeof ContractStatusShowView>;

export const TypeMenuCard = dartEnum('TypeMenuCard', { cardPayment: 0, cardManagement: 1 });
export type TypeMenuCard = EnumMember<typeof TypeMenuCard>;

/** A card feature row is dispatched by its position. */
export const TypeCardFeature = dartEnum('TypeCardFeature', {
  viewInfo: 0,
  lockCard: 1,
  setupPin: 2,
  payOnline: 3,
  statementQuery: 4,
  historyTransaction: 5,
  payment: 6,
});
export type TypeCardFeature = EnumMember<typeof TypeCardFeature>;

export const OptionRadio = dartEnum('OptionRadio', { optionRadio1: 0, optionRadio2: 1, optionRadio3: 2 });
export type OptionRadio = EnumMember<typeof OptionRadio>;

/** Position 0 starts the Payoo code kit, 1 the Payoo bill kit. */
export const TypeUtility = dartEnum('TypeUtility', { rechargeCard: 0, bill: 1 });
export type TypeUtility = EnumMember<typeof TypeUtility>;

/** The position is the Payoo bill kit's "Environment" value. */
export const Environment = dartEnum('Environment', { production: 0, development: 1 });
export type Environment = EnumMember<typeof Environment>;

/** `production` only for the flavour environment "product". */
export function environmentOfFlavor(flavorEnvironment: string | undefined): Environment {
  return flavorEnvironment === 'product' ? Environment.production : Environment.development;
}

export const CubitStatus = dartEnum('CubitStatus', { initial: 0, success: 1, validate: 3 });
export type CubitStatus = EnumMember<typeof CubitStatus>;

export const LoginType = dartEnum('LoginType', { username: 0, phone: 1 });
export type LoginType = EnumMember<typeof LoginType>;

export const ForgotPwdType = dartEnum('ForgotPwdType', { cCCD: 0, phone: 1 });
export type ForgotPwdType = EnumMember<typeof ForgotPwdType>;

export const RegisterType = dartEnum('RegisterType', { haveLoan: 0, noLoan: 1 });
export type RegisterType = EnumMember<typeof RegisterType>;

export const PermanentAddress = dartEnum('PermanentAddress', { likeLiveAddress: 0, other: 1 });
export type PermanentAddress = EnumMember<typeof PermanentAddress>;

export const HaveInsurance = dartEnum('HaveInsurance', { have: 0, no: 1 });
export type HaveInsurance = EnumMember<typeof HaveInsurance>;

export const PaymentType = dartEnum('PaymentType', {
  payOff: 0,
  payByAmount: 1,
  payMinimum: 2,
  payCurrentPeriod: 3,
});
export type PaymentType = EnumMember<typeof PaymentType>;

/** Member names are matched against the server's channel type texts. */
export const PaymentMethod = dartEnum('PaymentMethod', { MoMo: 0, Payoo: 1, Zalo: 2, defaultValue: 3 });
export type PaymentMethod = EnumMember<typeof PaymentMethod>;

/** The member whose name equals the server's channel type exactly; anything else is `defaultValue`. */
export function paymentMethodOf(type: string | undefined): PaymentMethod {
  return PaymentMethod.byName(type) ?? PaymentMethod.defaultValue;
}

/** The OTP screen dispatches on the position. */
export const EnterOtpType = dartEnum('EnterOtpType', {
  forgotPwd: 0,
  quickLoan: 1,
  eSign: 2,
  setNewPIN: 5,
  eSignCard: 6,
  openCard: 8,
  activeCard: 9,
  activePayOnline: 10,
  inActivePayOnline: 11,
  viewCardInfo: 12,
  copyCardInfo: 14,
  xsell: 15,
  viewStatementPdf: 16,
});
export type EnterOtpType = EnumMember<typeof EnterOtpType>;

export const LoadWebViewType = dartEnum('LoadWebViewType', { url: 0, html: 1 });
export type LoadWebViewType = EnumMember<typeof LoadWebViewType>;

export const SexType = dartEnum('SexType', { male: 0, female: 1 });
export type SexType = EnumMember<typeof SexType>;

export const XSellConfirmType = dartEnum('XSellConfirmType', { approved: 0 });
export type XSellConfirmType = EnumMember<typeof XSellConfirmType>;

export const TypeDocument = dartEnum('TypeDocument', { CMND: 2 });
export type TypeDocument = EnumMember<typeof TypeDocument>;

export const LoanFlow = dartEnum('LoanFlow', { XSELL: 1 });
export type LoanFlow = EnumMember<typeof LoanFlow>;

/** Card history period: today, or a from–to range. */
export const TransactionPeriod = dartEnum('TransactionPeriod', { now: 0, period: 1 });
export type TransactionPeriod = EnumMember<typeof TransactionPeriod>;
