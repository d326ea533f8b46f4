// The terms PDF is found only at the rewritten path on the endpoint's own origin, never on the internal
// address the terms answer names.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INTERNAL_DOCUMENT_HOST, TERM_PDF_PATH } from './documents.ts';
import { startEndpointServer } from './server.ts';

/**
 * Starts one real server for all the tests and compares the address named by the terms command
 * with the path that actually serves the PDF.
 */
let server: Awaited<ReturnType<typeof startEndpointServer>>;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the requests below must take their address from
  // server.url.
  server = await startEndpointServer(0);
});
afterAll(() => server.close());

describe('the terms document', () => {
  it('is named on the internal host by "ActionGetTerm" and served at that path', async () => {
    // The handler is called straight from the command table, without HTTP; only the document
    // itself is fetched over the network.
    const entry = server.endpoint.commands.get('ActionGetTerm');
    const reply = (await entry?.handler(
      { commandCode: 'ActionGetTerm', payload: {}, envelope: {}, headers: {}, token: undefined },
      server.endpoint.state,
    )) as { payload?: { termPdfUrl?: string } };
    expect(reply.payload?.termPdfUrl).toBe(`${INTERNAL_DOCUMENT_HOST}${TERM_PDF_PATH}`);

    const response = await fetch(`${server.url}${TERM_PDF_PATH}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The first five bytes are enough to tell a PDF from an error body.
    expect(new TextDecoder().decode((await response.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
  });

  it('refuses anything but reading it', async () => {
    expect((await fetch(`${server.url}${TERM_PDF_PATH}`, { method: 'POST' })).status).toBe(405);
  });
});
