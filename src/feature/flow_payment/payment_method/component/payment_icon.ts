import { AppAssets } from '../../../../app/core/widget/app_assets';

const drawn = new Set(['ic_momo', 'ic_payoo', 'ic_zalopay']);

/** A channel's picture by the server's name; a name we have not drawn gets the plain wallet. */
export function paymentIconName(icon: string | undefined): string {
  return icon !== undefined && drawn.has(icon) ? icon : 'ic_payment_channel';
}

export function paymentIconUrl(icon: string | undefined): string | undefined {
  return AppAssets.url(AppAssets.iconSvg(paymentIconName(icon)));
}
