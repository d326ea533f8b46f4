// The endpoint's stand-in of the MoMo payment gateway: the page a MoMo repayment opens, whose
// "Thanh toán" sends the customer to the web app's return path as MoMo's redirect would.
import type { ServerResponse } from 'node:http';

export const MOMO_GATEWAY_PATH = '/momo-gateway/pay';

/** The origin the app called the endpoint from; its own address when the request names none. */
export function requestOrigin(headers: Record<string, string | string[] | undefined>): string {
  const origin = headers.origin;
  if (typeof origin === 'string' && /^https?:\/\/[^/]+$/.test(origin)) return origin;
  const host = headers.host;
  return typeof host === 'string' && /^[\w.:-]+$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

export function momoStandInAddress(origin: string, orderId: string, requestId: string): string {
  const query = new URLSearchParams({ orderId, requestId });
  return `${origin}${MOMO_GATEWAY_PATH}?${query.toString()}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The gateway page of one order; unknown orders get a page that says so. */
export function sendMomoGatewayPage(
  res: ServerResponse,
  query: URLSearchParams,
  known: (orderId: string) => boolean,
): void {
  const orderId = query.get('orderId') ?? '';
  const requestId = query.get('requestId') ?? '';
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.setHeader('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
  if (!known(orderId)) {
    res.statusCode = 404;
    res.end(
      '<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>MoMo</title></head>' +
        '<body><main><h1>Không tìm thấy giao dịch</h1></main></body></html>',
    );
    return;
  }
  const back = new URLSearchParams({ partnerCode: 'MOMO', orderId, requestId, resultCode: '0' });
  const returnPath = `/loanPayResult/?${back.toString()}`;
  res.statusCode = 200;
  res.end(`<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cổng thanh toán MoMo (thử nghiệm)</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1f1f1f}h1{font-size:22px}
a{display:inline-block;margin-top:16px;padding:12px 24px;background:#8c0052;color:#fff;border-radius:24px;text-decoration:none}</style>
</head>
<body>
<main>
<h1>Cổng thanh toán MoMo (thử nghiệm)</h1>
<p>Mã giao dịch: <span data-testid="momo-order">${escapeHtml(orderId)}</span></p>
<a href="${escapeHtml(returnPath)}">Thanh toán</a>
</main>
</body>
</html>
`);
}
