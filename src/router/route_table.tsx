// The full route table: every registration in order and every page factory. It comes in a chunk of its own,
// loaded once the splash has painted (`loadRouteTable` in app_router.tsx).
import { useEffect, type ComponentType } from 'react';
import { afterNextPaint } from '../app/core/utils/after_first_paint';
import { loadOnce } from '../app/core/utils/load_once';
import * as Pages from './app_pages';
import * as Routes from './app_routes';
import { buildPage, NavigationException, type PageFactory } from './stack_router';

/** The registered route names, in the router's order. */
const registrations: readonly string[] = [
  Routes.SplashPageRoute.routeName,
  Routes.LoginPageRoute.routeName,
  Routes.TabMainRoute.routeName,
  Routes.ForgotPasswordPageRoute.routeName,
  Routes.EnterOtpPageRoute.routeName,
  Routes.RegisterPageRoute.routeName,
  Routes.RegisterByTypePageRoute.routeName,
  Routes.CreateAccountPageRoute.routeName,
  Routes.ChangePasswordPageRoute.routeName,
  Routes.CashLoanPageRoute.routeName,
  Routes.QuickLoanPageRoute.routeName,
  Routes.EnterLoanPhoneNumberPageRoute.routeName,
  Routes.ProfilePageRoute.routeName,
  Routes.PersonalInfoPageRoute.routeName,
  Routes.LoanInfoPageRoute.routeName,
  Routes.ContractFormPageRoute.routeName,
  Routes.UserManualPageRoute.routeName,
  Routes.DetailContractPageRoute.routeName,
  Routes.FaqPageRoute.routeName,
  Routes.SupportPageRoute.routeName,
  Routes.LoanProductPageRoute.routeName,
  Routes.ProvisionalLoanPageRoute.routeName,
  Routes.TheLoansPageRoute.routeName,
  Routes.PayDetailPageRoute.routeName,
  Routes.PaymentHistoryPageRoute.routeName,
  Routes.IncomeExpenditurePageRoute.routeName,
  Routes.SearchExpenseLocationPageRoute.routeName,
  Routes.ContractPageRoute.routeName,
  Routes.CustomerReviewsPageRoute.routeName,
  Routes.DetailContractFormPageRoute.routeName,
  Routes.TakeSelfiesPageRoute.routeName,
  Routes.DeleteAccountPageRoute.routeName,
  Routes.ConfirmInfoPageRoute.routeName,
  Routes.ShareQrCodePageRoute.routeName,
  Routes.ReferFriendsPageRoute.routeName,
  Routes.NotificationPageRoute.routeName,
  Routes.RegisterNotLoanPageRoute.routeName,
  Routes.WebviewPageRoute.routeName,
  Routes.CommonGoogleMapPageRoute.routeName,
  Routes.PaymentsPartnerPageRoute.routeName,
  Routes.DetailNotificationPageRoute.routeName,
  Routes.SendEmailPageRoute.routeName,
  Routes.ViewContractDetailPageRoute.routeName,
  Routes.TermConditionPageRoute.routeName,
  Routes.UpdateContractPageRoute.routeName,
  Routes.ShoppingPageRoute.routeName,
  Routes.PaymentMethodPageRoute.routeName,
  Routes.ConfirmContractPageRoute.routeName,
  Routes.EsignSuccessPageRoute.routeName,
  Routes.EsignWaitProgressingPageRoute.routeName,
  Routes.EsignFailPageRoute.routeName,
  Routes.ViewContractPdfPageRoute.routeName,
  Routes.CardServicePageRoute.routeName,
  Routes.CardManagementPageRoute.routeName,
  Routes.SetUpPINPageRoute.routeName,
  Routes.ChangePINPageRoute.routeName,
  Routes.ChangePINSuccessPageRoute.routeName,
  Routes.ListCardPageRoute.routeName,
  Routes.CreditCardRegistrationPageRoute.routeName,
  Routes.CardRegistrationFormPageRoute.routeName,
  Routes.DetailCardContractPageRoute.routeName,
  Routes.EsignCardPageRoute.routeName,
  Routes.EsignCardSuccessPageRoute.routeName,
  Routes.LoanProductHomePageRoute.routeName,
  Routes.XsellLoanProductPageRoute.routeName,
  Routes.XsellConfirmInformationPageRoute.routeName,
  Routes.XsellConfirmLoanPageRoute.routeName,
  Routes.ChangePermanentAddressPageRoute.routeName,
  Routes.ChangeCurrentAddressPageRoute.routeName,
  Routes.CashLoanProductsPageRoute.routeName,
  Routes.XSellProvisionalLoanPageRoute.routeName,
  Routes.XsellDetailNotificationPageRoute.routeName,
  Routes.InsurancePageRoute.routeName,
  Routes.CustomerInformationInsurancePageRoute.routeName,
  Routes.DetailInsurancePageRoute.routeName,
  Routes.DetailCompanyInsurancePageRoute.routeName,
  Routes.ConfirmInformationInsurancePageRoute.routeName,
  Routes.PaymentInsurancePageRoute.routeName,
  Routes.StatePaymentInsurancePageRoute.routeName,
  Routes.ViewInsuranceBenefitsPageRoute.routeName,
  Routes.InsuranceProfilePageRoute.routeName,
  Routes.InsuranceProfileDetailPageRoute.routeName,
  Routes.UtilityBillPageRoute.routeName,
  Routes.StatementQueryCardPageRoute.routeName,
  Routes.TransactionDetailsCardPageRoute.routeName,
  Routes.TransactionHistoryCardPageRoute.routeName,
  Routes.CardPaymentPageRoute.routeName,
  Routes.ConfirmPaymentCardPageRoute.routeName,
  Routes.EnterPINCardServicePageRoute.routeName,
  Routes.ViewStatementPdfPageRoute.routeName,
];

