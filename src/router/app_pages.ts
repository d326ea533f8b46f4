// The page of every route, each a lazy import so that every screen is its own chunk.
import type {
  CardManagementPageRouteParams,
  CardPaymentPageRouteParams,
  ChangeCurrentAddressPageRouteParams,
  ChangePINPageRouteParams,
  ChangePasswordPageRouteParams,
  ChangePermanentAddressPageRouteParams,
  ConfirmInfoPageRouteParams,
  ConfirmPaymentCardPageRouteParams,
  DetailContractFormPageRouteParams,
  DetailContractPageRouteParams,
  DetailNotificationPageRouteParams,
  EnterOtpPageRouteParams,
  LoanInfoPageRouteParams,
  PayDetailPageRouteParams,
  PaymentHistoryPageRouteParams,
  PaymentMethodPageRouteParams,
  RegisterByTypePageRouteParams,
  RegisterNotLoanPageRouteParams,
  SearchExpenseLocationPageRouteParams,
  SendEmailPageRouteParams,
  SetUpPINPageRouteParams,
  StatementQueryCardPageRouteParams,
  TakeSelfiesPageRouteParams,
  TransactionDetailsCardPageRouteParams,
  TransactionHistoryCardPageRouteParams,
  UpdateContractPageRouteParams,
  ViewContractDetailPageRouteParams,
  ViewStatementPdfPageRouteParams,
  WebviewPageRouteParams,
  XsellDetailNotificationPageRouteParams,
} from './app_routes';
import { lazyPage } from './lazy_page';

export { HomePage, SplashPage, TabMain } from './start_pages';

/**
 * Each loader keeps its import() inside an arrow, so the screen's module is fetched only when the
 * loader is called; a static import would pull the screen into this module's own chunk. The path
 * has to stay a string literal, because bundlers split the chunk and TypeScript finds the module
 * from it at build time. This page has a factory, but its route name is not registered, so pushing
 * SearchBottomSheetPageRoute throws RouteNotFoundException.
 */
export const SearchBottomSheetPage = lazyPage(() => import('../feature/search_bottom_sheet/search_bottom_sheet_page'));
/**
 * The wrapper is made once, at module level, so that its identity stays the same. React remounts a
 * subtree when an element's type changes, and the router tests compare a page's element type with
 * these exports by reference; a wrapper made inside a factory would be a new component at every
 * push.
 */
export const LoginPage = lazyPage(() => import('../feature/flow_authen/login/login_page'));
export const ForgotPasswordPage = lazyPage(() => import('../feature/flow_authen/forgot_password/forgot_password_page'));
export const RegisterPage = lazyPage(() => import('../feature/flow_authen/register/register_page'));
export const CreateAccountPage = lazyPage(() => import('../feature/flow_authen/create_account/create_account_page'));
/**
 * Used in two places: as the page of ProfilePageRoute and as the profile tab of the app's own
 * shell. Giving AppRouter other tabs changes only the shell, so a pushed ProfilePageRoute still
 * shows this component.
 */
export const ProfilePage = lazyPage(() => import('../feature/flow_profile/profile/profile_page'));
export const PersonalInfoPage = lazyPage(() => import('../feature/flow_profile/personal_info/personal_info_page'));
export const UserManualPage = lazyPage(() => import('../feature/flow_profile/user_manual/user_manual_page'));
export const SupportPage = lazyPage(() => import('../feature/flow_profile/support/support_page'));
export const DeleteAccountPage = lazyPage(() => import('../feature/flow_profile/delete_account/delete_account_page'));
export const ShareQrCodePage = lazyPage(() => import('../feature/flow_profile/share_qr_code/share_qr_code_page'));
export const ReferFriendsPage = lazyPage(() => import('../feature/flow_profile/refer_friends/refer_friends_page'));
export const TermConditionPage = lazyPage(() => import('../feature/flow_authen/term_condition/term_condition_page'));
export const FaqPage = lazyPage(() => import('../feature/flow_home/faq/faq_page'));
export const IncomeExpenditurePage = lazyPage(() => import('../feature/income_expenditure/income_expenditure_page'));
export const CustomerReviewsPage = lazyPage(() => import('../feature/customer_reviews/customer_reviews_page'));
/**
 * Two loads can stand between an early push and this screen: first the route table, which the
 * navigation waits for, then this screen's own chunk. The second does not hold up the push, since
 * the stack entry needs only the element and not the loaded module.
 */
