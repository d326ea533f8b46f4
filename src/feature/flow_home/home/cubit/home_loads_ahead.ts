// The home's first loads, sent the moment the splash has the home configuration instead of once the shell and
// the home have rendered (a few hundred milliseconds on a phone): the next home takes their answers as its own.
import { AppSingleton } from '../../../../app/constants/app_singleton_core';
import { requestPicture } from '../../../../app/core/utils/request_picture';
import { replaceUrl } from '../../../../app/extensions/string_ext';
import { HomeApi } from '../../../../app/network/api/home_api';
import { PaymentPartnerRequest } from '../../../../app/network/model/model_request/payment_partner_request';
import type { BannerResponse } from '../../../../app/network/model/model_response/banner_response';
import type { HtmlFAQ } from '../../../../app/network/model/model_response/html_faq';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { type Result, Success } from '../../../../app/network/result';

/** The home's three loads, on their way. */
export interface HomeLoads {
  banner: Promise<Result<BannerResponse[]>>;
  paymentPartner: Promise<Result<TransactionPoint[]>>;
  questionAndAnswer: Promise<Result<HtmlFAQ>>;
}

let ahead: HomeLoads | undefined;

/**
 * Sends "OpenGetBanner". The first banner is the home's largest picture: it is asked for as the answer is
 * read, before the home has rendered the banners.
 */
export function sendBannerLoad(homeApi: HomeApi): Promise<Result<BannerResponse[]>> {
  const banner = homeApi.openGetBanner();
  void banner.then((result) => {
    if (result instanceof Success && Array.isArray(result.data))
      void requestPicture(replaceUrl(result.data[0]?.image ?? ''));
  });
  return banner;
}

/** Sends the home's three loads in the home's order, with the session already stored. */
export function sendHomeLoads(homeApi: HomeApi = new HomeApi()): HomeLoads {
  return {
    banner: sendBannerLoad(homeApi),
    paymentPartner: homeApi.openGetPaymentPartnerDetail(PaymentPartnerRequest.home()),
    questionAndAnswer: homeApi.openQuestionAndAsw(),
  };
}

/**
 * Called by the splash as the home configuration is kept, before it opens the shell: a guest's home (the
 * splash has forgotten the customer) sends no other command before these, so they may leave now. Loads
 * already waiting for a home are not sent twice.
 */
export function sendHomeLoadsAhead(homeApi?: HomeApi): void {
  if (ahead !== undefined || AppSingleton.getUser() !== undefined) return;
  ahead = sendHomeLoads(homeApi);
}

/** The loads sent ahead for this home, once: the next home sends its own. */
export function takeHomeLoadsAhead(): HomeLoads | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
