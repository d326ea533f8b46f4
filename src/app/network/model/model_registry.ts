// The payload types a reply can be read as, in the order they are tried. A type that is not here cannot be
// received: a command with a new reply type adds one row. Readers are wrapped in arrows so that a record
// which itself reads through the registry (a list inside it) can import this file without an import cycle
// failing at start. A list row reads `BannerResponseList: listOf('BannerResponse', (json) => ...)`.
import { BannerResponse } from './model_response/banner_response';
import { CalculatedInsuranceFee } from './model_response/calculated_insurance_fee';
import { CardDetailModel } from './model_response/card_detail_model';
import { CaseInfoModel } from './model_response/case_info_model';
import { ChangePasswordResponse } from './model_response/change_password_response';
import { ContractDownloadModel } from './model_response/contract_download_model';
import { ContractModel } from './model_response/contract_model';
import { DebtBalanceModel } from './model_response/debt_balance_model';
import { DetailInsuranceModel } from './model_response/detail_insurance_model';
import { DocumentFileModel } from './model_response/document_file_model';
import { DocumentModel } from './model_response/document_model';
import { ESignConfirmedModel } from './model_response/e_sign_confirmed_model';
import { GenAppCodeResponse } from './model_response/gen_app_code_response';
import { HtmlFAQ } from './model_response/html_faq';
import { ImageKYCModel } from './model_response/image_kyc_model';
import { InfoPaymentPayooModel } from './model_response/info_payment_payoo_model';
import { InsuranceFeeModel } from './model_response/insurance_fee_model';
import { InsuranceMotoByCompany } from './model_response/insurance_moto_by_company';
import { InsuranceProfileModel } from './model_response/insurance_profile_model';
import { EKycResponse } from './model_response/kyc_response';
import { ListCardModel } from './model_response/list_card_model';
import { LoanConfigModel } from './model_response/loan_config_response';
import { LoanPaymentHistoryModel } from './model_response/loan_payment_history_model';
import { LoanPaymentModel } from './model_response/loan_payment_model';
import { LoanProduct } from './model_response/loan_product';
import { LoanRequest } from './model_response/loan_request';
import { LocationResponse } from './model_response/location_response';
import { LoginResponse } from './model_response/login_response';
import { NotificationModel } from './model_response/notification_model';
import { ObjectModel } from './model_response/object_model';
import { OrderPaymentZaloPayModel } from './model_response/order_payment_zalo_pay_model';
import { OtpLoanResponse } from './model_response/otp_loan_response';
import { PaymentEmiModel } from './model_response/payment_emi_model';
import { PaymentsPartnerModel } from './model_response/payments_partner_model';
import { ProductLoanResponse } from './model_response/product_loan_response';
import { ProductShoppingModel } from './model_response/product_shopping_model';
import { ProvisionalLoanModel } from './model_response/provisional_loan_model';
import { RegisterResponse } from './model_response/register_response';
import { StaffModel } from './model_response/staff_model';
import { StatementCardModel } from './model_response/statement_card_model';
import { TermModel } from './model_response/term_model';
import { TransactionCardModel } from './model_response/transaction_card_model';
import { TransactionPoint } from './model_response/transaction_point';
import { UserGuideModel } from './model_response/user_guide_model';
import { UserOfferModel } from './model_response/user_offer_model';
import { VBISchemeModel } from './model_response/vbi_scheme_model';
import { VehicleModel } from './model_response/vehicle_model';
import { XSellConfigModel } from './model_response/xsell_config_model';
import { XSellInfoModel } from './model_response/xsell_info_model';
import { setModelRegistry } from './mapper_model';
import { PaymentMethodModel } from './payment_method_model';
import { PinEncryptModel } from './pin_encrypt_model';
import { SearchModel } from './search_model';
import { type ModelToken, listOf, single } from './model_token';

