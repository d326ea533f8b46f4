/*
 * Draws a menu cell and decides which page its tap leads to. `ItemMenu` notes while drawing
 * whether a customer is stored and hands that to `menuTarget` at the tap; `menuTarget` returns a
 * route and leaves the pushing to the cell. Some entries turn into the login page when nobody is
 * signed in, others open for everyone.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { TypeMenuHome } from '../../../../app/constants/enums';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { HomeMenuModel } from '../../../../app/network/model/home_menu_model';
import {
  ContractPageRoute,
  InsurancePageRoute,
  ListCardPageRoute,
  LoanProductPageRoute,
  LoginPageRoute,
  PaymentsPartnerPageRoute,
  ProvisionalLoanPageRoute,
  ShoppingPageRoute,
  TheLoansPageRoute,
  UtilityBillPageRoute,
} from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { PageRouteInfo } from '../../../../router/page_route_info';
import styles from './item_menu.module.css';

/**
 * Where a menu entry leads. `signedIn` is whether a customer was stored when the cell was drawn; the cash
 * loan looks again at the moment of the tap.
 */
export function menuTarget(type: TypeMenuHome, signedIn: boolean): PageRouteInfo {
  // Takes a function rather than a route, so the page's route is built only if it is going to be
  // used.
  const orLogin = (route: () => PageRouteInfo) => (signedIn ? route() : new LoginPageRoute());
  switch (type) {
    case TypeMenuHome.cashLoan:
      // Does not use `signedIn`. If a customer is stored after the cell was drawn, `signedIn` is
      // still false, yet this entry leads to the loan products.
      return AppSingleton.getUser() !== undefined ? new LoanProductPageRoute() : new LoginPageRoute();
    case TypeMenuHome.payment:
      return orLogin(() => new TheLoansPageRoute());
    case TypeMenuHome.provisionalLoan:
      // This entry, the partner payments and the contracts skip `orLogin`: they lead to their page
      // signed in or not.
      return new ProvisionalLoanPageRoute();
    case TypeMenuHome.paymentsPartner:
      return new PaymentsPartnerPageRoute();
    case TypeMenuHome.contract:
      return new ContractPageRoute();
    case TypeMenuHome.shopping:
      return orLogin(() => new ShoppingPageRoute());
    case TypeMenuHome.card:
      return orLogin(() => new ListCardPageRoute());
    case TypeMenuHome.insurance:
      return orLogin(() => new InsurancePageRoute());
    // Takes every type without a case of its own, so a value added to `TypeMenuHome` leads to the
    // utility bills until it gets one.
    default:
      return orLogin(() => new UtilityBillPageRoute());
  }
}

/** One menu cell: the icon on an orange square and the label under it. */
export function ItemMenu({ entry }: { entry: HomeMenuModel }) {
  // Read once per draw and kept by the tap handler below; it changes only when the cell is drawn
  // again.
  const signedIn = AppSingleton.getUser() !== undefined;
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => void navigationServiceOf().push(menuTarget(entry.type, signedIn))}
    >
      <span className={styles.square}>
        <span className={styles.icon}>
          <GImage.asset path={AppAssets.iconSvg(entry.icon)} boxFit="contain" />
        </span>
      </span>
      <span className={styles.label}>
        <GText.regular text={entry.name} fontSize={11.5} maxLines={2} textAlign="center" />
      </span>
    </button>
  );
}
