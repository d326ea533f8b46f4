// The route classes and their arguments. A route's name is its class name; a route with arguments
// carries one object of the class named after it with Args appended.
import type {
  ChangeTypePassword,
  EnterOtpType,
  LoadWebViewType,
  LoanFlow,
  PaymentMethod,
  PaymentType,
  RegisterType,
  XSellConfirmType,
} from '../app/constants/enums';
import { dartReal } from '../app/core/utils/dart_text';
import type { CardDetailModel } from '../app/network/model/model_response/card_detail_model';
import type { ContractModel } from '../app/network/model/model_response/contract_model';
import type { DataInputInsuranceModel } from '../app/network/model/model_response/data_input_insurance_model';
import type { DebtBalanceModel } from '../app/network/model/model_response/debt_balance_model';
import type { DocumentModel } from '../app/network/model/model_response/document_model';
import type { KycModel } from '../app/network/model/model_response/kyc_model';
import type { NotificationModel } from '../app/network/model/model_response/notification_model';
import type { OTPDataModel } from '../app/network/model/model_response/otp_data_model';
import type { LoanPaymentModel } from '../app/network/model/model_response/loan_payment_model';
import type { RegisterResponse } from '../app/network/model/model_response/register_response';
import type { UserResponse } from '../app/network/model/model_response/user_response';
import type { SearchModel } from '../app/network/model/search_model';
import { PageRouteInfo, RouteArgs, type PageKey } from './page_route_info';

// Routes without arguments (the three that every start can reach are in start_routes.ts).

export { LoginPageRoute, SplashPageRoute, TabMainRoute } from './start_routes';

/**
 * Routes without arguments follow this shape: undefined as the type argument, and a super call
 * that passes the name alone. Instances of these classes look alike to the compiler, so one is
 * accepted where another is expected; at run time routeName tells them apart.
 */
export class SearchBottomSheetPageRoute extends PageRouteInfo<undefined> {
  /**
   * The name is written out as a literal and not read from the class's own name property, so it
   * stays the same when a bundler shortens class names. The compiler doesn't tie the two together:
   * renaming the class means changing this string too.
   */
  static readonly routeName = 'SearchBottomSheetPageRoute';

  /**
   * Taking no parameters keeps the name out of the caller's hands: new
   * SearchBottomSheetPageRoute() is the whole call, and passing anything is a compile error.
   */
  constructor() {
    // The static is read through the class, which is allowed before super has returned. Reading it
    // through this at that point would throw a ReferenceError.
    super(SearchBottomSheetPageRoute.routeName);
  }
}

/**
 * Has no way to pass on a user the caller already knows. ChangePasswordPageRoute, further down, is
 * the one with an optional user.
 */
export class ForgotPasswordPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ForgotPasswordPageRoute';

  constructor() {
    super(ForgotPasswordPageRoute.routeName);
  }
}

/**
 * Carries no registration type. A caller that has already settled on a RegisterType needs
 * RegisterByTypePageRoute, which requires it.
 */
export class RegisterPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RegisterPageRoute';

  constructor() {
    super(RegisterPageRoute.routeName);
  }
}

export class CreateAccountPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreateAccountPageRoute';

  constructor() {
    super(CreateAccountPageRoute.routeName);
  }
}

export class ProfilePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfilePageRoute';

  constructor() {
    super(ProfilePageRoute.routeName);
  }
}

export class PersonalInfoPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PersonalInfoPageRoute';

  constructor() {
    super(PersonalInfoPageRoute.routeName);
  }
}

export class UserManualPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UserManualPageRoute';

  constructor() {
    super(UserManualPageRoute.routeName);
  }
}

export class SupportPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SupportPageRoute';

  constructor() {
    super(SupportPageRoute.routeName);
  }
}

export class DeleteAccountPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DeleteAccountPageRoute';

  constructor() {
    super(DeleteAccountPageRoute.routeName);
  }
}

export class ShareQrCodePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ShareQrCodePageRoute';

  constructor() {
    super(ShareQrCodePageRoute.routeName);
  }
}

export class ReferFriendsPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReferFriendsPageRoute';

  constructor() {
    super(ReferFriendsPageRoute.routeName);
  }
}

export class TermConditionPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TermConditionPageRoute';

  constructor() {
    super(TermConditionPageRoute.routeName);
  }
}

/**
 * Not to be confused with TabMainRoute, which is re-exported above from the start routes: the two
 * have different names and so are different destinations.
 */
export class HomePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'HomePageRoute';

  constructor() {
    super(HomePageRoute.routeName);
  }
}

export class FaqPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FaqPageRoute';

  constructor() {
    super(FaqPageRoute.routeName);
  }
}

export class IncomeExpenditurePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'IncomeExpenditurePageRoute';

  constructor() {
    super(IncomeExpenditurePageRoute.routeName);
  }
}

export class CustomerReviewsPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CustomerReviewsPageRoute';

  constructor() {
    super(CustomerReviewsPageRoute.routeName);
  }
}

/**
 * Needs no model. The routes for a single notification, DetailNotificationPageRoute and
 * XsellDetailNotificationPageRoute, both require a NotificationModel.
 */
export class NotificationPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NotificationPageRoute';

  constructor() {
    super(NotificationPageRoute.routeName);
  }
}

export class PaymentsPartnerPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PaymentsPartnerPageRoute';

  constructor() {
    super(PaymentsPartnerPageRoute.routeName);
  }
}

export class ShoppingPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ShoppingPageRoute';

  constructor() {
    super(ShoppingPageRoute.routeName);
  }
}

/**
 * Differs from LoanProductPageRoute just by the word Home. The whole string is the name, so check
 * which of the two is meant when copying a call.
 */
export class LoanProductHomePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoanProductHomePageRoute';

  constructor() {
    super(LoanProductHomePageRoute.routeName);
  }
}

export class UtilityBillPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UtilityBillPageRoute';

  constructor() {
    super(UtilityBillPageRoute.routeName);
  }
}

export class DetailCardTypePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DetailCardTypePageRoute';

  constructor() {
    super(DetailCardTypePageRoute.routeName);
  }
}

/**
 * Can't be narrowed to a product type. CashLoanProductsPageRoute is the cash loan route that
 * accepts typeProduct.
 */
export class CashLoanPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CashLoanPageRoute';

  constructor() {
    super(CashLoanPageRoute.routeName);
  }
}

export class QuickLoanPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'QuickLoanPageRoute';

  constructor() {
    super(QuickLoanPageRoute.routeName);
  }
}

/**
 * A phone number known to the caller can't be handed over here, because the constructor accepts
 * nothing.
 */
export class EnterLoanPhoneNumberPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EnterLoanPhoneNumberPageRoute';

  constructor() {
    super(EnterLoanPhoneNumberPageRoute.routeName);
  }
}

export class LoanProductPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoanProductPageRoute';

  constructor() {
    super(LoanProductPageRoute.routeName);
  }
}

export class ProvisionalLoanPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProvisionalLoanPageRoute';

  constructor() {
    super(ProvisionalLoanPageRoute.routeName);
  }
}

export class TheLoansPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TheLoansPageRoute';

  constructor() {
    super(TheLoansPageRoute.routeName);
  }
}

/**
 * Spelled Xsell with a small s. String comparison is case-sensitive, so XSellLoanProductPageRoute
 * would be a different name.
 */
