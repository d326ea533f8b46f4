/*
 * Checks that active loans are read from a list answer together with their repayments. It covers
 * which keys the model keeps, how an absent history differs from an empty one, and that one wrong
 * value fails the whole list, even in a key the model drops.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { listOf } from '../model_token';
import { LoanPaymentHistoryModel } from './loan_payment_history_model';
import { LoanPaymentModel } from './loan_payment_model';

/**
 * Has fifteen keys, of which the model keeps twelve: `overdueAmount`, `nextPaymentAmt` and
 * `status` are only checked.
 */
const loan = {
  loanTerm: 12,
  overdueAmount: 0,
  productCode: 'MCL_OL01',
  totalAmt: 2100000,
  pdAmt: 250000,
  nextRepayAmt: 1850000,
  nextRepayDate: '2025-04-05',
  idCardNumber: '001090000001',
  contractNumber: 'HD0001',
  disbursementDate: '2025-03-01',
  disbursementAmt: 20000000,
  nextPaymentAmt: 1850000,
  customerName: 'Nguyễn Văn An',
  status: 'ACTIVE',
  PaymentHistory: [{ paymentAmt: 1850000, paymentDate: '2025-03-05' }, { paymentDate: '2025-03-06' }],
};
const loans = listOf('LoanPaymentModel', LoanPaymentModel.fromJson);

describe('LoanPaymentModel', () => {
  it('reads a loan and its history, keeping only the fields it has', () => {
    const [read] = loans.read([loan]);
    // A dropped key that was kept by mistake would make this comparison fail.
    expect(read).toEqual(
      new LoanPaymentModel({
        loanTerm: 12,
        productCode: 'MCL_OL01',
        totalAmt: 2100000,
        pdAmt: 250000,
        nextRepayAmt: 1850000,
        nextRepayDate: '2025-04-05',
        idCardNumber: '001090000001',
        contractNumber: 'HD0001',
        disbursementDate: '2025-03-01',
        disbursementAmt: 20000000,
        customerName: 'Nguyễn Văn An',
        PaymentHistory: [
          new LoanPaymentHistoryModel({ paymentAmt: 1850000, paymentDate: '2025-03-05' }),
          new LoanPaymentHistoryModel({ paymentDate: '2025-03-06' }),
        ],
      }),
    );
  });

  it('has no history list without PaymentHistory, an empty one for []', () => {
    // Taking the key out by destructuring tests a truly missing key; null is tested apart below.
    const { PaymentHistory: _history, ...withoutHistory } = loan;
    expect(LoanPaymentModel.fromJson(withoutHistory).PaymentHistory).toBeUndefined();
    expect(LoanPaymentModel.fromJson({ ...loan, PaymentHistory: null }).PaymentHistory).toBeUndefined();
    expect(LoanPaymentModel.fromJson({ ...loan, PaymentHistory: [] }).PaymentHistory).toEqual([]);
  });

  // The first three rows spoil keys that are not kept. 1.5 fails because an amount must be a whole
  // number, and the last row shows that an error inside a single repayment also reaches the top.
  it.each([
    ['overdueAmount', '0'],
    ['nextPaymentAmt', 1.5],
    ['status', 1],
    ['totalAmt', '2100000'],
    ['PaymentHistory', {}],
    ['PaymentHistory', [1]],
    ['PaymentHistory', [{ paymentAmt: '1850000' }]],
  ])('fails the whole answer when %s is %j, kept or not', (key, wrong) => {
    expect(() => loans.read([loan, { ...loan, [key]: wrong }])).toThrow(JsonReadError);
  });
});