// The pages that have pages one tap from them (`neighbourPages`).
const neighbourRoutes: readonly string[] = [
  Routes.TabMainRoute.routeName,
  Routes.ContractPageRoute.routeName,
  Routes.ListCardPageRoute.routeName,
  Routes.InsurancePageRoute.routeName,
  Routes.DetailInsurancePageRoute.routeName,
];

/** The pages of the tab shell's two tabs. */
export interface TabPages {
  /**
   * A component type and not an element: nothing of the page is rendered until the shell creates
   * an element from it. The table's own entry passes `Pages.HomePage`.
   */
  homePage: ComponentType;
  /**
   * The table's own entry passes `Pages.ProfilePage`, which also has a route of its own, so the
   * same component can appear as a tab or as a pushed page.
   */
  profilePage: ComponentType;
}

/**
 * Fixes the two tab pages and returns a factory that can be called for any number of entries. It
 * serves the table's own entry below and, through `routeTable`, callers that bring other tab
 * pages. A factory made by such a caller is not wrapped with `PreloadNeighbours`, since the loop
 * further down wraps only the factories stored in `pageMap`.
 */
function tabShell(tabs: TabPages): PageFactory {
  // The page's name comes from `data`, not from this function, so the shell takes the name of
  // whichever route it is built for.
  return (data) => buildPage(data, <Pages.TabMain homePage={tabs.homePage} profilePage={tabs.profilePage} />);
}