export class XsellLoanProductPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'XsellLoanProductPageRoute';

  constructor() {
    super(XsellLoanProductPageRoute.routeName);
  }
}

export class XsellConfirmInformationPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'XsellConfirmInformationPageRoute';

  constructor() {
    super(XsellConfirmInformationPageRoute.routeName);
  }
}

/**
 * Spelled XSell with a capital S, unlike the two Xsell routes just above. The routeName follows
 * the class spelling exactly, and any text that refers to this route has to match that casing. It
 * is also separate from ProvisionalLoanPageRoute, which has no prefix.
 */
export class XSellProvisionalLoanPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'XSellProvisionalLoanPageRoute';

  constructor() {
    super(XSellProvisionalLoanPageRoute.routeName);
  }
}

export class ContractFormPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ContractFormPageRoute';

  constructor() {
    super(ContractFormPageRoute.routeName);
  }
}

/**
 * Opens without a contract in hand. UpdateContractPageRoute and DetailContractPageRoute are the
 * ones that require a ContractModel.
 */
export class ContractPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ContractPageRoute';

  constructor() {
    super(ContractPageRoute.routeName);
  }
}

export class ConfirmContractPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ConfirmContractPageRoute';

  constructor() {
    super(ConfirmContractPageRoute.routeName);
  }
}

/**
 * Success, waiting and failure are three separate routes here and not one route with a status
 * argument. The caller picks the outcome by picking the class, and no reason or document travels
 * with it.
 */
export class EsignSuccessPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EsignSuccessPageRoute';

  constructor() {
    super(EsignSuccessPageRoute.routeName);
  }
}

export class EsignWaitProgressingPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EsignWaitProgressingPageRoute';

  constructor() {
    super(EsignWaitProgressingPageRoute.routeName);
  }
}

/**
 * No error text or code can be passed along, so whatever explains the failure has to reach the
 * page by another way than the route.
 */
export class EsignFailPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EsignFailPageRoute';

  constructor() {
    super(EsignFailPageRoute.routeName);
  }
}

/**
 * Takes no document reference, in contrast to ViewContractDetailPageRoute, which requires a
 * documentId, and ViewStatementPdfPageRoute, which requires a DocumentModel.
 */
export class ViewContractPdfPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ViewContractPdfPageRoute';

  constructor() {
    super(ViewContractPdfPageRoute.routeName);
  }
}

export class CardServicePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CardServicePageRoute';

  constructor() {
    super(CardServicePageRoute.routeName);
  }
}

/**
 * PIN stays in capitals in the class and in the string. The card that ChangePINPageRoute requires
 * is not carried on to this route.
 */
export class ChangePINSuccessPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ChangePINSuccessPageRoute';

  constructor() {
    super(ChangePINSuccessPageRoute.routeName);
  }
}

export class ListCardPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ListCardPageRoute';

  constructor() {
    super(ListCardPageRoute.routeName);
  }
}

export class CreditCardRegistrationPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreditCardRegistrationPageRoute';

  constructor() {
    super(CreditCardRegistrationPageRoute.routeName);
  }
}

export class CardRegistrationFormPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CardRegistrationFormPageRoute';

  constructor() {
    super(CardRegistrationFormPageRoute.routeName);
  }
}

export class DetailCardContractPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DetailCardContractPageRoute';

  constructor() {
    super(DetailCardContractPageRoute.routeName);
  }
}

/**
 * The card variants of the e-sign routes have their own names, so a change to
 * EsignSuccessPageRoute does not affect EsignCardSuccessPageRoute.
 */
export class EsignCardPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EsignCardPageRoute';

  constructor() {
    super(EsignCardPageRoute.routeName);
  }
}

export class EsignCardSuccessPageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EsignCardSuccessPageRoute';

  constructor() {
    super(EsignCardSuccessPageRoute.routeName);
  }
}

/**
 * Unlike ChangePINPageRoute and SetUpPINPageRoute, this one doesn't take a CardDetailModel.
 */
export class EnterPINCardServicePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EnterPINCardServicePageRoute';

  constructor() {
    super(EnterPINCardServicePageRoute.routeName);
  }
}

export class InsurancePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InsurancePageRoute';

  constructor() {
    super(InsurancePageRoute.routeName);
  }
}

export class CustomerInformationInsurancePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CustomerInformationInsurancePageRoute';

  constructor() {
    super(CustomerInformationInsurancePageRoute.routeName);
  }
}

export class DetailInsurancePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DetailInsurancePageRoute';

  constructor() {
    super(DetailInsurancePageRoute.routeName);
  }
}

export class DetailCompanyInsurancePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DetailCompanyInsurancePageRoute';

  constructor() {
    super(DetailCompanyInsurancePageRoute.routeName);
  }
}

/**
 * No payment result is passed in: the route says where to go, not how the payment ended.
 */
export class StatePaymentInsurancePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'StatePaymentInsurancePageRoute';

  constructor() {
    super(StatePaymentInsurancePageRoute.routeName);
  }
}

/**
 * The route without an id. InsuranceProfileDetailPageRoute needs the billId of one entry.
 */
export class InsuranceProfilePageRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'InsuranceProfilePageRoute';

  constructor() {
    super(InsuranceProfilePageRoute.routeName);
  }
}

// Routes with arguments.

export interface EnterOtpPageRouteParams {
  /**
   * Goes to the RouteArgs constructor and is not repeated as a field of the args class, nor among
   * the pairs that fields() returns. The same holds for the other Params interfaces below.
   */
  key?: PageKey;
  /**
   * Required, so a call without it doesn't compile. The two optional values below it can be left
   * out separately.
   */
  type: EnterOtpType;
  otpDataModel?: OTPDataModel;
  /**
   * Readonly covers the top level alone: objects nested in the record can still be changed. The
   * values are unknown, so a reader has to narrow them before use.
   */
  requestSetPin?: Readonly<Record<string, unknown>>;
}

/**
 * The classes with arguments come in threes. Params is the plain object a caller writes, Args is
 * the object built from it and kept, and the route class ties Args to a name. A new argument has
 * to be added to Params and to four places in Args: the field, the destructuring, the assignment
 * and fields().
 */
export class EnterOtpPageRouteArgs extends RouteArgs {
  static readonly argsName = 'EnterOtpPageRouteArgs';
  readonly type: EnterOtpType;
  /**
   * Written as a union with undefined and not with a question mark, so the property is part of the
   * declared shape even when no value was given. The compiler does not complain if the constructor
   * forgets to assign such a field, so a missed assignment shows up just as a lasting undefined.
   */
  readonly otpDataModel: OTPDataModel | undefined;
  readonly requestSetPin: Readonly<Record<string, unknown>> | undefined;

  /**
   * Values are picked by name, so the order in the caller's object doesn't matter. Nothing is
   * checked at run time; the required and optional rules hold at compile time alone.
   */
  constructor({ key, type, otpDataModel, requestSetPin }: EnterOtpPageRouteParams) {
    // Has to come first, since this can't be used before super returns. It also means the fields
    // below are still unset while the RouteArgs constructor runs, so fields() would give undefined
    // values if it were called from there.
    super(key);
    this.type = type;
    // Stores the reference it was given. The readonly field can't be reassigned in TypeScript, but
    // a later change to the model itself is visible through these args.
    this.otpDataModel = otpDataModel;
    this.requestSetPin = requestSetPin;
  }

