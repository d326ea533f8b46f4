// @vitest-environment node
// The cross-sell offers the test control makes: each customer's own application and the configuration kinds.
import { describe, expect, it } from 'vitest';
import { XSELL_LIST_TERMS } from '../fixtures/xsell.ts';
import { seedFreshCustomer } from '../test_control.ts';
import { sender } from './test_support.ts';

/**
 * Seeds fresh customers through the test control and reads their offers back through the real
 * command handlers. The first group checks the amounts and term type that each configuration kind
 * yields; the second checks that an application carries its customer's data and is refused to
 * another customer. Each test builds its own sender, and seeding must use that sender's state or
 * the handlers would not find the offer.
 */
type Config = {
  minimumLoanAmount: number;
  maximumLoanAmount: number;
  configs: { loanTenor: { configType: string; list?: string[] }; loanAmount: { minValue: number } };
};

describe('offers of fresh customers', () => {
  it.each([
    ['no kind: the standard offer', undefined, 10_000_000, 50_000_000, 'EXPRESSION', undefined],
    ['"list"', 'list', 4_500_000, 50_000_000, 'LIST', XSELL_LIST_TERMS],
    ['"rule"', 'rule', 4_500_000, 50_000_000, 'EXPRESSION', undefined],
    ['"zeroMaximum"', 'zeroMaximum', 10_000_000, 0, 'EXPRESSION', undefined],
  ] as const)('%s', async (_case, kind, min, max, termType, list) => {
    const endpoint = sender();
    // crossSell is true only in the case without a kind; the named kinds get their offer through
    // crossSellConfig alone.
    const customer = seedFreshCustomer(endpoint.state, { crossSell: kind === undefined, crossSellConfig: kind });
    const config = await endpoint.payloadOf<Config>('OpenGetUserXSell', {
      sequence_no: customer.crossSell?.sequenceNo,
    });
    expect([config.minimumLoanAmount, config.maximumLoanAmount, config.configs.loanTenor.configType]).toEqual([
      min,
      max,
      termType,
    ]);
    expect(config.configs.loanTenor.list).toEqual(list);
    // The "zeroMaximum" case skips this, so its inner minimum is left unchecked.
    if (max > 0) expect(config.configs.loanAmount.minValue).toBe(min);
  });

  it("carries the customer's own code, name and phone in the application, for that customer only", async () => {
    const endpoint = sender();
    const customer = seedFreshCustomer(endpoint.state, { crossSellConfig: 'list' });
    const appCode = customer.crossSell?.appCode;
    const record = await endpoint.payloadOf<{ application: Record<string, unknown> }>('OpenLoanInfo', {
      customerCode: customer.customerCode,
      appCode,
    });
    expect(record.application).toMatchObject({
      customerCode: customer.customerCode,
      customerName: customer.name,
      idCardNumber: customer.idNumber,
      mobilePhone: customer.phone,
    });
    // The second customer lives in the same state, so the application does exist and the refusal
    // is about whose it is.
    const other = seedFreshCustomer(endpoint.state);
    const refused = await endpoint.send('OpenLoanInfo', { customerCode: other.customerCode, appCode });
    expect(refused.responseMessage).toBe('Hồ sơ không thuộc khách hàng đang đăng nhập');
  });
});