export const NotificationPage = lazyPage(() => import('../feature/flow_home/notification/notification_page'));
export const PaymentsPartnerPage = lazyPage(
  () => import('../feature/flow_home/payments_partner/payments_partner_page'),
);
export const ShoppingPage = lazyPage(() => import('../feature/flow_home/shopping/shopping_page'));
export const LoanProductHomePage = lazyPage(
  () => import('../feature/flow_home/loan_product_home/loan_product_home_page'),
);
export const UtilityBillPage = lazyPage(() => import('../feature/flow_utility_bill/utility_bill/utility_bill_page'));
/**
 * Has a page factory under DetailCardTypePageRoute, but that name is not among the 90 registered
 * ones, so it cannot be navigated to. Registering it would change the counts, and possibly the
 * positions, that app_router.test.tsx pins.
 */
export const DetailCardTypePage = lazyPage(() => import('../feature/flow_home/detail_card_type/detail_card_type_page'));
export const CashLoanPage = lazyPage(() => import('../feature/flow_loan/cash_loan/cash_loan_page'));
export const QuickLoanPage = lazyPage(() => import('../feature/flow_loan/quick_loan/quick_loan_page'));
export const EnterLoanPhoneNumberPage = lazyPage(
  () => import('../feature/flow_loan/enter_loan_phone_number/enter_loan_phone_number_page'),
);
export const LoanProductPage = lazyPage(() => import('../feature/flow_loan/loan_product/loan_product_page'));
export const ProvisionalLoanPage = lazyPage(
  () => import('../feature/flow_loan/provisional_loan/provisional_loan_page'),
);
export const TheLoansPage = lazyPage(() => import('../feature/flow_loan/the_loans/the_loans_page'));
export const XsellLoanProductPage = lazyPage(
  () => import('../feature/flow_x_sell/xsell_loan_product/xsell_loan_product_page'),
);
export const XsellConfirmInformationPage = lazyPage(
  () => import('../feature/flow_x_sell/xsell_confirm_information/xsell_confirm_information_page'),
);
/**
 * Spelled with a capital S, unlike XsellLoanProductPage and XsellConfirmInformationPage above,
 * while its path is lower case. Identifiers are case-sensitive, so an import has to copy this
 * spelling exactly.
 */
export const XSellProvisionalLoanPage = lazyPage(
  () => import('../feature/flow_x_sell/xsell_provisional_loan/xsell_provisional_loan_page'),
);
export const ContractFormPage = lazyPage(() => import('../feature/flow_contract/contract_form/contract_form_page'));
export const ContractPage = lazyPage(() => import('../feature/flow_contract/contract/contract_page'));
export const ConfirmContractPage = lazyPage(
  () => import('../feature/flow_contract/confirm_contract/confirm_contract_page'),
);
/**
 * The three e-sign outcome screens share the folder flow_e_sign_status instead of having one
 * folder each. They still load separately, because the split follows the imported module and not
 * its folder.
 */
export const EsignSuccessPage = lazyPage(
  () => import('../feature/flow_contract/flow_e_sign_status/esign_success_page'),
);
export const EsignWaitProgressingPage = lazyPage(
  () => import('../feature/flow_contract/flow_e_sign_status/esign_wait_progressing_page'),
);
export const EsignFailPage = lazyPage(() => import('../feature/flow_contract/flow_e_sign_status/esign_fail_page'));
export const ViewContractPdfPage = lazyPage(
  () => import('../feature/flow_contract/view_contract_pdf/view_contract_pdf_page'),
);
export const CardServicePage = lazyPage(() => import('../feature/flow_card_service/card_service/card_service_page'));
/**
 * The upper-case PIN is part of the folder and file name. A path in another case may resolve on a
 * case-insensitive disk and then fail on a case-sensitive one, such as a usual Linux build
 * machine.
 */
export const ChangePINSuccessPage = lazyPage(
  () => import('../feature/flow_card_service/change_PIN_success/change_PIN_success_page'),
);
export const ListCardPage = lazyPage(() => import('../feature/flow_card_service/list_card/list_card_page'));
export const CreditCardRegistrationPage = lazyPage(
  () => import('../feature/flow_card_service/credit_card_registration/credit_card_registration_page'),
);
export const CardRegistrationFormPage = lazyPage(
  () => import('../feature/flow_card_service/card_registration_form/card_registration_form_page'),
);
export const DetailCardContractPage = lazyPage(
  () => import('../feature/flow_card_service/detail_card_contract/detail_card_contract_page'),
);
export const EsignCardPage = lazyPage(() => import('../feature/flow_card_service/esign_card/esign_card_page'));
export const EsignCardSuccessPage = lazyPage(
  () => import('../feature/flow_card_service/esign_card_success/esign_card_success_page'),
);
export const EnterPINCardServicePage = lazyPage(
  () => import('../feature/flow_card_service/enter_PIN_card_service/enter_PIN_card_service_page'),
);
export const InsurancePage = lazyPage(() => import('../feature/flow_insurance/insurance/insurance_page'));
export const CustomerInformationInsurancePage = lazyPage(
  () => import('../feature/flow_insurance/customer_information_insurance/customer_information_insurance_page'),
);
export const DetailInsurancePage = lazyPage(
  () => import('../feature/flow_insurance/detail_insurance/detail_insurance_page'),
);
export const DetailCompanyInsurancePage = lazyPage(
  () => import('../feature/flow_insurance/detail_company_insurance/detail_company_insurance_page'),
);
/**
 * Not the page of PaymentInsurancePageRoute, despite the similar name: that route is registered,
 * yet pushing it throws a NavigationException even when its arguments are given.
 */