  /**
   * A static can't be reached through an instance, so this getter hands out the class's own
   * argsName to code that holds just a RouteArgs. It names the class explicitly, so a subclass
   * would report this name too unless it overrides the getter.
   */
  get argsName(): string {
    return EnterOtpPageRouteArgs.argsName;
  }

  /**
   * Builds a new list on each call, pairing a hand-written label with the current value. The
   * compiler doesn't notice a field that is missing here or a label that no longer matches its
   * property.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // Left-out values still get a pair. With just a type given, the result has three entries, and
    // the ones for otpDataModel and requestSetPin hold undefined.
    return [
      ['type', this.type],
      ['otpDataModel', this.otpDataModel],
      ['requestSetPin', this.requestSetPin],
    ];
  }
}

/**
 * The type argument makes the args of this route an EnterOtpPageRouteArgs, where the routes above
 * have undefined.
 */
export class EnterOtpPageRoute extends PageRouteInfo<EnterOtpPageRouteArgs> {
  static readonly routeName = 'EnterOtpPageRoute';

  /**
   * There is no default for params, because type has to be supplied.
   */
  constructor(params: EnterOtpPageRouteParams) {
    // The args object is created while the arguments for super are evaluated, that is, before the
    // base constructor runs. This is allowed because the expression doesn't touch this.
    super(EnterOtpPageRoute.routeName, new EnterOtpPageRouteArgs(params));
  }
}

export interface ChangePasswordPageRouteParams {
  key?: PageKey;
  /**
   * Optional, as is changeTypePassword: any mix of the two compiles, including neither.
   */
  user?: UserResponse;
  changeTypePassword?: ChangeTypePassword;
}

export class ChangePasswordPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ChangePasswordPageRouteArgs';
  readonly user: UserResponse | undefined;
  /**
   * No fallback type is chosen here when the caller leaves it out, so code that reads it has to
   * deal with undefined.
   */
  readonly changeTypePassword: ChangeTypePassword | undefined;

  /**
   * The default matters when the args are built directly without a parameter.
   * ChangePasswordPageRoute always passes its own params on, and those have already had the same
   * default applied.
   */
  constructor({ key, user, changeTypePassword }: ChangePasswordPageRouteParams = {}) {
    super(key);
    this.user = user;
    this.changeTypePassword = changeTypePassword;
  }

  get argsName(): string {
    return ChangePasswordPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['user', this.user],
      ['changeTypePassword', this.changeTypePassword],
    ];
  }
}

export class ChangePasswordPageRoute extends PageRouteInfo<ChangePasswordPageRouteArgs> {
  static readonly routeName = 'ChangePasswordPageRoute';

  /**
   * The default lets the route be created with empty parentheses. new ChangePasswordPageRoute()
   * makes params an empty object, and the args then hold undefined for user and
   * changeTypePassword. A default covers undefined but not null: null would throw when the args
   * constructor destructures it.
   */
  constructor(params: ChangePasswordPageRouteParams = {}) {
    super(ChangePasswordPageRoute.routeName, new ChangePasswordPageRouteArgs(params));
  }
}

export interface RegisterByTypePageRouteParams {
  key?: PageKey;
  /**
   * Required, which is what sets this route apart from RegisterPageRoute: it can't be created
   * without deciding on a type.
   */
  registerType: RegisterType;
}

export class RegisterByTypePageRouteArgs extends RouteArgs {
  static readonly argsName = 'RegisterByTypePageRouteArgs';
  readonly registerType: RegisterType;

  constructor({ key, registerType }: RegisterByTypePageRouteParams) {
    super(key);
    this.registerType = registerType;
  }

  get argsName(): string {
    return RegisterByTypePageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // One field still needs the outer list: the result is a list with a single pair, not the pair
    // itself.
    return [['registerType', this.registerType]];
  }
}

export class RegisterByTypePageRoute extends PageRouteInfo<RegisterByTypePageRouteArgs> {
  static readonly routeName = 'RegisterByTypePageRoute';

  constructor(params: RegisterByTypePageRouteParams) {
    super(RegisterByTypePageRoute.routeName, new RegisterByTypePageRouteArgs(params));
  }
}

export interface RegisterNotLoanPageRouteParams {
  key?: PageKey;
  /**
   * Optional, so the route can be opened without a server response at hand.
   */
  response?: RegisterResponse;
}

export class RegisterNotLoanPageRouteArgs extends RouteArgs {
  static readonly argsName = 'RegisterNotLoanPageRouteArgs';
  readonly response: RegisterResponse | undefined;

  constructor({ key, response }: RegisterNotLoanPageRouteParams = {}) {
    super(key);
    // An absent response stays undefined; no empty RegisterResponse is put in its place.
    this.response = response;
  }

  get argsName(): string {
    return RegisterNotLoanPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['response', this.response]];
  }
}

export class RegisterNotLoanPageRoute extends PageRouteInfo<RegisterNotLoanPageRouteArgs> {
  static readonly routeName = 'RegisterNotLoanPageRoute';

  constructor(params: RegisterNotLoanPageRouteParams = {}) {
    super(RegisterNotLoanPageRoute.routeName, new RegisterNotLoanPageRouteArgs(params));
  }
}

export interface DetailContractFormPageRouteParams {
  key?: PageKey;
  /**
   * Both values are plain strings, so the compiler can't notice when a title and a type are
   * swapped. The property names in the caller's object are the only guard.
   */
  title: string;
  type: string;
}

export class DetailContractFormPageRouteArgs extends RouteArgs {
  static readonly argsName = 'DetailContractFormPageRouteArgs';
  readonly title: string;
  /**
   * Free text here, while the type in EnterOtpPageRouteArgs and ChangePINPageRouteArgs is an
   * EnterOtpType. The shared name doesn't make them interchangeable.
   */
  readonly type: string;

  constructor({ key, title, type }: DetailContractFormPageRouteParams) {
    super(key);
    this.title = title;
    this.type = type;
  }

  get argsName(): string {
    return DetailContractFormPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['title', this.title],
      ['type', this.type],
    ];
  }
}

export class DetailContractFormPageRoute extends PageRouteInfo<DetailContractFormPageRouteArgs> {
  static readonly routeName = 'DetailContractFormPageRoute';

  constructor(params: DetailContractFormPageRouteParams) {
    super(DetailContractFormPageRoute.routeName, new DetailContractFormPageRouteArgs(params));
  }
}

export interface SendEmailPageRouteParams {
  key?: PageKey;
  /**
   * An id and not a DocumentModel, so the document's details do not travel with the route.
   */
  documentId: string;
}

export class SendEmailPageRouteArgs extends RouteArgs {
  static readonly argsName = 'SendEmailPageRouteArgs';
  readonly documentId: string;

  constructor({ key, documentId }: SendEmailPageRouteParams) {
    super(key);
    this.documentId = documentId;
  }

  get argsName(): string {
    return SendEmailPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['documentId', this.documentId]];
  }
}

export class SendEmailPageRoute extends PageRouteInfo<SendEmailPageRouteArgs> {
  static readonly routeName = 'SendEmailPageRoute';

  constructor(params: SendEmailPageRouteParams) {
    super(SendEmailPageRoute.routeName, new SendEmailPageRouteArgs(params));
  }
}

/**
 * With no required property, the compiler can't tell when something useful was forgotten: an empty
 * object is valid. A misspelled name in an object literal is still reported.
 */
