// The video-call server's call page, as the customer's browser opens it once the call is accepted: a
// plain page that says whether the server let this call be joined.
import type { ServerResponse } from 'node:http';

export const CALL_PAGE_PREFIX = '/call/';

/** The join address of a call on a server at `origin`. */
export function callPageAddress(origin: string, callId: string): string {
  return `${origin}${CALL_PAGE_PREFIX}${encodeURIComponent(callId)}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function sendCallPage(res: ServerResponse, callId: string, accepted: boolean): void {
  const status = accepted ? 'Đã kết nối với nhân viên tư vấn' : 'Cuộc gọi chưa được chấp nhận';
  res.statusCode = accepted ? 200 : 404;
  res.setHeader('content-type', 'text/html; charset=utf-8');
  res.setHeader('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
  res.end(`<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Cuộc gọi video</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1f1f1f}h1{font-size:22px}</style>
</head>
<body>
<main>
<h1>Cuộc gọi video</h1>
<p>Mã cuộc gọi: <span data-testid="call-id">${escapeHtml(callId)}</span></p>
<p role="status">${status}</p>
</main>
</body>
</html>
`);
}