export const StatePaymentInsurancePage = lazyPage(
  () => import('../feature/flow_insurance/state_payment_insurance/state_payment_insurance_page'),
);
export const InsuranceProfilePage = lazyPage(
  () => import('../feature/flow_insurance/insurance_profile/insurance_profile_page'),
);
/**
 * The props are the route's parameters without `key`, which React reserves for itself and does not
 * pass to a component as a prop. Deriving them from the route's type makes a renamed parameter
 * show up here as a type error in its users. The parameter types come through `import type`, which
 * is erased, so naming them adds no runtime import of app_routes.
 */
export const EnterOtpPage = lazyPage<Omit<EnterOtpPageRouteParams, 'key'>>(
  () => import('../feature/flow_authen/enter_otp/enter_otp_page'),
);
/**
 * The route may be pushed without arguments; `user` and `changeTypePassword` are then both
 * undefined, so the screen has to cope with having neither.
 */
export const ChangePasswordPage = lazyPage<Omit<ChangePasswordPageRouteParams, 'key'>>(
  () => import('../feature/flow_authen/change_password/change_password_page'),
);
export const RegisterByTypePage = lazyPage<Omit<RegisterByTypePageRouteParams, 'key'>>(
  () => import('../feature/flow_authen/register_by_type/register_by_type_page'),
);
export const RegisterNotLoanPage = lazyPage<Omit<RegisterNotLoanPageRouteParams, 'key'>>(
  () => import('../feature/flow_authen/register_not_loan/register_not_loan_page'),
);
export const DetailContractFormPage = lazyPage<Omit<DetailContractFormPageRouteParams, 'key'>>(
  () => import('../feature/flow_profile/detail_contract_form/detail_contract_form_page'),
);
/**
 * A push with documentId 'D01' hands that value on as the documentId prop. The arguments have to
 * be a SendEmailPageRouteArgs: another class with the same documentId field is refused before this
 * page is built.
 */
export const SendEmailPage = lazyPage<Omit<SendEmailPageRouteParams, 'key'>>(
  () => import('../feature/flow_profile/send_email/send_email_page'),
);
export const WebviewPage = lazyPage<Omit<WebviewPageRouteParams, 'key'>>(
  () => import('../feature/flow_home/webview/webview_page'),
);
/**
 * Takes no type argument although its route carries `lat` and `long`: the factory hands neither
 * on, so a push with 21 and 105 gives the page empty props. The coordinates stay readable only on
 * the route's arguments.
 */
export const CommonGoogleMapPage = lazyPage(
  () => import('../feature/flow_home/common_google_map/common_google_map_page'),
);
export const DetailNotificationPage = lazyPage<Omit<DetailNotificationPageRouteParams, 'key'>>(
  () => import('../feature/flow_home/detail_notification/detail_notification_page'),
);
export const SearchExpenseLocationPage = lazyPage<Omit<SearchExpenseLocationPageRouteParams, 'key'>>(
  () => import('../feature/flow_home/search_expense_location/search_expense_location_page'),
);
/**
 * The props are written out here instead of derived from the route's parameters, because
 * `typeProduct` may be left out of the route but is a plain string for the page. A route without
 * arguments gives '', and one with 'XSELL' gives 'XSELL', so the page need not handle undefined.
 */
export const CashLoanProductsPage = lazyPage<{ typeProduct: string }>(
  () => import('../feature/flow_loan/cash_loan_products/cash_loan_products_page'),
);
export const TakeSelfiesPage = lazyPage<Omit<TakeSelfiesPageRouteParams, 'key'>>(
  () => import('../feature/flow_loan/take_selfies/take_selfies_page'),
);
export const ConfirmInfoPage = lazyPage<Omit<ConfirmInfoPageRouteParams, 'key'>>(
  () => import('../feature/flow_loan/confirm_info/confirm_info_page'),
);
/**
 * Unlike `typeProduct` above, a missing `loanFlow` gets no substitute: a push without arguments
 * gives the page undefined, and one with LoanFlow.XSELL gives that member.
 */