export interface WebviewPageRouteParams {
  key?: PageKey;
  content?: string;
  loadWebViewType?: LoadWebViewType;
  title?: string;
}

export class WebviewPageRouteArgs extends RouteArgs {
  static readonly argsName = 'WebviewPageRouteArgs';
  readonly content: string | undefined;
  /**
   * Not derived from content. A caller that sets one and not the other gets exactly that
   * combination, with undefined for the rest.
   */
  readonly loadWebViewType: LoadWebViewType | undefined;
  readonly title: string | undefined;

  constructor({ key, content, loadWebViewType, title }: WebviewPageRouteParams = {}) {
    super(key);
    this.content = content;
    this.loadWebViewType = loadWebViewType;
    this.title = title;
  }

  get argsName(): string {
    return WebviewPageRouteArgs.argsName;
  }

  /**
   * For example, new WebviewPageRoute({ title: 'Help' }) leads to three pairs: content with
   * undefined, loadWebViewType with undefined, and title with 'Help'.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['content', this.content],
      ['loadWebViewType', this.loadWebViewType],
      ['title', this.title],
    ];
  }
}

export class WebviewPageRoute extends PageRouteInfo<WebviewPageRouteArgs> {
  static readonly routeName = 'WebviewPageRoute';

  constructor(params: WebviewPageRouteParams = {}) {
    super(WebviewPageRoute.routeName, new WebviewPageRouteArgs(params));
  }
}

export interface CommonGoogleMapPageRouteParams {
  key?: PageKey;
  /**
   * The coordinates are optional one by one, so a lat without a long compiles. Code that needs a
   * point has to check both.
   */
  lat?: number;
  long?: number;
}

export class CommonGoogleMapPageRouteArgs extends RouteArgs {
  static readonly argsName = 'CommonGoogleMapPageRouteArgs';
  /**
   * Holds the number as given, and 0 is kept as 0 because nothing here tests for truthiness.
   * Readers should compare with undefined, since 0 is a real latitude and longitude.
   */
  readonly lat: number | undefined;
  readonly long: number | undefined;

  constructor({ key, lat, long }: CommonGoogleMapPageRouteParams = {}) {
    super(key);
    this.lat = lat;
    this.long = long;
  }

  get argsName(): string {
    return CommonGoogleMapPageRouteArgs.argsName;
  }

  /**
   * The coordinates go through dartReal on their way into the pairs, while the lat and long
   * properties keep the raw numbers. Use the properties for calculations and not what this list
   * returns. A missing coordinate is also handed to dartReal, as undefined.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['lat', dartReal(this.lat)],
      ['long', dartReal(this.long)],
    ];
  }
}

export class CommonGoogleMapPageRoute extends PageRouteInfo<CommonGoogleMapPageRouteArgs> {
  static readonly routeName = 'CommonGoogleMapPageRoute';

  constructor(params: CommonGoogleMapPageRouteParams = {}) {
    super(CommonGoogleMapPageRoute.routeName, new CommonGoogleMapPageRouteArgs(params));
  }
}

export interface DetailNotificationPageRouteParams {
  key?: PageKey;
  /**
   * The whole model is required, not an id, so the caller must already have the notification
   * loaded.
   */
  notificationModel: NotificationModel;
}

export class DetailNotificationPageRouteArgs extends RouteArgs {
  static readonly argsName = 'DetailNotificationPageRouteArgs';
  readonly notificationModel: NotificationModel;

  constructor({ key, notificationModel }: DetailNotificationPageRouteParams) {
    super(key);
    this.notificationModel = notificationModel;
  }

  get argsName(): string {
    return DetailNotificationPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['notificationModel', this.notificationModel]];
  }
}

export class DetailNotificationPageRoute extends PageRouteInfo<DetailNotificationPageRouteArgs> {
  static readonly routeName = 'DetailNotificationPageRoute';

  constructor(params: DetailNotificationPageRouteParams) {
    super(DetailNotificationPageRoute.routeName, new DetailNotificationPageRouteArgs(params));
  }
}

export interface SearchExpenseLocationPageRouteParams {
  key?: PageKey;
  /**
   * Any string compiles, including an empty one; nothing here checks that the code belongs to a
   * known partner.
   */
  partnerCode: string;
}

export class SearchExpenseLocationPageRouteArgs extends RouteArgs {
  static readonly argsName = 'SearchExpenseLocationPageRouteArgs';
  readonly partnerCode: string;

  constructor({ key, partnerCode }: SearchExpenseLocationPageRouteParams) {
    super(key);
    this.partnerCode = partnerCode;
  }

  get argsName(): string {
    return SearchExpenseLocationPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['partnerCode', this.partnerCode]];
  }
}

/**
 * The partner code goes in at creation and the args field is readonly, so searching for another
 * partner means creating a new route.
 */
export class SearchExpenseLocationPageRoute extends PageRouteInfo<SearchExpenseLocationPageRouteArgs> {
  static readonly routeName = 'SearchExpenseLocationPageRoute';

  constructor(params: SearchExpenseLocationPageRouteParams) {
    super(SearchExpenseLocationPageRoute.routeName, new SearchExpenseLocationPageRouteArgs(params));
  }
}

export interface CashLoanProductsPageRouteParams {
  key?: PageKey;
  /**
   * May be left out by the caller, yet the args field below is a plain string: the constructor's
   * default closes the gap.
   */
  typeProduct?: string;
}

export class CashLoanProductsPageRouteArgs extends RouteArgs {
  static readonly argsName = 'CashLoanProductsPageRouteArgs';
  readonly typeProduct: string;

  /**
   * Two defaults work together. The outer one covers a missing object, the inner one a missing or
   * undefined typeProduct, so readers of the field need no check for undefined. A null from
   * untyped code would not trigger the inner default.
   */
  constructor({ key, typeProduct = '' }: CashLoanProductsPageRouteParams = {}) {
    super(key);
    this.typeProduct = typeProduct;
  }

  get argsName(): string {
    return CashLoanProductsPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // Reports the value after the default was applied, so a left-out typeProduct can't be told
    // apart here from one passed with that same value.
    return [['typeProduct', this.typeProduct]];
  }
}

export class CashLoanProductsPageRoute extends PageRouteInfo<CashLoanProductsPageRouteArgs> {
  static readonly routeName = 'CashLoanProductsPageRoute';

  constructor(params: CashLoanProductsPageRouteParams = {}) {
    super(CashLoanProductsPageRoute.routeName, new CashLoanProductsPageRouteArgs(params));
  }
}

export interface TakeSelfiesPageRouteParams {
  key?: PageKey;
  /**
   * Required although it is a boolean, so the caller has to state false explicitly and can't get
   * it by omission.
   */
  isXSell: boolean;
}

export class TakeSelfiesPageRouteArgs extends RouteArgs {
  static readonly argsName = 'TakeSelfiesPageRouteArgs';
  readonly isXSell: boolean;

  constructor({ key, isXSell }: TakeSelfiesPageRouteParams) {
    super(key);
    this.isXSell = isXSell;
  }

  get argsName(): string {
    return TakeSelfiesPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // A false value is listed like any other; pairs are not filtered by their value.
    return [['isXSell', this.isXSell]];
  }
}

export class TakeSelfiesPageRoute extends PageRouteInfo<TakeSelfiesPageRouteArgs> {
  static readonly routeName = 'TakeSelfiesPageRoute';

