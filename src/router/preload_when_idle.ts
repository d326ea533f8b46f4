// Loads ahead, once the page in view has settled, the pages one tap from it: a chunk of its own, fetched
// after the start.
import { DialogUtils } from '../app/core/utils/dialog_utils';
import { requestPicture } from '../app/core/utils/request_picture';
import * as Pages from './app_pages';
import type { PagePicture, PreloadablePage } from './lazy_page';
import { settledIdleMs, whenIdle } from './when_idle';

/** Fetches and decodes these pictures, once each, each as the page will ask for it; never fails. */
function preloadPictures(pictures: readonly PagePicture[]): Promise<void> {
  const waits = pictures.map((picture) => {
    const { url, crossOrigin } = typeof picture === 'object' ? picture : { url: picture, crossOrigin: undefined };
    // The page in view has settled: no need to go before what it asks for next.
    return url === undefined ? undefined : requestPicture(url, { crossOrigin, priority: 'auto' });
  });
  return Promise.all(waits).then(() => undefined);
}

/**
 * Loads the chunks of `pages` and the pictures each names, one page per settled idle period of the browser;
 * gives the cancel. Pages already loaded cost nothing.
 */
export function preloadWhenIdle(pages: readonly PreloadablePage[]): () => void {
  // A page of the table that is no lazy page (a stand-in) has nothing to load.
  const queue = pages.filter((page) => typeof page.preload === 'function' && !page.isLoaded);
  let cancel: () => void = () => undefined;
  let cancelled = false;
  const next = () => {
    const page = queue.shift();
    if (page === undefined) return;
    // The next one waits for this one's chunk and pictures, so that two never arrive in the same frame.
    void page
      .preload()
      .then(() => preloadPictures(page.pictures))
      .then(() => {
        if (!cancelled) cancel = whenIdle(next, settledIdleMs);
      });
  };
  cancel = whenIdle(next, settledIdleMs);
  return () => {
    cancelled = true;
    cancel();
  };
}

/**
 * By route name, the pages one tap from that route's page (for the tab shell: the home's menu, bell and
 * strips, the account tab and its rows), loaded once the page has settled, so that the first tap on any
 * of them shows the page without waiting for its code.
 */
export const neighbourPages: Readonly<Record<string, readonly PreloadablePage[]>> = {
  TabMainRoute: [
    Pages.ProfilePage,
    Pages.ContractPage,
    Pages.ListCardPage,
    Pages.NotificationPage,
    Pages.TheLoansPage,
    Pages.InsurancePage,
    Pages.CashLoanPage,
    Pages.ProvisionalLoanPage,
    Pages.PaymentsPartnerPage,
    Pages.UtilityBillPage,
    Pages.ShoppingPage,
    Pages.PersonalInfoPage,
    Pages.SupportPage,
    // Not a page: the dialogs' views, which any tap may open.
    DialogUtils.views,
  ],
  ContractPageRoute: [Pages.ViewContractDetailPage],
  ListCardPageRoute: [Pages.CardManagementPage],
  InsurancePageRoute: [Pages.DetailInsurancePage],
  DetailInsurancePageRoute: [Pages.CustomerInformationInsurancePage],
};

/** `preloadWhenIdle` over the pages one tap from this route's page, if it has any; gives the cancel. */
export function preloadNeighboursWhenIdle(routeName: string): () => void {
  const pages = neighbourPages[routeName];
  return pages === undefined ? () => undefined : preloadWhenIdle(pages);
}