export const LoanInfoPage = lazyPage<Omit<LoanInfoPageRouteParams, 'key'>>(
  () => import('../feature/flow_loan/loan_info/loan_info_page'),
);
export const XsellDetailNotificationPage = lazyPage<Omit<XsellDetailNotificationPageRouteParams, 'key'>>(
  () => import('../feature/flow_x_sell/xsell_detail_notification/xsell_detail_notification_page'),
);
export const ChangeCurrentAddressPage = lazyPage<Omit<ChangeCurrentAddressPageRouteParams, 'key'>>(
  () => import('../feature/flow_x_sell/change_current_address/change_current_address_page'),
);
/**
 * The address parts arrive as separate props matched by name. With only `address` and `province`
 * given, `district` and `ward` are undefined, so the four cannot be assumed to come together.
 */
export const ChangePermanentAddressPage = lazyPage<Omit<ChangePermanentAddressPageRouteParams, 'key'>>(
  () => import('../feature/flow_x_sell/change_permanent_address/change_permanent_address_page'),
);
/**
 * The route takes an `xSellConfirmType`, but the factory does not hand it on, which is why no
 * props type is named here.
 */
export const XsellConfirmLoanPage = lazyPage(
  () => import('../feature/flow_x_sell/xsell_confirm_loan/xsell_confirm_loan_page'),
);
export const UpdateContractPage = lazyPage<Omit<UpdateContractPageRouteParams, 'key'>>(
  () => import('../feature/flow_contract/update_contract/update_contract_page'),
);
export const ViewContractDetailPage = lazyPage<Omit<ViewContractDetailPageRouteParams, 'key'>>(
  () => import('../feature/flow_contract/view_contract_detail/view_contract_detail_page'),
);
/**
 * Pick instead of Omit, because the route also carries `isGoBack`, which is not meant as a prop:
 * pushing { contract, isGoBack: true } gives the page { contract } alone. A parameter added to the
 * route does not reach this page until it is named here and passed by the factory.
 */
export const DetailContractPage = lazyPage<Pick<DetailContractPageRouteParams, 'contract'>>(
  () => import('../feature/flow_contract/detail_contract/detail_contract_page'),
);
export const PayDetailPage = lazyPage<Omit<PayDetailPageRouteParams, 'key'>>(
  () => import('../feature/flow_payment/pay_detail/pay_detail_page'),
);
export const PaymentHistoryPage = lazyPage<Omit<PaymentHistoryPageRouteParams, 'key'>>(
  () => import('../feature/flow_payment/payment_history/payment_history_page'),
);
export const PaymentMethodPage = lazyPage<Omit<PaymentMethodPageRouteParams, 'key'>>(
  () => import('../feature/flow_payment/payment_method/payment_method_page'),
);
/**
 * Its route cannot do without arguments: a bare push throws MissingRouteArgumentsException and
 * leaves the stack as it was, so no element of this page is made.
 */
export const CardManagementPage = lazyPage<Omit<CardManagementPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/card_management/card_management_page'),
);
export const ConfirmPaymentCardPage = lazyPage<Omit<ConfirmPaymentCardPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/confirm_payment_card/confirm_payment_card_page'),
);
export const StatementQueryCardPage = lazyPage<Omit<StatementQueryCardPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/statement_query_card/statement_query_card_page'),
);
/**
 * The route of this page is the last registered one, at index 89 of 90. The order of the exports
 * here is separate from the order of registration, so moving this line does not move the route.
 */
export const ViewStatementPdfPage = lazyPage<Omit<ViewStatementPdfPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/view_statement_pdf/view_statement_pdf_page'),
);
export const TransactionHistoryCardPage = lazyPage<Omit<TransactionHistoryCardPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/transaction_history_card/transaction_history_card_page'),
);
export const TransactionDetailsCardPage = lazyPage<Omit<TransactionDetailsCardPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/transaction_details_card/transaction_details_card_page'),
);
export const CardPaymentPage = lazyPage<Omit<CardPaymentPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/card_payment/card_payment_page'),
);
export const ChangePINPage = lazyPage<Omit<ChangePINPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/change_PIN/change_PIN_page'),
);
export const SetUpPINPage = lazyPage<Omit<SetUpPINPageRouteParams, 'key'>>(
  () => import('../feature/flow_card_service/set_up_PIN/set_up_PIN_page'),
);
/**
 * When a page without a type argument starts to need a value from its route, two changes belong
 * together: the props type here and the factory that passes the value. Adding it to the route's
 * arguments alone does not bring it to the page, as CommonGoogleMapPage shows.
 */
export const InsuranceProfileDetailPage = lazyPage(
  () => import('../feature/flow_insurance/insurance_profile_detail/insurance_profile_detail_page'),
);
export const ViewInsuranceBenefitsPage = lazyPage(
  () => import('../feature/flow_insurance/view_insurance_benefits/view_insurance_benefits_page'),
);
export const ConfirmInformationInsurancePage = lazyPage(
  () => import('../feature/flow_insurance/confirm_information_insurance/confirm_information_insurance_page'),
);