  constructor(params: TakeSelfiesPageRouteParams) {
    super(TakeSelfiesPageRoute.routeName, new TakeSelfiesPageRouteArgs(params));
  }
}

export interface ConfirmInfoPageRouteParams {
  key?: PageKey;
  /**
   * Must be given together with isXSell; the flag is not worked out from the model.
   */
  dataKyc: KycModel;
  isXSell: boolean;
}

export class ConfirmInfoPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ConfirmInfoPageRouteArgs';
  /**
   * The same object the caller passed, so edits made to it after the route was created are seen
   * here as well.
   */
  readonly dataKyc: KycModel;
  readonly isXSell: boolean;

  constructor({ key, dataKyc, isXSell }: ConfirmInfoPageRouteParams) {
    super(key);
    this.dataKyc = dataKyc;
    this.isXSell = isXSell;
  }

  get argsName(): string {
    return ConfirmInfoPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['dataKyc', this.dataKyc],
      ['isXSell', this.isXSell],
    ];
  }
}

export class ConfirmInfoPageRoute extends PageRouteInfo<ConfirmInfoPageRouteArgs> {
  static readonly routeName = 'ConfirmInfoPageRoute';

  constructor(params: ConfirmInfoPageRouteParams) {
    super(ConfirmInfoPageRoute.routeName, new ConfirmInfoPageRouteArgs(params));
  }
}

export interface LoanInfoPageRouteParams {
  key?: PageKey;
  /**
   * Leaving it out is allowed and stays visible as undefined, which lets a reader tell no flow
   * given from a specific flow.
   */
  loanFlow?: LoanFlow;
}

export class LoanInfoPageRouteArgs extends RouteArgs {
  static readonly argsName = 'LoanInfoPageRouteArgs';
  readonly loanFlow: LoanFlow | undefined;

  constructor({ key, loanFlow }: LoanInfoPageRouteParams = {}) {
    super(key);
    this.loanFlow = loanFlow;
  }

  get argsName(): string {
    return LoanInfoPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['loanFlow', this.loanFlow]];
  }
}

export class LoanInfoPageRoute extends PageRouteInfo<LoanInfoPageRouteArgs> {
  static readonly routeName = 'LoanInfoPageRoute';

  /**
   * new LoanInfoPageRoute() and new LoanInfoPageRoute({}) give the same args: loanFlow is
   * undefined in both.
   */
  constructor(params: LoanInfoPageRouteParams = {}) {
    super(LoanInfoPageRoute.routeName, new LoanInfoPageRouteArgs(params));
  }
}

export interface XsellDetailNotificationPageRouteParams {
  key?: PageKey;
  /**
   * Named model here, but notificationModel in DetailNotificationPageRouteParams, although both
   * have the same type. The params object of one route therefore doesn't compile for the other.
   */
  model: NotificationModel;
}

export class XsellDetailNotificationPageRouteArgs extends RouteArgs {
  static readonly argsName = 'XsellDetailNotificationPageRouteArgs';
  readonly model: NotificationModel;

  constructor({ key, model }: XsellDetailNotificationPageRouteParams) {
    super(key);
    this.model = model;
  }

  get argsName(): string {
    return XsellDetailNotificationPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // The label follows this class's own property name, so the same notification appears as model
    // here and as notificationModel in the other detail route.
    return [['model', this.model]];
  }
}

export class XsellDetailNotificationPageRoute extends PageRouteInfo<XsellDetailNotificationPageRouteArgs> {
  static readonly routeName = 'XsellDetailNotificationPageRoute';

  constructor(params: XsellDetailNotificationPageRouteParams) {
    super(XsellDetailNotificationPageRoute.routeName, new XsellDetailNotificationPageRouteArgs(params));
  }
}

export interface ChangeCurrentAddressPageRouteParams {
  key?: PageKey;
  /**
   * Nothing enforces the nesting of the address parts: a ward without a district or province
   * compiles, and so does an address text alone.
   */
  province?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  address?: string;
}

export class ChangeCurrentAddressPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ChangeCurrentAddressPageRouteArgs';
  /**
   * The three area fields share the type SearchModel, so the compiler won't catch a district that
   * is passed as a province.
   */
  readonly province: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly address: string | undefined;

  constructor({ key, province, district, ward, address }: ChangeCurrentAddressPageRouteParams = {}) {
    super(key);
    this.province = province;
    this.district = district;
    this.ward = ward;
    this.address = address;
  }

  get argsName(): string {
    return ChangeCurrentAddressPageRouteArgs.argsName;
  }

  /**
   * The order is province, district, ward, address. A call that gives just the address still
   * returns four pairs, the first three with undefined.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['province', this.province],
      ['district', this.district],
      ['ward', this.ward],
      ['address', this.address],
    ];
  }
}

export class ChangeCurrentAddressPageRoute extends PageRouteInfo<ChangeCurrentAddressPageRouteArgs> {
  static readonly routeName = 'ChangeCurrentAddressPageRoute';

  constructor(params: ChangeCurrentAddressPageRouteParams = {}) {
    super(ChangeCurrentAddressPageRoute.routeName, new ChangeCurrentAddressPageRouteArgs(params));
  }
}

/**
 * Accepts the same properties with the same types as ChangeCurrentAddressPageRouteParams, so an
 * object made for one compiles for the other. The choice of route class alone decides which
 * address is meant.
 */
export interface ChangePermanentAddressPageRouteParams {
  key?: PageKey;
  address?: string;
  district?: SearchModel;
  ward?: SearchModel;
  province?: SearchModel;
}

export class ChangePermanentAddressPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ChangePermanentAddressPageRouteArgs';
  readonly address: string | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly province: SearchModel | undefined;

  constructor({ key, address, district, ward, province }: ChangePermanentAddressPageRouteParams = {}) {
    super(key);
    this.address = address;
    this.district = district;
    this.ward = ward;
    this.province = province;
  }

  get argsName(): string {
    return ChangePermanentAddressPageRouteArgs.argsName;
  }

  /**
   * Lists address first and province last, whereas the current address args start with province.
   * Code that compares the two lists should go by label and not by position.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['address', this.address],
      ['district', this.district],
      ['ward', this.ward],
      ['province', this.province],
    ];
  }
}

export class ChangePermanentAddressPageRoute extends PageRouteInfo<ChangePermanentAddressPageRouteArgs> {
  static readonly routeName = 'ChangePermanentAddressPageRoute';

  constructor(params: ChangePermanentAddressPageRouteParams = {}) {
    super(ChangePermanentAddressPageRoute.routeName, new ChangePermanentAddressPageRouteArgs(params));
  }
}

export interface XsellConfirmLoanPageRouteParams {
  key?: PageKey;
  /**
   * Without it the route is still valid, and no confirm type is assumed on the caller's behalf.
   */
  xSellConfirmType?: XSellConfirmType;
}

export class XsellConfirmLoanPageRouteArgs extends RouteArgs {
  static readonly argsName = 'XsellConfirmLoanPageRouteArgs';
  readonly xSellConfirmType: XSellConfirmType | undefined;

  constructor({ key, xSellConfirmType }: XsellConfirmLoanPageRouteParams = {}) {
    super(key);
    this.xSellConfirmType = xSellConfirmType;
  }

  get argsName(): string {
    return XsellConfirmLoanPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['xSellConfirmType', this.xSellConfirmType]];
  }
}