export const Model = {
  ObjectModel: single('ObjectModel', (json) => ObjectModel.fromJson(json)),
  LoginResponse: single('LoginResponse', (json) => LoginResponse.fromJson(json)),
  OtpLoanResponse: single('OtpLoanResponse', (json) => OtpLoanResponse.fromJson(json)),
  GenAppCodeResponse: single('GenAppCodeResponse', (json) => GenAppCodeResponse.fromJson(json)),
  ProductLoanResponseList: listOf('ProductLoanResponse', (json) => ProductLoanResponse.fromJson(json)),
  ChangePasswordResponse: single('ChangePasswordResponse', (json) => ChangePasswordResponse.fromJson(json)),
  RegisterResponse: single('RegisterResponse', (json) => RegisterResponse.fromJson(json)),
  TransactionPointList: listOf('TransactionPoint', (json) => TransactionPoint.fromJson(json)),
  BannerResponseList: listOf('BannerResponse', (json) => BannerResponse.fromJson(json)),
  SearchModelList: listOf('SearchModel', (json) => SearchModel.fromJson(json)),
  ContractModelList: listOf('ContractModel', (json) => ContractModel.fromJson(json)),
  LocationResponseList: listOf('LocationResponse', (json) => LocationResponse.fromJson(json)),
  ProductLoanResponse: single('ProductLoanResponse', (json) => ProductLoanResponse.fromJson(json)),
  EKycResponse: single('EKycResponse', (json) => EKycResponse.fromJson(json)),
  LoanConfigModel: single('LoanConfigModel', (json) => LoanConfigModel.fromJson(json)),
  DocumentModel: single('DocumentModel', (json) => DocumentModel.fromJson(json)),
  ESignConfirmedModel: single('ESignConfirmedModel', (json) => ESignConfirmedModel.fromJson(json)),
  ProvisionalLoanModelList: listOf('ProvisionalLoanModel', (json) => ProvisionalLoanModel.fromJson(json)),
  HtmlFAQ: single('HtmlFAQ', (json) => HtmlFAQ.fromJson(json)),
  UserGuideModel: single('UserGuideModel', (json) => UserGuideModel.fromJson(json)),
  PaymentsPartnerModelList: listOf('PaymentsPartnerModel', (json) => PaymentsPartnerModel.fromJson(json)),
  LoanPaymentHistoryModelList: listOf('LoanPaymentHistoryModel', (json) => LoanPaymentHistoryModel.fromMap(json)),
  NotificationModelList: listOf('NotificationModel', (json) => NotificationModel.fromJson(json)),
  LoanPaymentModelList: listOf('LoanPaymentModel', (json) => LoanPaymentModel.fromJson(json)),
  ProductShoppingModelList: listOf('ProductShoppingModel', (json) => ProductShoppingModel.fromJson(json)),
  PaymentEmiModel: single('PaymentEmiModel', (json) => PaymentEmiModel.fromMap(json)),
  LoanPaymentModel: single('LoanPaymentModel', (json) => LoanPaymentModel.fromJson(json)),
  LoanPaymentHistoryModel: single('LoanPaymentHistoryModel', (json) => LoanPaymentHistoryModel.fromMap(json)),
  ContractDownloadModel: single('ContractDownloadModel', (json) => ContractDownloadModel.fromJson(json)),
  StaffModel: single('StaffModel', (json) => StaffModel.fromJson(json)),
  TermModel: single('TermModel', (json) => TermModel.fromJson(json)),
  DocumentFileModel: single('DocumentFileModel', (json) => DocumentFileModel.fromJson(json)),
  InfoPaymentPayooModel: single('InfoPaymentPayooModel', (json) => InfoPaymentPayooModel.fromJson(json)),
  DetailInsuranceModel: single('DetailInsuranceModel', (json) => DetailInsuranceModel.fromJson(json)),
  VehicleModel: single('VehicleModel', (json) => VehicleModel.fromJson(json)),
  InsuranceFeeModel: single('InsuranceFeeModel', (json) => InsuranceFeeModel.fromJson(json)),
  CalculatedInsuranceFee: single('CalculatedInsuranceFee', (json) => CalculatedInsuranceFee.fromJson(json)),
  VBISchemeModel: single('VBISchemeModel', (json) => VBISchemeModel.fromJson(json)),
  InsuranceProfileModel: single('InsuranceProfileModel', (json) => InsuranceProfileModel.fromJson(json)),
  InsuranceProfileModelList: listOf('InsuranceProfileModel', (json) => InsuranceProfileModel.fromJson(json)),
  InsuranceMotoByCompanyList: listOf('InsuranceMotoByCompany', (json) => InsuranceMotoByCompany.fromJson(json)),
  ImageKYCModel: single('ImageKYCModel', (json) => ImageKYCModel.fromJson(json)),
  CaseInfoModel: single('CaseInfoModel', (json) => CaseInfoModel.fromJson(json)),
  ListCardModel: single('ListCardModel', (json) => ListCardModel.fromJson(json)),
  CardDetailModel: single('CardDetailModel', (json) => CardDetailModel.fromJson(json)),
  LoanProductList: listOf('LoanProduct', (json) => LoanProduct.fromJson(json)),
  LoanRequest: single('LoanRequest', (json) => LoanRequest.fromJson(json)),
  UserOfferModel: single('UserOfferModel', (json) => UserOfferModel.fromJson(json)),
  XSellInfoModel: single('XSellInfoModel', (json) => XSellInfoModel.fromJson(json)),
  XSellConfigModel: single('XSellConfigModel', (json) => XSellConfigModel.fromJson(json)),
  XSellConfigModelList: listOf('XSellConfigModel', (json) => XSellConfigModel.fromJson(json)),
  OrderPaymentZaloPayModel: single('OrderPaymentZaloPayModel', (json) => OrderPaymentZaloPayModel.fromJson(json)),
  PaymentMethodModelList: listOf('PaymentMethodModel', (json) => PaymentMethodModel.fromJson(json)),
  StatementCardModel: single('StatementCardModel', (json) => StatementCardModel.fromJson(json)),
  PinEncryptModel: single('PinEncryptModel', (json) => PinEncryptModel.fromJson(json)),
  DebtBalanceModel: single('DebtBalanceModel', (json) => DebtBalanceModel.fromJson(json)),
  TransactionCardModelList: listOf('TransactionCardModel', (json) => TransactionCardModel.fromJson(json)),
} satisfies Record<string, ModelToken<unknown>>;

export const modelRegistry: readonly ModelToken<unknown>[] = Object.freeze(Object.values(Model));

// The parser's default rows; it does not import this file (see mapper_model.ts).
setModelRegistry(modelRegistry);