/** Route name to page factory; three names are here but not registered. */
const pageMap = new Map<string, PageFactory>([
  [Routes.SplashPageRoute.routeName, (data) => buildPage(data, <Pages.SplashPage />)],
  [Routes.TabMainRoute.routeName, tabShell({ homePage: Pages.HomePage, profilePage: Pages.ProfilePage })],
  [Routes.SearchBottomSheetPageRoute.routeName, (data) => buildPage(data, <Pages.SearchBottomSheetPage />)],
  [Routes.LoginPageRoute.routeName, (data) => buildPage(data, <Pages.LoginPage />)],
  [Routes.ForgotPasswordPageRoute.routeName, (data) => buildPage(data, <Pages.ForgotPasswordPage />)],
  [Routes.RegisterPageRoute.routeName, (data) => buildPage(data, <Pages.RegisterPage />)],
  [Routes.CreateAccountPageRoute.routeName, (data) => buildPage(data, <Pages.CreateAccountPage />)],
  [Routes.ProfilePageRoute.routeName, (data) => buildPage(data, <Pages.ProfilePage />)],
  [Routes.PersonalInfoPageRoute.routeName, (data) => buildPage(data, <Pages.PersonalInfoPage />)],
  [Routes.UserManualPageRoute.routeName, (data) => buildPage(data, <Pages.UserManualPage />)],
  [Routes.SupportPageRoute.routeName, (data) => buildPage(data, <Pages.SupportPage />)],
  [Routes.DeleteAccountPageRoute.routeName, (data) => buildPage(data, <Pages.DeleteAccountPage />)],
  [Routes.ShareQrCodePageRoute.routeName, (data) => buildPage(data, <Pages.ShareQrCodePage />)],
  [Routes.ReferFriendsPageRoute.routeName, (data) => buildPage(data, <Pages.ReferFriendsPage />)],
  [Routes.TermConditionPageRoute.routeName, (data) => buildPage(data, <Pages.TermConditionPage />)],
  [Routes.HomePageRoute.routeName, (data) => buildPage(data, <Pages.HomePage />)],
  [Routes.FaqPageRoute.routeName, (data) => buildPage(data, <Pages.FaqPage />)],
  [Routes.IncomeExpenditurePageRoute.routeName, (data) => buildPage(data, <Pages.IncomeExpenditurePage />)],
  [Routes.CustomerReviewsPageRoute.routeName, (data) => buildPage(data, <Pages.CustomerReviewsPage />)],
  [Routes.NotificationPageRoute.routeName, (data) => buildPage(data, <Pages.NotificationPage />)],
  [Routes.PaymentsPartnerPageRoute.routeName, (data) => buildPage(data, <Pages.PaymentsPartnerPage />)],
  [Routes.ShoppingPageRoute.routeName, (data) => buildPage(data, <Pages.ShoppingPage />)],
  [Routes.LoanProductHomePageRoute.routeName, (data) => buildPage(data, <Pages.LoanProductHomePage />)],
  [Routes.UtilityBillPageRoute.routeName, (data) => buildPage(data, <Pages.UtilityBillPage />)],
  [Routes.DetailCardTypePageRoute.routeName, (data) => buildPage(data, <Pages.DetailCardTypePage />)],
  [Routes.CashLoanPageRoute.routeName, (data) => buildPage(data, <Pages.CashLoanPage />)],
  [Routes.QuickLoanPageRoute.routeName, (data) => buildPage(data, <Pages.QuickLoanPage />)],
  [Routes.EnterLoanPhoneNumberPageRoute.routeName, (data) => buildPage(data, <Pages.EnterLoanPhoneNumberPage />)],
  [Routes.LoanProductPageRoute.routeName, (data) => buildPage(data, <Pages.LoanProductPage />)],
  [Routes.ProvisionalLoanPageRoute.routeName, (data) => buildPage(data, <Pages.ProvisionalLoanPage />)],
  [Routes.TheLoansPageRoute.routeName, (data) => buildPage(data, <Pages.TheLoansPage />)],
  [Routes.XsellLoanProductPageRoute.routeName, (data) => buildPage(data, <Pages.XsellLoanProductPage />)],
  [Routes.XsellConfirmInformationPageRoute.routeName, (data) => buildPage(data, <Pages.XsellConfirmInformationPage />)],
  [Routes.XSellProvisionalLoanPageRoute.routeName, (data) => buildPage(data, <Pages.XSellProvisionalLoanPage />)],
  [Routes.ContractFormPageRoute.routeName, (data) => buildPage(data, <Pages.ContractFormPage />)],
  [Routes.ContractPageRoute.routeName, (data) => buildPage(data, <Pages.ContractPage />)],
  [Routes.ConfirmContractPageRoute.routeName, (data) => buildPage(data, <Pages.ConfirmContractPage />)],
  [Routes.EsignSuccessPageRoute.routeName, (data) => buildPage(data, <Pages.EsignSuccessPage />)],
  [Routes.EsignWaitProgressingPageRoute.routeName, (data) => buildPage(data, <Pages.EsignWaitProgressingPage />)],
  [Routes.EsignFailPageRoute.routeName, (data) => buildPage(data, <Pages.EsignFailPage />)],
  [Routes.ViewContractPdfPageRoute.routeName, (data) => buildPage(data, <Pages.ViewContractPdfPage />)],
  [Routes.CardServicePageRoute.routeName, (data) => buildPage(data, <Pages.CardServicePage />)],
  [Routes.ChangePINSuccessPageRoute.routeName, (data) => buildPage(data, <Pages.ChangePINSuccessPage />)],
  [Routes.ListCardPageRoute.routeName, (data) => buildPage(data, <Pages.ListCardPage />)],
  [Routes.CreditCardRegistrationPageRoute.routeName, (data) => buildPage(data, <Pages.CreditCardRegistrationPage />)],
  [Routes.CardRegistrationFormPageRoute.routeName, (data) => buildPage(data, <Pages.CardRegistrationFormPage />)],
  [Routes.DetailCardContractPageRoute.routeName, (data) => buildPage(data, <Pages.DetailCardContractPage />)],
  [Routes.EsignCardPageRoute.routeName, (data) => buildPage(data, <Pages.EsignCardPage />)],
  [Routes.EsignCardSuccessPageRoute.routeName, (data) => buildPage(data, <Pages.EsignCardSuccessPage />)],
  [Routes.EnterPINCardServicePageRoute.routeName, (data) => buildPage(data, <Pages.EnterPINCardServicePage />)],
  [Routes.InsurancePageRoute.routeName, (data) => buildPage(data, <Pages.InsurancePage />)],
  [
    Routes.CustomerInformationInsurancePageRoute.routeName,
    (data) => buildPage(data, <Pages.CustomerInformationInsurancePage />),
  ],
  [Routes.DetailInsurancePageRoute.routeName, (data) => buildPage(data, <Pages.DetailInsurancePage />)],
  [Routes.DetailCompanyInsurancePageRoute.routeName, (data) => buildPage(data, <Pages.DetailCompanyInsurancePage />)],
  [Routes.StatePaymentInsurancePageRoute.routeName, (data) => buildPage(data, <Pages.StatePaymentInsurancePage />)],
  [Routes.InsuranceProfilePageRoute.routeName, (data) => buildPage(data, <Pages.InsuranceProfilePage />)],
  [
    Routes.EnterOtpPageRoute.routeName,
    (data) => {
      // With no fallback given, a route without arguments throws `MissingRouteArgumentsException`
      // here. The router calls the factory while building the entry, before it commits a new
      // stack, so the stack stays as it was.
      const args = data.argsAs(Routes.EnterOtpPageRouteArgs);
      // The fields are read once, when the entry is built, and the element is kept in that entry.
      // Assigning a field of the arguments object afterwards does not change the props of a page
      // already on the stack.
      return buildPage(
        data,
        <Pages.EnterOtpPage type={args.type} otpDataModel={args.otpDataModel} requestSetPin={args.requestSetPin} />,
      );
    },
  ],
  [
    Routes.ChangePasswordPageRoute.routeName,
    (data) => {
      // The fallback makes the arguments optional, but only their absence is forgiven: an object
      // of another class still throws.
      const args = data.argsAs(Routes.ChangePasswordPageRouteArgs, () => new Routes.ChangePasswordPageRouteArgs());
      // `buildPage` takes `arguments` from the route itself, so when the fallback was used the
      // page's `arguments` stay undefined although the props come from the default object.
      return buildPage(
        data,
        <Pages.ChangePasswordPage user={args.user} changeTypePassword={args.changeTypePassword} />,
      );
    },
  ],
  [
    Routes.RegisterByTypePageRoute.routeName,
    (data) => {
      // A route pushed with no arguments fails with a message of the form "Expected X, found
      // null", where X is the `argsName` of the class asked for here.
      const args = data.argsAs(Routes.RegisterByTypePageRouteArgs);
      return buildPage(data, <Pages.RegisterByTypePage registerType={args.registerType} />);
    },
  ],
  [
    Routes.RegisterNotLoanPageRoute.routeName,
    (data) => {
      // The default is passed as a function, so it is created only when the route has no
      // arguments, and anew for each such entry; two pages never share one default object.
      const args = data.argsAs(Routes.RegisterNotLoanPageRouteArgs, () => new Routes.RegisterNotLoanPageRouteArgs());
      return buildPage(data, <Pages.RegisterNotLoanPage response={args.response} />);
    },
  ],
  [
    Routes.DetailContractFormPageRoute.routeName,
    (data) => {
      // Both props come from the same checked object, so neither can be missing because the route
      // came without arguments; such a route has already failed on this line.
      const args = data.argsAs(Routes.DetailContractFormPageRouteArgs);
      return buildPage(data, <Pages.DetailContractFormPage title={args.title} type={args.type} />);
    },
  ],
  [
    Routes.SendEmailPageRoute.routeName,
    (data) => {
      // The check is `instanceof`, not a comparison of fields. The contract detail route also
      // carries a `documentId`, but its arguments object is refused here unless its class extends
      // this one.
      const args = data.argsAs(Routes.SendEmailPageRouteArgs);
      return buildPage(data, <Pages.SendEmailPage documentId={args.documentId} />);
    },
  ],
  [
    Routes.WebviewPageRoute.routeName,
    (data) => {
      // The page can be opened with no arguments; its three props then hold whatever the arguments
      // class sets when constructed with no parameters.
      const args = data.argsAs(Routes.WebviewPageRouteArgs, () => new Routes.WebviewPageRouteArgs());
      return buildPage(
        data,
        <Pages.WebviewPage content={args.content} loadWebViewType={args.loadWebViewType} title={args.title} />,
      );
    },
  ],
  [
    Routes.CommonGoogleMapPageRoute.routeName,
    (data) => {
      // The result is dropped because the page takes no props, but the call still does its check:
      // arguments of another class throw, while none at all are accepted thanks to the fallback.
      data.argsAs(Routes.CommonGoogleMapPageRouteArgs, () => new Routes.CommonGoogleMapPageRouteArgs());
      return buildPage(data, <Pages.CommonGoogleMapPage />);
    },
  ],
  [
    Routes.DetailNotificationPageRoute.routeName,
    (data) => {
      // This route and the Xsell notification route below have separate arguments classes and
      // different field names, `notificationModel` here and `model` there, so a caller has to
      // choose the class together with the route.
      const args = data.argsAs(Routes.DetailNotificationPageRouteArgs);
      return buildPage(data, <Pages.DetailNotificationPage notificationModel={args.notificationModel} />);
    },
  ],
  [
    Routes.SearchExpenseLocationPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.SearchExpenseLocationPageRouteArgs);
      return buildPage(data, <Pages.SearchExpenseLocationPage partnerCode={args.partnerCode} />);
    },
  ],
  [
    Routes.CashLoanProductsPageRoute.routeName,
    (data) => {
      // A missing arguments object is replaced before `typeProduct` is read, so this read cannot
      // fail on undefined.
      const args = data.argsAs(Routes.CashLoanProductsPageRouteArgs, () => new Routes.CashLoanProductsPageRouteArgs());
      return buildPage(data, <Pages.CashLoanProductsPage typeProduct={args.typeProduct} />);
    },
  ],
  [
    Routes.TakeSelfiesPageRoute.routeName,
    (data) => {
      // `isXSell` has no default at this level: a caller has to state it through the arguments
      // object, as for the confirm page below.
      const args = data.argsAs(Routes.TakeSelfiesPageRouteArgs);
      return buildPage(data, <Pages.TakeSelfiesPage isXSell={args.isXSell} />);
    },
  ],
  [
    Routes.ConfirmInfoPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.ConfirmInfoPageRouteArgs);
      return buildPage(data, <Pages.ConfirmInfoPage dataKyc={args.dataKyc} isXSell={args.isXSell} />);
    },
  ],
  [
    Routes.LoanInfoPageRoute.routeName,
    (data) => {
      // Opening the page without arguments is allowed, and `loanFlow` then has the value a newly
      // constructed arguments object gives it.
      const args = data.argsAs(Routes.LoanInfoPageRouteArgs, () => new Routes.LoanInfoPageRouteArgs());
      return buildPage(data, <Pages.LoanInfoPage loanFlow={args.loanFlow} />);
    },
  ],
  [
    Routes.XsellDetailNotificationPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.XsellDetailNotificationPageRouteArgs);
      return buildPage(data, <Pages.XsellDetailNotificationPage model={args.model} />);
    },
  ],
  [
    Routes.ChangeCurrentAddressPageRoute.routeName,
    (data) => {
      // The two address routes carry the same four fields but check for different classes, so an
      // object made for one cannot simply be handed to the other. Both may be opened with no
      // arguments.
      const args = data.argsAs(
        Routes.ChangeCurrentAddressPageRouteArgs,
        () => new Routes.ChangeCurrentAddressPageRouteArgs(),
      );
      return buildPage(
        data,
        <Pages.ChangeCurrentAddressPage
          province={args.province}
          district={args.district}
          ward={args.ward}
          address={args.address}
        />,
      );
    },
  ],
  [
    Routes.ChangePermanentAddressPageRoute.routeName,
    (data) => {
      const args = data.argsAs(
        Routes.ChangePermanentAddressPageRouteArgs,
        () => new Routes.ChangePermanentAddressPageRouteArgs(),
      );
      // The props are matched by name, so their order, which differs from the current address page
      // above, has no meaning.
      return buildPage(
        data,
        <Pages.ChangePermanentAddressPage
          address={args.address}
          district={args.district}
          ward={args.ward}
          province={args.province}
        />,
      );
    },
  ],
  [
    Routes.XsellConfirmLoanPageRoute.routeName,
    (data) => {
      // As with the map page, only the class is checked and no field is passed on. Removing the
      // call would let a route with the wrong arguments open.
      data.argsAs(Routes.XsellConfirmLoanPageRouteArgs, () => new Routes.XsellConfirmLoanPageRouteArgs());
      return buildPage(data, <Pages.XsellConfirmLoanPage />);
    },
  ],
  [
    Routes.UpdateContractPageRoute.routeName,
    (data) => {
      // The update and detail pages both take a `contract`, each wrapped in its own class; going
      // from one to the other means building the target's arguments object.
      const args = data.argsAs(Routes.UpdateContractPageRouteArgs);
      return buildPage(data, <Pages.UpdateContractPage contract={args.contract} />);
    },
  ],
  [
    Routes.ViewContractDetailPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.ViewContractDetailPageRouteArgs);
      return buildPage(data, <Pages.ViewContractDetailPage documentId={args.documentId} />);
    },
  ],
  [
    Routes.DetailContractPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.DetailContractPageRouteArgs);
      return buildPage(data, <Pages.DetailContractPage contract={args.contract} />);
    },
  ],
  [
    Routes.PayDetailPageRoute.routeName,
    (data) => {
      // The payment detail, history and method routes each carry a `loan` in a class of their own.
      // The loan can be handed on from page to page, the wrapper cannot.
      const args = data.argsAs(Routes.PayDetailPageRouteArgs);
      return buildPage(data, <Pages.PayDetailPage loan={args.loan} />);
    },
  ],
  [
    Routes.PaymentHistoryPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.PaymentHistoryPageRouteArgs);
      return buildPage(data, <Pages.PaymentHistoryPage loan={args.loan} />);
    },
  ],
  [
    Routes.PaymentMethodPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.PaymentMethodPageRouteArgs);
      return buildPage(data, <Pages.PaymentMethodPage loan={args.loan} />);
    },
  ],
  [
    Routes.CardManagementPageRoute.routeName,
    (data) => {
      // Several card routes below carry the same `cardDetailModel` field. Each still asks for its
      // own class by name, so a mistaken one is reported with the class that was expected.
      const args = data.argsAs(Routes.CardManagementPageRouteArgs);
      return buildPage(data, <Pages.CardManagementPage cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.ConfirmPaymentCardPageRoute.routeName,
    (data) => {
      // All six values must travel in the one arguments object, because a factory receives nothing
      // but the route's data. A new prop for this page therefore needs a field in the class and a
      // line in the element below.
      const args = data.argsAs(Routes.ConfirmPaymentCardPageRouteArgs);
      return buildPage(
        data,
        <Pages.ConfirmPaymentCardPage
          paymentMethod={args.paymentMethod}
          cardDetailModel={args.cardDetailModel}
          debtBalanceModel={args.debtBalanceModel}
          paymentType={args.paymentType}
          totalAmount={args.totalAmount}
          collectionFee={args.collectionFee}
        />,
      );
    },
  ],
  [
    Routes.StatementQueryCardPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.StatementQueryCardPageRouteArgs);
      return buildPage(data, <Pages.StatementQueryCardPage cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.ViewStatementPdfPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.ViewStatementPdfPageRouteArgs);
      return buildPage(data, <Pages.ViewStatementPdfPage documentModel={args.documentModel} />);
    },
  ],
  [
    Routes.TransactionHistoryCardPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.TransactionHistoryCardPageRouteArgs);
      return buildPage(data, <Pages.TransactionHistoryCardPage cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.TransactionDetailsCardPageRoute.routeName,
    (data) => {
      // `period` travels beside the card here, unlike in the history route above, which needs the
      // card alone.
      const args = data.argsAs(Routes.TransactionDetailsCardPageRouteArgs);
      return buildPage(
        data,
        <Pages.TransactionDetailsCardPage cardDetailModel={args.cardDetailModel} period={args.period} />,
      );
    },
  ],
  [
    Routes.CardPaymentPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.CardPaymentPageRouteArgs);
      return buildPage(data, <Pages.CardPaymentPage cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.ChangePINPageRoute.routeName,
    (data) => {
      // `type` is required along with the card, while the set-up route below passes only the card.
      const args = data.argsAs(Routes.ChangePINPageRouteArgs);
      return buildPage(data, <Pages.ChangePINPage type={args.type} cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.SetUpPINPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.SetUpPINPageRouteArgs);
      return buildPage(data, <Pages.SetUpPINPage cardDetailModel={args.cardDetailModel} />);
    },
  ],
  [
    Routes.InsuranceProfileDetailPageRoute.routeName,
    (data) => {
      // Only the bill's id is carried, not a loaded model, so the page is given nothing else about
      // the bill.
      const args = data.argsAs(Routes.InsuranceProfileDetailPageRouteArgs);
      return buildPage(data, <Pages.InsuranceProfileDetailPage billId={args.billId} />);
    },
  ],
  [
    Routes.ViewInsuranceBenefitsPageRoute.routeName,
    (data) => {
      const args = data.argsAs(Routes.ViewInsuranceBenefitsPageRouteArgs);
      return buildPage(data, <Pages.ViewInsuranceBenefitsPage linkPdf={args.linkPdf} />);
    },
  ],
  [
    Routes.ConfirmInformationInsurancePageRoute.routeName,
    (data) => {
      // The input collected so far travels as one model, so a field added to that model needs no
      // change here.
      const args = data.argsAs(Routes.ConfirmInformationInsurancePageRouteArgs);
      return buildPage(
        data,
        <Pages.ConfirmInformationInsurancePage dataInputInsuranceModel={args.dataInputInsuranceModel} />,
      );
    },
  ],
  [
    Routes.PaymentInsurancePageRoute.routeName,
    (data) => {
      // The order decides which failure the caller sees: wrong or missing arguments throw
      // `MissingRouteArgumentsException` first, and only a well-formed route gets to the
      // `NavigationException` below.
      data.argsAs(Routes.PaymentInsurancePageRouteArgs);
      // The name is registered and has a factory, so the router's own lookup succeeds and the
      // refusal has to come from here. As a `NavigationException` it is of the kind the navigation
      // service swallows, and no entry is added to the stack.
      throw new NavigationException('PaymentInsurancePageRoute has no page');
    },
  ],
]);