/**
 * The class and the string use Xsell, while the argument and its type use xSell and XSell. Copy
 * the spelling exactly when adding a lookup by name.
 */
export class XsellConfirmLoanPageRoute extends PageRouteInfo<XsellConfirmLoanPageRouteArgs> {
  static readonly routeName = 'XsellConfirmLoanPageRoute';

  constructor(params: XsellConfirmLoanPageRouteParams = {}) {
    super(XsellConfirmLoanPageRoute.routeName, new XsellConfirmLoanPageRouteArgs(params));
  }
}

export interface UpdateContractPageRouteParams {
  key?: PageKey;
  /**
   * Required, so an update can't be started without the contract it applies to.
   */
  contract: ContractModel;
}

export class UpdateContractPageRouteArgs extends RouteArgs {
  static readonly argsName = 'UpdateContractPageRouteArgs';
  readonly contract: ContractModel;

  constructor({ key, contract }: UpdateContractPageRouteParams) {
    super(key);
    // Keeps the caller's own object and makes no copy. If the contract is edited in place, whoever
    // else holds it sees the edits too.
    this.contract = contract;
  }

  get argsName(): string {
    return UpdateContractPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['contract', this.contract]];
  }
}

export class UpdateContractPageRoute extends PageRouteInfo<UpdateContractPageRouteArgs> {
  static readonly routeName = 'UpdateContractPageRoute';

  constructor(params: UpdateContractPageRouteParams) {
    super(UpdateContractPageRoute.routeName, new UpdateContractPageRouteArgs(params));
  }
}

export interface ViewContractDetailPageRouteParams {
  key?: PageKey;
  /**
   * This interface has the same shape as SendEmailPageRouteParams, so one params object can serve
   * both routes. What differs is the name and the args class of the route it is passed to.
   */
  documentId: string;
}

export class ViewContractDetailPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ViewContractDetailPageRouteArgs';
  readonly documentId: string;

  constructor({ key, documentId }: ViewContractDetailPageRouteParams) {
    super(key);
    this.documentId = documentId;
  }

  get argsName(): string {
    return ViewContractDetailPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['documentId', this.documentId]];
  }
}

export class ViewContractDetailPageRoute extends PageRouteInfo<ViewContractDetailPageRouteArgs> {
  static readonly routeName = 'ViewContractDetailPageRoute';

  constructor(params: ViewContractDetailPageRouteParams) {
    super(ViewContractDetailPageRoute.routeName, new ViewContractDetailPageRouteArgs(params));
  }
}

export interface DetailContractPageRouteParams {
  key?: PageKey;
  contract: ContractModel;
  /**
   * Optional, with no default set in the constructor, so it has three states: true, false and
   * undefined.
   */
  isGoBack?: boolean;
}

export class DetailContractPageRouteArgs extends RouteArgs {
  static readonly argsName = 'DetailContractPageRouteArgs';
  readonly contract: ContractModel;
  /**
   * A plain truthiness test treats undefined like false. Compare with undefined where not stated
   * must differ from a clear no.
   */
  readonly isGoBack: boolean | undefined;

  constructor({ key, contract, isGoBack }: DetailContractPageRouteParams) {
    super(key);
    this.contract = contract;
    this.isGoBack = isGoBack;
  }

  get argsName(): string {
    return DetailContractPageRouteArgs.argsName;
  }

  /**
   * A missing isGoBack is reported as undefined and not as false, so the pairs keep the difference
   * between the two.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['contract', this.contract],
      ['isGoBack', this.isGoBack],
    ];
  }
}

export class DetailContractPageRoute extends PageRouteInfo<DetailContractPageRouteArgs> {
  static readonly routeName = 'DetailContractPageRoute';

  constructor(params: DetailContractPageRouteParams) {
    super(DetailContractPageRoute.routeName, new DetailContractPageRouteArgs(params));
  }
}

export interface PayDetailPageRouteParams {
  key?: PageKey;
  /**
   * The payment detail, payment history and payment method routes take identical params, so a loan
   * can be passed from one to the next without conversion.
   */
  loan: LoanPaymentModel;
}

export class PayDetailPageRouteArgs extends RouteArgs {
  static readonly argsName = 'PayDetailPageRouteArgs';
  readonly loan: LoanPaymentModel;

  constructor({ key, loan }: PayDetailPageRouteParams) {
    super(key);
    this.loan = loan;
  }

  get argsName(): string {
    return PayDetailPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['loan', this.loan]];
  }
}

export class PayDetailPageRoute extends PageRouteInfo<PayDetailPageRouteArgs> {
  static readonly routeName = 'PayDetailPageRoute';

  constructor(params: PayDetailPageRouteParams) {
    super(PayDetailPageRoute.routeName, new PayDetailPageRouteArgs(params));
  }
}

export interface PaymentHistoryPageRouteParams {
  key?: PageKey;
  loan: LoanPaymentModel;
}

/**
 * Has the same fields as PayDetailPageRouteArgs, but the compiler keeps the two apart: each class
 * declares its own protected fields(), and a protected member must come from the same class line
 * to match.
 */
export class PaymentHistoryPageRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentHistoryPageRouteArgs';
  readonly loan: LoanPaymentModel;

  constructor({ key, loan }: PaymentHistoryPageRouteParams) {
    super(key);
    this.loan = loan;
  }

  get argsName(): string {
    return PaymentHistoryPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['loan', this.loan]];
  }
}

export class PaymentHistoryPageRoute extends PageRouteInfo<PaymentHistoryPageRouteArgs> {
  static readonly routeName = 'PaymentHistoryPageRoute';

  constructor(params: PaymentHistoryPageRouteParams) {
    super(PaymentHistoryPageRoute.routeName, new PaymentHistoryPageRouteArgs(params));
  }
}

export interface PaymentMethodPageRouteParams {
  key?: PageKey;
  /**
   * The loan is all this route takes. The PaymentMethod value from the enums belongs to
   * ConfirmPaymentCardPageRoute and is not passed here.
   */
  loan: LoanPaymentModel;
}

export class PaymentMethodPageRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentMethodPageRouteArgs';
  readonly loan: LoanPaymentModel;

  constructor({ key, loan }: PaymentMethodPageRouteParams) {
    super(key);
    this.loan = loan;
  }

  get argsName(): string {
    return PaymentMethodPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['loan', this.loan]];
  }
}

export class PaymentMethodPageRoute extends PageRouteInfo<PaymentMethodPageRouteArgs> {
  static readonly routeName = 'PaymentMethodPageRoute';

  constructor(params: PaymentMethodPageRouteParams) {
    super(PaymentMethodPageRoute.routeName, new PaymentMethodPageRouteArgs(params));
  }
}

export interface CardManagementPageRouteParams {
  key?: PageKey;
  /**
   * The full card model recurs as a required argument in the card routes that follow, so a caller
   * holding one card can open them without looking it up again.
   */
  cardDetailModel: CardDetailModel;
}

export class CardManagementPageRouteArgs extends RouteArgs {
  static readonly argsName = 'CardManagementPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;

  constructor({ key, cardDetailModel }: CardManagementPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return CardManagementPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['cardDetailModel', this.cardDetailModel]];
  }
}

export class CardManagementPageRoute extends PageRouteInfo<CardManagementPageRouteArgs> {
  static readonly routeName = 'CardManagementPageRoute';

  constructor(params: CardManagementPageRouteParams) {
    super(CardManagementPageRoute.routeName, new CardManagementPageRouteArgs(params));
  }
}

