import { paymentCallbackUrl } from '../network/model/model_request/payment_subject';
import type { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';

const appReturn = new URL(paymentCallbackUrl);

/**
 * The address parsed, when it is an address of the app's own scheme with nothing in front of its host
 * and no port; none otherwise (a look-alike text inside another address is not one).
 */
export function parseAppLink(address: string): URL | undefined {
  let link: URL;
  try {
    link = new URL(address);
  } catch {
    return undefined;
  }
  if (link.protocol !== appReturn.protocol) return undefined;
  if (link.username !== '' || link.password !== '' || link.port !== '') return undefined;
  return link;
}

/** Whether an app link is a payment return: at the return path, or at one of the insurer's own links. */
export function isPaymentReturn(link: URL, address: string, insurer: VBISchemeModel): boolean {
  if (link.host === appReturn.host) return true;
  return [insurer.linkSuccess, insurer.linkFail].some(
    (own) => own !== undefined && own !== '' && parseAppLink(own) !== undefined && address.startsWith(own),
  );
}
