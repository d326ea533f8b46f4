// The home's banners, asked for the moment the splash has the home configuration instead of once the shell and
// the home have rendered (a few hundred milliseconds on a phone): the first banner's picture is the home's
// largest paint. The next home takes the answer as its own and sends its other loads itself, after this one.
import { AppSingleton } from '../../../../app/constants/app_singleton_core';
import { requestPicture } from '../../../../app/core/utils/request_picture';
import { replaceUrl } from '../../../../app/extensions/server_url';
import { HomeApi } from '../../../../app/network/api/home_api';
import type { BannerResponse } from '../../../../app/network/model/model_response/banner_response';
import { type Result, Success } from '../../../../app/network/result';

let ahead: Promise<Result<BannerResponse[]>> | undefined;

/**
 * Sends "OpenGetBanner". The first banner's picture is asked for as the answer is read, before the home
 * has rendered the banners.
 */
export function sendBannerLoad(homeApi: HomeApi): Promise<Result<BannerResponse[]>> {
  const banners = homeApi.openGetBanner();
  void banners.then((result) => {
    if (result instanceof Success && Array.isArray(result.data))
      void requestPicture(replaceUrl(result.data[0]?.image ?? ''));
  });
  return banners;
}

/**
 * Called by the splash as the home configuration is kept, before it opens the shell, with the session
 * stored: a guest's home (the splash has forgotten the customer) sends no command before the banners, so
 * they may leave now. Banners already waiting for a home are not asked for twice.
 */
export function sendBannersAhead(homeApi: HomeApi = new HomeApi()): void {
  if (ahead !== undefined || AppSingleton.getUser() !== undefined) return;
  ahead = sendBannerLoad(homeApi);
}

/** The banners asked for ahead for this home, once: the next home asks for its own. */
export function takeBannersAhead(): Promise<Result<BannerResponse[]>> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}