/**
 * The largest set of arguments here, and all of it but the key is required. The route can't be
 * created until method, type, card, debt balance and both amounts are known.
 */
export interface ConfirmPaymentCardPageRouteParams {
  key?: PageKey;
  paymentMethod: PaymentMethod;
  cardDetailModel: CardDetailModel;
  debtBalanceModel: DebtBalanceModel;
  paymentType: PaymentType;
  /**
   * A string, like collectionFee. Joining the two with + puts the texts together: '100' and '5'
   * give '1005' and not 105, so convert them before calculating.
   */
  totalAmount: string;
  collectionFee: string;
}

export class ConfirmPaymentCardPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ConfirmPaymentCardPageRouteArgs';
  readonly paymentMethod: PaymentMethod;
  readonly cardDetailModel: CardDetailModel;
  readonly debtBalanceModel: DebtBalanceModel;
  readonly paymentType: PaymentType;
  /**
   * Kept exactly as the caller wrote it: nothing here parses or formats it, or compares it with
   * debtBalanceModel.
   */
  readonly totalAmount: string;
  readonly collectionFee: string;

  /**
   * With several strings and models side by side, the named properties prevent mix-ups by
   * position, but swapping totalAmount and collectionFee still compiles because both are strings.
   */
  constructor({
    key,
    paymentMethod,
    cardDetailModel,
    debtBalanceModel,
    paymentType,
    totalAmount,
    collectionFee,
  }: ConfirmPaymentCardPageRouteParams) {
    super(key);
    this.paymentMethod = paymentMethod;
    this.cardDetailModel = cardDetailModel;
    this.debtBalanceModel = debtBalanceModel;
    this.paymentType = paymentType;
    this.totalAmount = totalAmount;
    this.collectionFee = collectionFee;
  }

  get argsName(): string {
    return ConfirmPaymentCardPageRouteArgs.argsName;
  }

  /**
   * The pairs follow the order in which the fields are declared. Nothing is computed here, so the
   * total is not checked against the fee.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['paymentMethod', this.paymentMethod],
      ['cardDetailModel', this.cardDetailModel],
      ['debtBalanceModel', this.debtBalanceModel],
      ['paymentType', this.paymentType],
      ['totalAmount', this.totalAmount],
      ['collectionFee', this.collectionFee],
    ];
  }
}

export class ConfirmPaymentCardPageRoute extends PageRouteInfo<ConfirmPaymentCardPageRouteArgs> {
  static readonly routeName = 'ConfirmPaymentCardPageRoute';

  constructor(params: ConfirmPaymentCardPageRouteParams) {
    super(ConfirmPaymentCardPageRoute.routeName, new ConfirmPaymentCardPageRouteArgs(params));
  }
}

export interface StatementQueryCardPageRouteParams {
  key?: PageKey;
  /**
   * Only the card is passed; a statement period can't be preselected through this route.
   */
  cardDetailModel: CardDetailModel;
}

export class StatementQueryCardPageRouteArgs extends RouteArgs {
  static readonly argsName = 'StatementQueryCardPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;

  constructor({ key, cardDetailModel }: StatementQueryCardPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return StatementQueryCardPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['cardDetailModel', this.cardDetailModel]];
  }
}

export class StatementQueryCardPageRoute extends PageRouteInfo<StatementQueryCardPageRouteArgs> {
  static readonly routeName = 'StatementQueryCardPageRoute';

  constructor(params: StatementQueryCardPageRouteParams) {
    super(StatementQueryCardPageRoute.routeName, new StatementQueryCardPageRouteArgs(params));
  }
}

export interface ViewStatementPdfPageRouteParams {
  key?: PageKey;
  /**
   * A loaded DocumentModel and not an id, unlike ViewContractDetailPageRoute. The caller has to
   * have the document's data first.
   */
  documentModel: DocumentModel;
}

export class ViewStatementPdfPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ViewStatementPdfPageRouteArgs';
  readonly documentModel: DocumentModel;

  constructor({ key, documentModel }: ViewStatementPdfPageRouteParams) {
    super(key);
    this.documentModel = documentModel;
  }

  get argsName(): string {
    return ViewStatementPdfPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['documentModel', this.documentModel]];
  }
}

export class ViewStatementPdfPageRoute extends PageRouteInfo<ViewStatementPdfPageRouteArgs> {
  static readonly routeName = 'ViewStatementPdfPageRoute';

  constructor(params: ViewStatementPdfPageRouteParams) {
    super(ViewStatementPdfPageRoute.routeName, new ViewStatementPdfPageRouteArgs(params));
  }
}

/**
 * Carries the card but no period. TransactionDetailsCardPageRoute is the one that requires both.
 */
export interface TransactionHistoryCardPageRouteParams {
  key?: PageKey;
  cardDetailModel: CardDetailModel;
}

export class TransactionHistoryCardPageRouteArgs extends RouteArgs {
  static readonly argsName = 'TransactionHistoryCardPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;

  constructor({ key, cardDetailModel }: TransactionHistoryCardPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return TransactionHistoryCardPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['cardDetailModel', this.cardDetailModel]];
  }
}

export class TransactionHistoryCardPageRoute extends PageRouteInfo<TransactionHistoryCardPageRouteArgs> {
  static readonly routeName = 'TransactionHistoryCardPageRoute';

  constructor(params: TransactionHistoryCardPageRouteParams) {
    super(TransactionHistoryCardPageRoute.routeName, new TransactionHistoryCardPageRouteArgs(params));
  }
}

export interface TransactionDetailsCardPageRouteParams {
  key?: PageKey;
  cardDetailModel: CardDetailModel;
  /**
   * Uses SearchModel, the same type as the province, district and ward of the address routes, so
   * the compiler would accept an area in place of a period.
   */
  period: SearchModel;
}

export class TransactionDetailsCardPageRouteArgs extends RouteArgs {
  static readonly argsName = 'TransactionDetailsCardPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;
  readonly period: SearchModel;

  constructor({ key, cardDetailModel, period }: TransactionDetailsCardPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
    this.period = period;
  }

  get argsName(): string {
    return TransactionDetailsCardPageRouteArgs.argsName;
  }

  /**
   * Card first, then period. Both are required, so neither is undefined when the call passed the
   * type check.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['cardDetailModel', this.cardDetailModel],
      ['period', this.period],
    ];
  }
}

export class TransactionDetailsCardPageRoute extends PageRouteInfo<TransactionDetailsCardPageRouteArgs> {
  static readonly routeName = 'TransactionDetailsCardPageRoute';

  constructor(params: TransactionDetailsCardPageRouteParams) {
    super(TransactionDetailsCardPageRoute.routeName, new TransactionDetailsCardPageRouteArgs(params));
  }
}

export interface CardPaymentPageRouteParams {
  key?: PageKey;
  /**
   * Unlike ConfirmPaymentCardPageRoute, no amount, method or debt balance is needed yet.
   */
  cardDetailModel: CardDetailModel;
}

export class CardPaymentPageRouteArgs extends RouteArgs {
  static readonly argsName = 'CardPaymentPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;

  constructor({ key, cardDetailModel }: CardPaymentPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return CardPaymentPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['cardDetailModel', this.cardDetailModel]];
  }
}

export class CardPaymentPageRoute extends PageRouteInfo<CardPaymentPageRouteArgs> {
  static readonly routeName = 'CardPaymentPageRoute';

