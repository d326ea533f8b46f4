// @vitest-environment node
// The repayment commands of a fresh customer's loans, the MoMo stand-in gateway, and the checks of the
// Payoo and ZaloPay orders.
import { describe, expect, it } from 'vitest';
import { startEndpointServer } from '../server.ts';
import { seedFreshCustomer } from '../test_control.ts';
import { borrowerSender } from './test_support.ts';
import { openSession } from './auth.ts';
import type { JsonObject } from '../envelope.ts';

describe('a fresh customer’s loans', () => {
  it('lists two loans of the customer’s own, each with its detail and its history', async () => {
    const endpoint = borrowerSender();
    // Both customers are seeded into one endpoint state, so the lists compared below come from the
    // same store and any mixing between customers would show.
    const customer = seedFreshCustomer(endpoint.state);
    const other = seedFreshCustomer(endpoint.state);
    const loans = await endpoint.payloadOf<{ contractNumber: string; idCardNumber: string; customerName: string }[]>(
      'OpenLoanContracts',
      { customerCode: customer.customerCode },
    );
    expect(loans).toHaveLength(2);
    // Ownership is checked on both the ID card number and the name. `every` is also true for an
    // empty list, which is why the length is asserted first.
    expect(loans.every((loan) => loan.idCardNumber === customer.idNumber && loan.customerName === customer.name)).toBe(
      true,
    );
    const others = await endpoint.payloadOf<{ contractNumber: string }[]>('OpenLoanContracts', {
      customerCode: other.customerCode,
    });
    expect(others.map((l) => l.contractNumber)).not.toContain(loans[0]?.contractNumber);

    const contractNumber = loans[0]?.contractNumber;
    const history = await endpoint.payloadOf<{ PaymentHistory: { paymentAmt: number | null }[] }>(
      'OpenLoanContractHistory',
      { idCardNumber: customer.idNumber, contractNumber },
    );
    // `toBeNull` does not accept undefined, so an empty history fails here as well: the last row
    // has to exist and carry an explicit null amount.
    expect(history.PaymentHistory.at(-1)?.paymentAmt).toBeNull();
    // The contract number is a real one and only the ID card belongs to someone else, so the
    // refusal has to come from the two not matching.
    const refused = await endpoint.send('OpenLoanContractHistory', { idCardNumber: other.idNumber, contractNumber });
    expect(refused.responseCode).not.toBe('00');
  });
});

describe('the MoMo stand-in gateway', () => {
  it('answers an address on the caller’s origin whose page returns to the app’s return path', async () => {
    const server = await startEndpointServer(0);
    // The finally block closes the server even when an expectation throws; otherwise it would stay
    // open after a failed test.
    try {
      const state = server.endpoint.state;
      const customer = seedFreshCustomer(state);
      const token = openSession(state, customer.idNumber);
      // Takes the handler from the table and calls it directly, which lets the test choose the
      // `origin` header and the session token. It runs against the same state as the HTTP server,
      // so an order opened here can be found by the page fetched later.
      const run = async (commandCode: string, payload: JsonObject) => {
        const entry = server.endpoint.commands.get(commandCode);
        // Throwing the command code makes an unregistered command fail by its name.
        if (entry === undefined) throw new Error(commandCode);
        const headers = { origin: 'http://app.test:4173' };
        return (await entry.handler({ commandCode, payload, envelope: {}, headers, token }, state)).payload;
      };
      const loans = (await run('OpenLoanContracts', { customerCode: customer.customerCode })) as JsonObject[];
      const reply = (await run('ActionLoanPaymentPay', {
        contractNumber: loans[0]?.contractNumber,
        paymentType: 'LOAN',
        totalAmt: 250000,
      })) as { target?: string };
      // An answer without `target` becomes an empty text, which `new URL` rejects, so the test
      // stops here.
      const target = new URL(reply.target ?? '');
      expect(target.origin).toBe('http://app.test:4173');
      // The target names the app's origin, not this server, so only its path and query are kept
      // and sent to the server's own address.
      const page = await fetch(`${server.url}${target.pathname}${target.search}`);
      const html = await page.text();
      expect(page.status).toBe(200);
      // The ampersand has to arrive escaped as `&#38;` inside the attribute, and `[^"]*` keeps the
      // match within that one href.
      expect(html).toMatch(
        /<a href="\/loanPayResult\/\?partnerCode=MOMO&#38;orderId=MM[^"]*resultCode=0">Thanh toán<\/a>/,
      );
      // Same path with an order id that was never opened: the page must answer 404 and not offer a
      // return link.
      const unknown = await fetch(`${server.url}${target.pathname}?orderId=MM-none`);
      expect(unknown.status).toBe(404);
    } finally {
      await server.close();
    }
  });
});

describe('order checks', () => {
  // `reference1` is always "HD01". The first number has "HD01_" and 13 digits; the others break
  // one rule each: 12 digits, another contract, and "-" in place of "_".
  it.each([
    ['HD01_0305140712309', undefined],
    ['HD01_030514071230', 'Mã đơn hàng không hợp lệ'],
    ['HD02_0305140712309', 'Mã đơn hàng không hợp lệ'],
    ['HD01-0305140712309', 'Mã đơn hàng không hợp lệ'],
  ])('the Payoo init takes the order number %s: %s', async (billId, refusal) => {
    const endpoint = borrowerSender();
    // The checksum key is random for each endpoint state, so it has to be fetched from this same
    // endpoint before the payment can be registered.
    const info = await endpoint.payloadOf<{ checksum_key: string }>('ActionGetInfoPaymentPayoo', {
      environment: 'dev',
      method: '',
    });
    const reply = await endpoint.send('ActionInitPaymentPayoo', {
      requestId: `r-${billId}`,
      billId,
      reference1: 'HD01',
      reference2: 'LOAN',
      partnerCode: 'PAYOO',
      checksumKey: info.checksum_key,
      totalAmount: '1500000',
    });
    if (refusal === undefined) expect(reply.responseCode).toBe('200');
    else expect(reply.responseMessage).toBe(refusal);
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list and `['']` passes an
  // empty text.
  it.each([[[]], ['']])('refuses a ZaloPay order whose item is %j, not the text "[]"', async (item) => {
    const endpoint = borrowerSender();
    // Everything except `item` is valid, so the request gets through the earlier checks and is
    // refused by the item check itself.
    const reply = await endpoint.send('ActionCreateOrderZaloPay', {
      initOrder: { billId: 'CL2403150001234', totalAmount: '1735000' },
      createOrder: { providerId: 'ZALOPAY', type: 'LOAN', obj_data: JSON.stringify({ item, amount: '1735000' }) },
    });
    expect(reply.responseMessage).toBe('Danh sách sản phẩm không hợp lệ');
  });
});

describe('the Payoo merchant data through the test control', () => {
  it('fails for a customer made to fail it, and only for that one', async () => {
    const endpoint = borrowerSender();
    const failing = seedFreshCustomer(endpoint.state, { payooMerchantFails: true });
    const other = seedFreshCustomer(endpoint.state);
    // Opens a session for the given customer and sends its token, because the handler finds the
    // customer to fail through the session.
    const ask = (idNumber: string) =>
      endpoint.send(
        'ActionGetInfoPaymentPayoo',
        { environment: 'dev', method: '' },
        openSession(endpoint.state, idNumber),
      );
    expect((await ask(failing.idNumber)).responseCode).not.toBe('200');
    expect((await ask(other.idNumber)).responseCode).toBe('200');
  });
});
