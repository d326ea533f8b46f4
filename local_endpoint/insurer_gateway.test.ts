// @vitest-environment node
// The insurer's stand-in pages over HTTP: the payment page's buttons settle the order and come back to the
// app's return path, and the regulation document is where the app looks for it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INSURANCE_REGULATION_PATH } from '../src/feature/flow_insurance/view_insurance_benefits/insurance_regulation_link.ts';
import { insuranceOrderById } from './commands/insurance.ts';
import { INSURER_CERTIFICATE_PATH, INSURER_PAYMENT_PATH, webReturnPath } from './insurer_gateway.ts';
import { startEndpointServer } from './server.ts';
import type { EndpointState } from './state.ts';

// The borrower's order left unpaid.
const UNPAID = '2406070058214';

/**
 * Filled once in beforeAll and shared by the whole suite, so an order settled by one test stays
 * settled for the tests after it.
 */
let url: string;
let state: EndpointState;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = await startEndpointServer(0);
  ({ url, close } = server);
  // The same state object the HTTP handlers work on, which lets a test read an order directly
  // after a request has changed it.
  state = server.endpoint.state;
});
afterAll(() => close());

describe('insurer stand-in pages', () => {
  it('shows the payment page of an order and no page for an unknown one', async () => {
    const page = await fetch(`${url}${INSURER_PAYMENT_PATH}?so_id=${UNPAID}`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Cổng thanh toán VBI (thử nghiệm)');
    expect(html).toContain('121.000 VNĐ');
    // The page escapes its links: "&" has character code 38, so escapeHtml writes it as "&#38;",
    // and a browser turns it back when the link is followed.
    expect(html).toContain(`/vbi-gateway/result?so_id=${UNPAID}&#38;result=failed`);
    // The id decodes to "<script>", which names no order, so feeOf gives undefined and the 404
    // page goes out without repeating the id.
    const unknown = await fetch(`${url}${INSURER_PAYMENT_PATH}?so_id=%3Cscript%3E`);
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain('<script>');
  });

  // Both rows settle the same order and run in this order: the failed one must still find it
  // unpaid, and the paid one then moves it to "DONE".
  it.each([
    ['failed', '/loanPayResult/vbi?status=failed', 'init'],
    ['paid', '/loanPayResult/vbi', 'DONE'],
  ])('settles a %s payment and returns to %s', async (result, location, status) => {
    // With "manual", fetch hands back the 302 itself; following it would hide the location header
    // under test.
    const reply = await fetch(`${url}/vbi-gateway/result?so_id=${UNPAID}&result=${result}`, { redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(location);
    expect(insuranceOrderById(state, UNPAID)?.profile.status).toBe(status);
  });

  it('refuses an outcome it does not know, leaving the order as it was', async () => {
    // This must be an order the endpoint knows, since an unknown id is answered 404 before the
    // result is looked at.
    const before = insuranceOrderById(state, '2403110044512')?.profile.status;
    const reply = await fetch(`${url}/vbi-gateway/result?so_id=2403110044512&result=maybe`, { redirect: 'manual' });
    expect(reply.status).toBe(400);
    expect(insuranceOrderById(state, '2403110044512')?.profile.status).toBe(before);
  });

  it('serves the provisional certificate and the regulation PDF where the app reads them', async () => {
    const certificate = await fetch(`${url}${INSURER_CERTIFICATE_PATH}?so_id=${UNPAID}&so_id_dt=2406070058215`);
    expect(await certificate.text()).toContain('Ấn chỉ bảo hiểm tạm thời');
    const pdf = await fetch(`${url}${INSURANCE_REGULATION_PATH}`);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.headers.get('access-control-allow-origin')).toBe('*');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each([
    ['korvixloanapp://loanPayResult/vbi', '/loanPayResult/vbi'],
    ['korvixloanapp://loanPayResult/vbi?status=failed', '/loanPayResult/vbi?status=failed'],
  ])('writes %s as the web path %s', (link, path) => {
    expect(webReturnPath(link)).toBe(path);
  });
});
