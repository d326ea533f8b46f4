// The payload types a reply can be read as, in the order they are tried. A type that is not here cannot be
// received: a command with a new reply type adds one row. The rows are tokens only: each record's reader comes
// with the service that asks for it (`readWith` there), so a record's code loads with the screens that read it
// and not before the first screen. A list row reads `BannerResponseList: listOf<BannerResponse>('BannerResponse')`.
import type { BannerResponse } from './model_response/banner_response';
import type { CalculatedInsuranceFee } from './model_response/calculated_insurance_fee';
import type { CardDetailModel } from './model_response/card_detail_model';
import type { CaseInfoModel } from './model_response/case_info_model';
import type { ChangePasswordResponse } from './model_response/change_password_response';
import type { ContractDownloadModel } from './model_response/contract_download_model';
import type { ContractModel } from './model_response/contract_model';
import type { DebtBalanceModel } from './model_response/debt_balance_model';
import type { DetailInsuranceModel } from './model_response/detail_insurance_model';
import type { DocumentFileModel } from './model_response/document_file_model';
import type { DocumentModel } from './model_response/document_model';
import type { ESignConfirmedModel } from './model_response/e_sign_confirmed_model';
import type { GenAppCodeResponse } from './model_response/gen_app_code_response';
import type { HtmlFAQ } from './model_response/html_faq';
import type { ImageKYCModel } from './model_response/image_kyc_model';
import type { InfoPaymentPayooModel } from './model_response/info_payment_payoo_model';
import type { InsuranceFeeModel } from './model_response/insurance_fee_model';
import type { InsuranceMotoByCompany } from './model_response/insurance_moto_by_company';
import type { InsuranceProfileModel } from './model_response/insurance_profile_model';
import type { EKycResponse } from './model_response/kyc_response';
import type { ListCardModel } from './model_response/list_card_model';
import type { LoanConfigModel } from './model_response/loan_config_response';
import type { LoanPaymentHistoryModel } from './model_response/loan_payment_history_model';
import type { LoanPaymentModel } from './model_response/loan_payment_model';
import type { LoanProduct } from './model_response/loan_product';
import type { LoanRequest } from './model_response/loan_request';
import type { LocationResponse } from './model_response/location_response';
import type { LoginResponse } from './model_response/login_response';
import type { NotificationModel } from './model_response/notification_model';
import type { ObjectModel } from './model_response/object_model';
import type { OrderPaymentZaloPayModel } from './model_response/order_payment_zalo_pay_model';
import type { OtpLoanResponse } from './model_response/otp_loan_response';
import type { PaymentEmiModel } from './model_response/payment_emi_model';
import type { PaymentsPartnerModel } from './model_response/payments_partner_model';
import type { ProductLoanResponse } from './model_response/product_loan_response';
import type { ProductShoppingModel } from './model_response/product_shopping_model';
import type { ProvisionalLoanModel } from './model_response/provisional_loan_model';
import type { RegisterResponse } from './model_response/register_response';
import type { StaffModel } from './model_response/staff_model';
import type { StatementCardModel } from './model_response/statement_card_model';
import type { TermModel } from './model_response/term_model';
import type { TransactionCardModel } from './model_response/transaction_card_model';
import type { TransactionPoint } from './model_response/transaction_point';
import type { UserGuideModel } from './model_response/user_guide_model';
import type { UserOfferModel } from './model_response/user_offer_model';
import type { VBISchemeModel } from './model_response/vbi_scheme_model';
import type { VehicleModel } from './model_response/vehicle_model';
import type { XSellConfigModel } from './model_response/xsell_config_model';
import type { XSellInfoModel } from './model_response/xsell_info_model';
import type { PaymentMethodModel } from './payment_method_model';
import type { PinEncryptModel } from './pin_encrypt_model';
import type { SearchModel } from './search_model';
import { setModelRegistry } from './mapper_model';
import { type ModelToken, listOf, single } from './model_token';

/**
 * Each key is what callers name, and its text argument is the record's name. The type arguments
 * and the type-only imports above vanish at run time, so the text is what remains to tie a row to
 * its record, and the compiler does not check that the text matches the type. A list row adds
 * "List" to its key but not to its text: LoanPaymentModel and LoanPaymentModelList both carry
 * 'LoanPaymentModel' and differ by single against listOf. The closing satisfies checks that every
 * row is a token while each key keeps its own precise type, which a plain Record annotation would
 * widen to unknown.
 */
