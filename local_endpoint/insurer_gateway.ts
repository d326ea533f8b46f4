// The endpoint's stand-in of the insurer VBI's web pages: the payment page that "ActionCreateLinkPaymentInsurance"
// names, whose buttons settle the order and send the customer to the web form of the app's insurer return
// addresses; the provisional certificate of "OpenViewLife"; and the regulation document of the insurer's
// document host (an empty host in Dev is the app's own origin, which is this server).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pdfDocument } from './fixtures/documents.ts';
import { VBI_SCHEME } from './fixtures/home.ts';
import { sendJson } from './http_io.ts';

export const INSURER_PAYMENT_PATH = '/vbi-gateway/pay';
/** GET with `so_id` and `result` "paid" or "failed": settles the order and redirects to the app's return path. */
export const INSURER_PAYMENT_RESULT_PATH = '/vbi-gateway/result';
export const INSURER_CERTIFICATE_PATH = '/vbi-gateway/certificate';
export const INSURER_REGULATION_PATH = '/Content/tai_lieu/nghi-dinh-03-thong-tu-04.pdf';

export function insurerPaymentAddress(origin: string, soId: string): string {
  return `${origin}${INSURER_PAYMENT_PATH}?${new URLSearchParams({ so_id: soId }).toString()}`;
}

export function insurerCertificateAddress(origin: string, soId: string, soIdDT: string): string {
  return `${origin}${INSURER_CERTIFICATE_PATH}?${new URLSearchParams({ so_id: soId, so_id_dt: soIdDT }).toString()}`;
}

/** The web app's form of an app-scheme return address: "korvixloanapp://loanPayResult/vbi" is "/loanPayResult/vbi". */
export function webReturnPath(appLink: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(.*)$/i.exec(appLink);
  return `/${match === null ? appLink : match[1]}`;
}

/** What the gateway needs of the insurance orders. */
export interface InsurerOrders {
  /** The order's fee, or undefined for an unknown order. */
  feeOf(soId: string): number | undefined;
  /** Records the outcome; false for an unknown order. */
  settle(soId: string, paid: boolean): boolean;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  res.statusCode = status;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.setHeader('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.end(`<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1f1f1f}h1{font-size:22px}
a{display:inline-block;margin:16px 12px 0 0;padding:12px 24px;border-radius:24px;text-decoration:none}
.pay{background:#0b4ea2;color:#fff}.fail{border:1px solid #0b4ea2;color:#0b4ea2}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`);
}

function notFound(res: ServerResponse): void {
  sendPage(res, 404, 'Không tìm thấy hợp đồng bảo hiểm', '');
}

function resultAddress(soId: string, result: 'paid' | 'failed'): string {
  return `${INSURER_PAYMENT_RESULT_PATH}?${new URLSearchParams({ so_id: soId, result }).toString()}`;
}

/** Answers the insurer's pages; false for any other path. */
export function handleInsurerGatewayRoute(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  orders: InsurerOrders,
): boolean {
  const paths = [INSURER_PAYMENT_PATH, INSURER_PAYMENT_RESULT_PATH, INSURER_CERTIFICATE_PATH, INSURER_REGULATION_PATH];
  if (!paths.includes(path)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'Method Not Allowed' });
    return true;
  }
  if (path === INSURER_REGULATION_PATH) {
    const pdf = pdfDocument('Nghi dinh 03/2021/ND-CP va Thong tu 04/2021/TT-BTC', REGULATION_LINES);
    res.statusCode = 200;
    res.setHeader('content-type', 'application/pdf');
    res.setHeader('content-length', String(pdf.length));
    res.end(req.method === 'HEAD' ? undefined : pdf);
    return true;
  }
  const query = new URL(req.originalUrl ?? req.url ?? '', 'http://endpoint').searchParams;
  const soId = query.get('so_id') ?? '';
  const fee = orders.feeOf(soId);
  if (fee === undefined) {
    notFound(res);
    return true;
  }
  if (path === INSURER_PAYMENT_RESULT_PATH) {
    const result = query.get('result');
    if (result !== 'paid' && result !== 'failed') {
      sendJson(res, 400, { error: 'Bad Request', message: 'result is "paid" or "failed"' });
      return true;
    }
    orders.settle(soId, result === 'paid');
    res.statusCode = 302;
    res.setHeader('location', webReturnPath(result === 'paid' ? VBI_SCHEME.linkSuccess : VBI_SCHEME.linkFail));
    res.end();
    return true;
  }
  if (path === INSURER_CERTIFICATE_PATH) {
    sendPage(
      res,
      200,
      'Ấn chỉ bảo hiểm tạm thời',
      `<p>Số hợp đồng: ${escapeHtml(soId)}</p><p>Số đơn: ${escapeHtml(query.get('so_id_dt') ?? '')}</p>`,
    );
    return true;
  }
  const amount = new Intl.NumberFormat('vi-VN').format(fee);
  sendPage(
    res,
    200,
    'Cổng thanh toán VBI (thử nghiệm)',
    `<p>Hợp đồng bảo hiểm: <span data-testid="vbi-order">${escapeHtml(soId)}</span></p>` +
      `<p>Số tiền: ${escapeHtml(amount)} VNĐ</p>` +
      `<a class="pay" href="${escapeHtml(resultAddress(soId, 'paid'))}">Thanh toán</a>` +
      `<a class="fail" href="${escapeHtml(resultAddress(soId, 'failed'))}">Huỷ thanh toán</a>`,
  );
  return true;
}

const REGULATION_LINES = [
  'Quy tắc bảo hiểm bắt buộc trách nhiệm dân sự của chủ xe cơ giới.',
  'Mức trách nhiệm về người: 150.000.000 VNĐ/người/vụ.',
  'Mức trách nhiệm về tài sản do xe mô tô, xe gắn máy gây ra: 50.000.000 VNĐ/vụ.',
  'Thời hạn bảo hiểm tối thiểu 1 năm, tối đa 3 năm.',
];