// The chunk that knows the neighbours, asked for once, not in the task that mounts each page.
const loadPreloader = loadOnce(() => import('./preload_when_idle'));

// Every page, once shown, loads the pages one tap from it when the browser is idle (a chunk of its own
// knows which those are). That chunk is asked for once the page has painted, not in the commit that shows it.
function PreloadNeighbours({ routeName }: { routeName: string }) {
  // Two waits lie between the mount and the preloading, the paint and the chunk's arrival, and the
  // page may be left during either. `gone` covers both waits; `cancel` covers the time after them.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let gone = false;
    afterNextPaint(() => {
      // Left before the paint: the chunk is not even asked for on behalf of this page.
      if (gone) return;
      void loadPreloader().then(({ preloadNeighboursWhenIdle }) => {
        // Checked again because the page may have gone while the chunk was loading. Without this,
        // the preloading would start after the cleanup had run, and nothing would be left to
        // cancel it.
        if (!gone) cancel = preloadNeighboursWhenIdle(routeName);
      });
    });
    // The flag stops whatever has not started yet, and `cancel` is still undefined in that case,
    // hence the optional call. Once preloading has been scheduled, `cancel` holds its removal and
    // is called.
    return () => {
      gone = true;
      cancel?.();
    };
  }, [routeName]);
  // The component draws nothing; it exists so that its effect lives exactly as long as the page it
  // is mounted beside.
  return null;
}