export const Model = {
  ObjectModel: single<ObjectModel>('ObjectModel'),
  LoginResponse: single<LoginResponse>('LoginResponse'),
  OtpLoanResponse: single<OtpLoanResponse>('OtpLoanResponse'),
  GenAppCodeResponse: single<GenAppCodeResponse>('GenAppCodeResponse'),
  ProductLoanResponseList: listOf<ProductLoanResponse>('ProductLoanResponse'),
  ChangePasswordResponse: single<ChangePasswordResponse>('ChangePasswordResponse'),
  RegisterResponse: single<RegisterResponse>('RegisterResponse'),
  TransactionPointList: listOf<TransactionPoint>('TransactionPoint'),
  BannerResponseList: listOf<BannerResponse>('BannerResponse'),
  SearchModelList: listOf<SearchModel>('SearchModel'),
  ContractModelList: listOf<ContractModel>('ContractModel'),
  LocationResponseList: listOf<LocationResponse>('LocationResponse'),
  ProductLoanResponse: single<ProductLoanResponse>('ProductLoanResponse'),
  EKycResponse: single<EKycResponse>('EKycResponse'),
  LoanConfigModel: single<LoanConfigModel>('LoanConfigModel'),
  DocumentModel: single<DocumentModel>('DocumentModel'),
  ESignConfirmedModel: single<ESignConfirmedModel>('ESignConfirmedModel'),
  ProvisionalLoanModelList: listOf<ProvisionalLoanModel>('ProvisionalLoanModel'),
  HtmlFAQ: single<HtmlFAQ>('HtmlFAQ'),
  UserGuideModel: single<UserGuideModel>('UserGuideModel'),
  PaymentsPartnerModelList: listOf<PaymentsPartnerModel>('PaymentsPartnerModel'),
  LoanPaymentHistoryModelList: listOf<LoanPaymentHistoryModel>('LoanPaymentHistoryModel'),
  NotificationModelList: listOf<NotificationModel>('NotificationModel'),
  LoanPaymentModelList: listOf<LoanPaymentModel>('LoanPaymentModel'),
  ProductShoppingModelList: listOf<ProductShoppingModel>('ProductShoppingModel'),
  PaymentEmiModel: single<PaymentEmiModel>('PaymentEmiModel'),
  LoanPaymentModel: single<LoanPaymentModel>('LoanPaymentModel'),
  LoanPaymentHistoryModel: single<LoanPaymentHistoryModel>('LoanPaymentHistoryModel'),
  ContractDownloadModel: single<ContractDownloadModel>('ContractDownloadModel'),
  StaffModel: single<StaffModel>('StaffModel'),
  TermModel: single<TermModel>('TermModel'),
  DocumentFileModel: single<DocumentFileModel>('DocumentFileModel'),
  InfoPaymentPayooModel: single<InfoPaymentPayooModel>('InfoPaymentPayooModel'),
  DetailInsuranceModel: single<DetailInsuranceModel>('DetailInsuranceModel'),
  VehicleModel: single<VehicleModel>('VehicleModel'),
  InsuranceFeeModel: single<InsuranceFeeModel>('InsuranceFeeModel'),
  CalculatedInsuranceFee: single<CalculatedInsuranceFee>('CalculatedInsuranceFee'),
  VBISchemeModel: single<VBISchemeModel>('VBISchemeModel'),
  InsuranceProfileModel: single<InsuranceProfileModel>('InsuranceProfileModel'),
  InsuranceProfileModelList: listOf<InsuranceProfileModel>('InsuranceProfileModel'),
  InsuranceMotoByCompanyList: listOf<InsuranceMotoByCompany>('InsuranceMotoByCompany'),
  ImageKYCModel: single<ImageKYCModel>('ImageKYCModel'),
  CaseInfoModel: single<CaseInfoModel>('CaseInfoModel'),
  ListCardModel: single<ListCardModel>('ListCardModel'),
  CardDetailModel: single<CardDetailModel>('CardDetailModel'),
  LoanProductList: listOf<LoanProduct>('LoanProduct'),
  LoanRequest: single<LoanRequest>('LoanRequest'),
  UserOfferModel: single<UserOfferModel>('UserOfferModel'),
  XSellInfoModel: single<XSellInfoModel>('XSellInfoModel'),
  XSellConfigModel: single<XSellConfigModel>('XSellConfigModel'),
  XSellConfigModelList: listOf<XSellConfigModel>('XSellConfigModel'),
  OrderPaymentZaloPayModel: single<OrderPaymentZaloPayModel>('OrderPaymentZaloPayModel'),
  PaymentMethodModelList: listOf<PaymentMethodModel>('PaymentMethodModel'),
  StatementCardModel: single<StatementCardModel>('StatementCardModel'),
  PinEncryptModel: single<PinEncryptModel>('PinEncryptModel'),
  DebtBalanceModel: single<DebtBalanceModel>('DebtBalanceModel'),
  TransactionCardModelList: listOf<TransactionCardModel>('TransactionCardModel'),
} satisfies Record<string, ModelToken<unknown>>;

/**
 * Object.values returns text keys in the order they are written, so moving a row in Model also
 * moves it here: ObjectModel comes first and TransactionCardModelList last. The freeze stops rows
 * being added, removed or swapped after load, but it is shallow and does not freeze the tokens
 * themselves. The call below runs as a side effect of loading this module, so the parser has these
 * rows only once some module has imported this one for its values; an import of types alone is
 * erased and registers nothing.
 */
export const modelRegistry: readonly ModelToken<unknown>[] = Object.freeze(Object.values(Model));

// The parser's default rows; it does not import this file (see mapper_model.ts).
setModelRegistry(modelRegistry);
