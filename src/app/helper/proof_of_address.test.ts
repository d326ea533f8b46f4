// The proof-of-address rule: which identity cards are of the older kind, read from the application's text.
import { describe, expect, it } from 'vitest';
import { Application, LoanRequest } from '../network/model/model_response/loan_request';
import { isIssuedBeforeChipCard, readIssueDate, requiresProofOfAddress } from './proof_of_address';

/**
 * Builds a loan request with just the two values the rule reads: the issue date on the application
 * and the former number on the request itself.
 */
function record(idCardIssueDate: string | undefined, oldIdCardNumber?: string): LoanRequest {
  const loanRequest = new LoanRequest();
  loanRequest.application = Object.assign(new Application(), { idCardIssueDate });
  loanRequest.oldIdCardNumber = oldIdCardNumber;
  return loanRequest;
}

describe('requiresProofOfAddress', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['issued on the chip-card day itself', '2021-01-22', undefined, true],
    ['issued the day after', '2021-01-23', undefined, false],
    ['issued years before', '2015-06-30', undefined, true],
    ['issued at midnight of the day, with a time', '2021-01-22 00:00:00', undefined, true],
    ['issued later that day', '2021-01-22 00:00:01', undefined, false],
    ['an old card whose chip gave a former number', '2019-03-04', '025089001234', false],
    ['a new card with a chip number', '2021-04-10', '025089001234', false],
    ['an empty chip number counts as none', '2019-03-04', '', true],
    // Nothing says the card is old: no document is asked for.
    ['no issue date', undefined, undefined, false],
    ['an empty issue date', '', undefined, false],
    ['a date in another form', '22/01/2020', undefined, false],
    ['a date that does not exist', '2020-02-30', undefined, false],
    ['text', 'không rõ', undefined, false],
  ])('%s', (_name, issueDate, chipNumber, expected) => {
    // The chip number is tested first, so a 2019 card with one needs no document. Otherwise the
    // limit is inclusive: 00:00:00 on 22 January 2021 still counts as old, one second later does
    // not. "2020-02-30" is refused because that February has 29 days, so it counts as unreadable.
    expect(requiresProofOfAddress(record(issueDate, chipNumber))).toBe(expected);
  });

  it('asks for none without an application', () => {
    // Without an application the issue date is undefined, which reads as no date.
    expect(requiresProofOfAddress(new LoanRequest())).toBe(false);
  });
});

describe('readIssueDate', () => {
  it('reads a plain date as local midnight and a zoned one at its instant', () => {
    expect(readIssueDate('2021-01-22')).toEqual(new Date(2021, 0, 22));
    expect(readIssueDate('2021-01-21T17:00:00Z')).toEqual(new Date(Date.UTC(2021, 0, 21, 17)));
    // The offset is subtracted: 00:00 at +07:00 less 420 minutes is 17:00 UTC on the previous day,
    // the same instant as the Z text above.
    expect(readIssueDate('2021-01-22T00:00:00+07:00')).toEqual(new Date(Date.UTC(2021, 0, 21, 17)));
  });

  it('compares against the given chip-card date', () => {
    // Passing the limit as a fixed instant, with zoned texts, makes the result independent of the
    // zone the tests run in. It equals midnight of 22 January at +07:00, so the first text is
    // exactly on the limit.
    const chip = new Date(Date.UTC(2021, 0, 21, 17));
    expect(isIssuedBeforeChipCard('2021-01-22T00:00:00+07:00', chip)).toBe(true);
    expect(isIssuedBeforeChipCard('2021-01-22T00:00:01+07:00', chip)).toBe(false);
  });
});
