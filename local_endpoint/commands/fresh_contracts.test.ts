// @vitest-environment node
// A customer of the test control owns a contract of each group and action, apart from everyone else's: acting
// on one changes that customer's list only. Signed documents come with a folder in their name.
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../envelope.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { seedFreshCustomer } from '../test_control.ts';
import { holdLoanClock, type Sender, sender } from './test_support.ts';

/**
 * Drives the contract commands against customers seeded into one endpoint's state. A test seeds
 * first, because the seed returns the customer code that the listing needs, then reads the lists
 * back and compares them. The customers of a test share that state, so a contract leaking from one
 * to another would show up in the other list. Actions and document requests take their ids from
 * rows listed before.
 */
let endpoint: Sender;

// Months count from 0, so this is 20 June 2024, 09:00 local time.
holdLoanClock(new Date(2024, 5, 20, 9, 0));
beforeEach(() => {
  endpoint = sender();
});

const list = (customerCode: string) => endpoint.payloadOf<JsonObject[]>('OpenContractPage', { customerCode });

describe('contracts of fresh customers', () => {
  it('gives each fresh customer every kind of contract under codes no one else has', async () => {
    const first = seedFreshCustomer(endpoint.state);
    const second = seedFreshCustomer(endpoint.state);
    const mine = await list(first.customerCode);
    const theirs = await list(second.customerCode);
    const borrower = await list(BORROWER.customerCode);
    // Compares the groups in list order with repeats; the sets on the next line only say which
    // kinds occur.
    expect(mine.map((row) => row.group)).toEqual(borrower.map((row) => row.group));
    expect(new Set(mine.map((row) => row.group))).toEqual(new Set(['SIGNING', 'SIGNED', 'RETURN', 'REJECT']));
    const codes = (rows: JsonObject[]) => rows.flatMap((row) => [row.appCode, row.contractNumber, row.documentId]);
    // Nulls go first: two rows without a code would otherwise count as a duplicate. The set is as
    // large as the list only when no code occurs twice, within a row or across customers.
    const all = [...codes(mine), ...codes(theirs), ...codes(borrower)].filter((code) => code !== null);
    expect(new Set(all).size).toBe(all.length);
    // One returned contract asks for the gender alone.
    expect(mine.map((row) => (row.updateFields as JsonObject[] | undefined)?.map((f) => f.varName))).toContainEqual([
      'gender',
    ]);
  });

  it('changes only the acting customer’s contracts', async () => {
    const first = seedFreshCustomer(endpoint.state);
    const second = seedFreshCustomer(endpoint.state);
    const returned = (await list(first.customerCode)).find((row) => row.stepCode === 'CUSTOMER_PROCESSING');
    await endpoint.payloadOf('ActionSignContract', {
      appUid: returned?.appUid ?? null,
      appCode: returned?.appCode ?? null,
      customerDecision: 'ABORT',
    });
    // The list is fetched again after the action, and the row is found by its code because its
    // group has changed.
    expect((await list(first.customerCode)).find((row) => row.appCode === returned?.appCode)).toMatchObject({
      group: 'CANCEL',
    });
    expect((await list(second.customerCode)).filter((row) => row.group === 'CANCEL')).toEqual([]);
  });

  it('names a signed document with its folder and any other by its bare name', async () => {
    const rows = await list(seedFreshCustomer(endpoint.state).customerCode);
    const nameOf = async (group: string) => {
      const row = rows.find((r) => r.group === group);
      const document = await endpoint.payloadOf<JsonObject>('ActionGetContractDocument', {
        documentId: row?.documentId ?? null,
      });
      // A PDF starts with these five bytes, so this checks the decoded content and not only the
      // name.
      expect(Buffer.from(String(document.contentStream), 'base64').subarray(0, 5).toString()).toBe('%PDF-');
      return document.fileName;
    };
    expect(await nameOf('SIGNED')).toMatch(/^hop_dong\/da_ky\/HopDongTinDung_CL\d+\.pdf$/);
    expect(await nameOf('SIGNING')).toMatch(/^HopDongTinDung_CL\d+\.pdf$/);
  });
});