// Runs once, as the module loads, after `pageMap` is filled and before any importer can use
// `routeTable`, so the router finds the wrapped factories from the start.
for (const name of neighbourRoutes) {
  // The original factory has to be held in a constant. Looking the name up inside the new function
  // would find that function itself, and it would call itself without end.
  const factory = pageMap.get(name);
  // A name with no factory gets no entry, so navigating to it still ends in
  // `RouteNotFoundException` instead of a failing wrapper.
  if (factory === undefined) continue;
  // Setting an existing key replaces its value and keeps its place in the map, so the iteration in
  // progress over `neighbourRoutes` and the order of the pages are unaffected.
  pageMap.set(name, (data) => {
    const page = factory(data);
    // The name, restoration id and arguments are carried over and only `child` changes. The
    // fragment adds no DOM element around the page, so its layout is untouched, and the preloader
    // mounts and unmounts together with it.
    return {
      ...page,
      child: (
        <>
          {page.child}
          <PreloadNeighbours routeName={name} />
        </>
      ),
    };
  });
}

/** What the router takes once loaded: the registrations in order, the page factories, the tab shell's factory. */
export interface RouteTable {
  /**
   * The router needs a name both here and in `pages`. The home page, for example, has a factory
   * but no registration: pushing its route throws `RouteNotFoundException`, while the tab shell
   * can still show it, as it uses the component directly.
   */
  readonly registrations: readonly string[];
  /**
   * Read-only in type alone: it is the same map object that the loop above has updated, not a
   * copy.
   */
  readonly pages: ReadonlyMap<string, PageFactory>;
  /**
   * Returns a factory and adds nothing to `pages`; the caller has to put it to use.
   */
  tabShell(tabs: TabPages): PageFactory;
}

/**
 * The one value exported for the router, so names and factories always arrive together and cannot
 * be loaded out of step.
 */
export const routeTable: RouteTable = { registrations, pages: pageMap, tabShell };