  constructor(params: CardPaymentPageRouteParams) {
    super(CardPaymentPageRoute.routeName, new CardPaymentPageRouteArgs(params));
  }
}

export interface ChangePINPageRouteParams {
  key?: PageKey;
  /**
   * Shares EnterOtpType with EnterOtpPageRoute, so adding or removing a member of that type
   * affects both routes.
   */
  type: EnterOtpType;
  cardDetailModel: CardDetailModel;
}

export class ChangePINPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ChangePINPageRouteArgs';
  readonly type: EnterOtpType;
  readonly cardDetailModel: CardDetailModel;

  /**
   * Both values are required, so there is no default for the whole object as there is in the args
   * classes with optional values alone.
   */
  constructor({ key, type, cardDetailModel }: ChangePINPageRouteParams) {
    super(key);
    this.type = type;
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return ChangePINPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['type', this.type],
      ['cardDetailModel', this.cardDetailModel],
    ];
  }
}

export class ChangePINPageRoute extends PageRouteInfo<ChangePINPageRouteArgs> {
  static readonly routeName = 'ChangePINPageRoute';

  constructor(params: ChangePINPageRouteParams) {
    super(ChangePINPageRoute.routeName, new ChangePINPageRouteArgs(params));
  }
}

export interface SetUpPINPageRouteParams {
  key?: PageKey;
  /**
   * No type is asked for, which is the one difference in arguments from ChangePINPageRoute.
   * Passing type in an object literal here is a compile error.
   */
  cardDetailModel: CardDetailModel;
}

export class SetUpPINPageRouteArgs extends RouteArgs {
  static readonly argsName = 'SetUpPINPageRouteArgs';
  readonly cardDetailModel: CardDetailModel;

  constructor({ key, cardDetailModel }: SetUpPINPageRouteParams) {
    super(key);
    this.cardDetailModel = cardDetailModel;
  }

  get argsName(): string {
    return SetUpPINPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['cardDetailModel', this.cardDetailModel]];
  }
}

export class SetUpPINPageRoute extends PageRouteInfo<SetUpPINPageRouteArgs> {
  static readonly routeName = 'SetUpPINPageRoute';

  constructor(params: SetUpPINPageRouteParams) {
    super(SetUpPINPageRoute.routeName, new SetUpPINPageRouteArgs(params));
  }
}

export interface InsuranceProfileDetailPageRouteParams {
  key?: PageKey;
  /**
   * A string id, so an id held as a number has to be converted by the caller.
   */
  billId: string;
}

export class InsuranceProfileDetailPageRouteArgs extends RouteArgs {
  static readonly argsName = 'InsuranceProfileDetailPageRouteArgs';
  readonly billId: string;

  constructor({ key, billId }: InsuranceProfileDetailPageRouteParams) {
    super(key);
    this.billId = billId;
  }

  get argsName(): string {
    return InsuranceProfileDetailPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['billId', this.billId]];
  }
}

export class InsuranceProfileDetailPageRoute extends PageRouteInfo<InsuranceProfileDetailPageRouteArgs> {
  static readonly routeName = 'InsuranceProfileDetailPageRoute';

  constructor(params: InsuranceProfileDetailPageRouteParams) {
    super(InsuranceProfileDetailPageRoute.routeName, new InsuranceProfileDetailPageRouteArgs(params));
  }
}

export interface ViewInsuranceBenefitsPageRouteParams {
  key?: PageKey;
  /**
   * Taken as plain text: nothing here checks that it is a well-formed link or that it points to a
   * PDF.
   */
  linkPdf: string;
}

export class ViewInsuranceBenefitsPageRouteArgs extends RouteArgs {
  static readonly argsName = 'ViewInsuranceBenefitsPageRouteArgs';
  readonly linkPdf: string;

  constructor({ key, linkPdf }: ViewInsuranceBenefitsPageRouteParams) {
    super(key);
    this.linkPdf = linkPdf;
  }

  get argsName(): string {
    return ViewInsuranceBenefitsPageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    // Returns the link in full and unchanged, just as it was passed in.
    return [['linkPdf', this.linkPdf]];
  }
}

export class ViewInsuranceBenefitsPageRoute extends PageRouteInfo<ViewInsuranceBenefitsPageRouteArgs> {
  static readonly routeName = 'ViewInsuranceBenefitsPageRoute';

  constructor(params: ViewInsuranceBenefitsPageRouteParams) {
    super(ViewInsuranceBenefitsPageRoute.routeName, new ViewInsuranceBenefitsPageRouteArgs(params));
  }
}

export interface ConfirmInformationInsurancePageRouteParams {
  key?: PageKey;
  /**
   * The caller's model is handed over as it is. Whether its inputs are complete is not checked at
   * this point.
   */
  dataInputInsuranceModel: DataInputInsuranceModel;
}

export class ConfirmInformationInsurancePageRouteArgs extends RouteArgs {
  static readonly argsName = 'ConfirmInformationInsurancePageRouteArgs';
  readonly dataInputInsuranceModel: DataInputInsuranceModel;

  constructor({ key, dataInputInsuranceModel }: ConfirmInformationInsurancePageRouteParams) {
    super(key);
    this.dataInputInsuranceModel = dataInputInsuranceModel;
  }

  get argsName(): string {
    return ConfirmInformationInsurancePageRouteArgs.argsName;
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [['dataInputInsuranceModel', this.dataInputInsuranceModel]];
  }
}

/**
 * The routeName must keep the word order ConfirmInformationInsurance, as
 * CustomerInformationInsurancePageRoute above has a similar name.
 */
export class ConfirmInformationInsurancePageRoute extends PageRouteInfo<ConfirmInformationInsurancePageRouteArgs> {
  static readonly routeName = 'ConfirmInformationInsurancePageRoute';

  constructor(params: ConfirmInformationInsurancePageRouteParams) {
    super(ConfirmInformationInsurancePageRoute.routeName, new ConfirmInformationInsurancePageRouteArgs(params));
  }
}

export interface PaymentInsurancePageRouteParams {
  /**
   * The key is the sole property, yet it is enough to give this route an args object of its own.
   */
  key?: PageKey;
}

/**
 * Exists so that a key can be passed. The routes at the top that extend PageRouteInfo<undefined>
 * have no parameter for one.
 */
export class PaymentInsurancePageRouteArgs extends RouteArgs {
  static readonly argsName = 'PaymentInsurancePageRouteArgs';

  /**
   * Has nothing to assign after super. Both levels may be missing: no object at all, or an object
   * without a key.
   */
  constructor({ key }: PaymentInsurancePageRouteParams = {}) {
    super(key);
  }

  get argsName(): string {
    return PaymentInsurancePageRouteArgs.argsName;
  }

  /**
   * An empty list, because the key is handled by RouteArgs and there is no other argument. A
   * future field has to be added here as well.
   */
  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [];
  }
}

export class PaymentInsurancePageRoute extends PageRouteInfo<PaymentInsurancePageRouteArgs> {
  static readonly routeName = 'PaymentInsurancePageRoute';

  constructor(params: PaymentInsurancePageRouteParams = {}) {
    // Passes an args object even when the caller gave nothing, so new PaymentInsurancePageRoute()
    // differs from a route without arguments, where super receives the name alone.
    super(PaymentInsurancePageRoute.routeName, new PaymentInsurancePageRouteArgs(params));
  }
}
