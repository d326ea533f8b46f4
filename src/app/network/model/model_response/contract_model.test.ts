/*
 * Tests a contract row from reading to display. The first group covers JSON in and out, including
 * the looser rule for `monthlyPayment` and the failure of a whole list over one bad row. The
 * second fixes which action a contract offers, given its decision, step, group and fields to
 * correct. The last checks the texts made from the term and the amounts. Most cases start from the
 * shared `row` and change one key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractStatusShowView } from '../../../constants/enums';
import { JsonReadError, type JsonObject } from '../json_reader';
import { listOf } from '../model_token';
import { ContractModel } from './contract_model';
import { ReasonReturns } from './reason_returns';
import { UpdateFields } from './update_fields';

const row = {
  appCode: 'APP-2025-001',
  appUid: 'uid-1',
  contractNumber: 'HD0001',
  status: 'Chờ ký',
  group: 'SIGNING',
  stepCode: 'SIGN_CONTRACT',
  product: 'Vay tiền mặt',
  documentId: 'DOC-1',
  isSign: 'N',
  loanAmount: 20000000,
  loanTerm: '12',
  monthlyPayment: 1850000,
  disbursementDate: '2025-03-01',
  signContractDate: null,
  opDecision: null,
  productClass: 'CASH',
  cardLimit: null,
};
/**
 * Doubles as the expected order of writing, so the order of the keys in `row` matters: moving one
 * there breaks the key order test.
 */
const scalarKeys = Object.keys(row);
const reason = {
  id: 1,
  appUid: 'uid-1',
  appNumber: 1001,
  appCode: 'APP-2025-001',
  reasonCode: 'ID_BLUR',
  reasonCodeLbl: 'Ảnh CCCD mờ',
  historyIndex: 2,
  status: 1,
  fromUser: 'op1',
  toUser: 'customer',
  createdDate: '2025-03-02',
  createdBy: 'op1',
};
const contracts = listOf('ContractModel', ContractModel.fromJson);

describe('ContractModel reading and writing', () => {
  it('reads a row with its returns and the fields to correct', () => {
    const [contract] = contracts.read([
      {
        ...row,
        reasonReturns: [reason],
        updateFields: [{ varName: 'gender', varLabel: 'Giới tính', varType: 'LIST' }],
      },
    ]);
    expect(contract.loanAmount).toBe(20000000);
    expect(contract.reasonReturns).toEqual([ReasonReturns.fromJson(reason)]);
    // Compares entries rather than objects because `toEqual` ignores key order in objects but not
    // in arrays.
    expect(Object.entries(contract.reasonReturns![0].toJson())).toEqual(Object.entries(reason));
    expect(contract.updateFields).toEqual([
      new UpdateFields({ varName: 'gender', varLabel: 'Giới tính', varType: 'LIST' }),
    ]);
  });

  // A missing scalar is written as null under its key, while a missing list has no key. An empty
  // list counts as present and is written.
  it('writes the 17 scalar keys in order and each list only when present', () => {
    const bare = ContractModel.fromJson({ ...row, product: undefined });
    expect(Object.keys(bare.toJson())).toEqual(scalarKeys);
    expect(bare.toJson().product).toBeNull();
    const full = ContractModel.fromJson({ ...row, reasonReturns: [], updateFields: [] });
    expect(Object.keys(full.toJson())).toEqual([...scalarKeys, 'reasonReturns', 'updateFields']);
    expect(ContractModel.fromJson({ updateFields: [] }).toJson()).not.toHaveProperty('reasonReturns');
  });

  it('keeps an absent list absent, an empty one empty', () => {
    expect(ContractModel.fromJson(row).updateFields).toBeUndefined();
    expect(ContractModel.fromJson({ ...row, updateFields: null }).updateFields).toBeUndefined();
    expect(ContractModel.fromJson({ ...row, updateFields: [] }).updateFields).toEqual([]);
  });

  it.each([
    ['loanAmount', '20000000'],
    ['loanAmount', 1.5],
    ['group', 1],
    ['reasonReturns', {}],
    ['reasonReturns', [{ ...reason, status: 'OPEN' }]],
    ['updateFields', ['gender']],
  ])('fails the whole list when %s is %j', (key, wrong) => {
    // The first row is valid, which shows that a single bad value in the second, even one nested
    // inside a return reason, leaves the caller with no contracts at all.
    expect(() => contracts.read([row, { ...row, [key]: wrong }])).toThrow(JsonReadError);
  });

  it.each([
    [1850000, 1850000],
    ['1850000', 1850000],
    ['-5', -5],
    [undefined, 0],
    [null, 0],
  ])('reads monthlyPayment %j as %d', (value, expected) => {
    const json: JsonObject = { ...row, monthlyPayment: value };
    // Removes the key altogether, so this case tests an absent key rather than one holding
    // undefined.
    if (value === undefined) delete json.monthlyPayment;
    expect(ContractModel.fromJson(json).monthlyPayment).toBe(expected);
  });

  // Several of these would slip through a plain `Number()`: '' becomes 0, ' 12' becomes 12, '0x1F'
  // becomes 31, and true and [1] both become 1. The reader must refuse them, along with twenty
  // digits, which exceed what a number holds exactly. Note that '' fails although null reads as 0.
  it.each([[1850000.5], ['1.850.000'], ['12.5'], [''], [' 12'], ['0x1F'], [true], [[1]], ['99999999999999999999']])(
    'fails on monthlyPayment %j',
    (value) => {
      expect(() => contracts.read([{ ...row, monthlyPayment: value }])).toThrow(JsonReadError);
    },
  );
});

describe('ContractModel.contractStatusShowView', () => {
  const { update, cancelOrAcceptLoan, eSign, cancel, done, none } = ContractStatusShowView;
  // The rows fix an order of precedence. A returned contract with an `updateFields` list, even an
  // empty one, gives `update`; next, a returned one in step CUSTOMER_PROCESSING gives
  // `cancelOrAcceptLoan`; after that the group decides. So CUSTOMER_PROCESSING with group SIGNED
  // gives `done` unless the decision is RETURN_CUSTOMER. Codes match by exact case, and an unknown
  // group gives `none`.
  it.each([
    ['returned with fields to correct', { opDecision: 'RETURN_CUSTOMER', updateFields: [] }, update],
    [
      'fields to correct win over the step and the group',
      {
        opDecision: 'RETURN_CUSTOMER',
        updateFields: [{ varName: 'gender' }],
        stepCode: 'CUSTOMER_PROCESSING',
        group: 'SIGNING',
      },
      update,
    ],
    ['fields to correct but not returned', { updateFields: [], group: 'SIGNING' }, eSign],
    ['returned without fields, signing', { opDecision: 'RETURN_CUSTOMER', group: 'SIGNING' }, eSign],
    [
      'returned while the customer processes',
      { stepCode: 'CUSTOMER_PROCESSING', opDecision: 'RETURN_CUSTOMER', group: 'SIGNED' },
      cancelOrAcceptLoan,
    ],
    ['processing but not returned', { stepCode: 'CUSTOMER_PROCESSING', group: 'SIGNED' }, done],
    ['group RETURN', { group: 'RETURN' }, cancel],
    ['group SIGNED', { group: 'SIGNED' }, done],
    ['group in lower case', { group: 'signing' }, none],
    ['decision in lower case', { opDecision: 'return_customer', updateFields: [], group: 'RETURN' }, cancel],
    ['nothing known', {}, none],
  ])('%s', (_label, json, expected) => {
    expect(ContractModel.fromJson(json).contractStatusShowView).toBe(expected);
  });
});

describe('ContractModel formatting', () => {
  // Puts the real `navigator.language` back, so the faked phone language does not leak into later
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // An undefined term gives no text, but an empty one still gets the suffix, leaving a leading
  // space.
  it.each([
    [undefined, undefined],
    ['12', '12 tháng'],
    ['', ' tháng'],
  ])('getLoanTerm of %j is %j', (loanTerm, expected) => {
    expect(new ContractModel({ loanTerm }).getLoanTerm()).toBe(expected);
  });

  it.each([
    [undefined, '0'],
    [999, '999'],
    [20000000, '20.000.000'],
  ])('loanAmountFormatCurrency of %j is %s', (loanAmount, expected) => {
    expect(new ContractModel({ loanAmount }).loanAmountFormatCurrency).toBe(expected);
  });

  // The limit is a text, so it may not be a number; such a text is shown unchanged before the
  // suffix. A small amount keeps a decimal, as '500' gives '500.0 VNĐ', while 30000000 is grouped
  // with dots.
  it.each([
    [undefined, ''],
    ['500', '500.0 VNĐ'],
    ['30000000', '30.000.000 VNĐ'],
    ['không rõ', 'không rõ VNĐ'],
  ])('cardLimitFormat of %j on a vi-VN phone is %j', (cardLimit, expected) => {
    // Fixes the language so that the expected separators do not depend on the machine running the
    // tests.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('vi-VN');
    expect(new ContractModel({ cardLimit }).cardLimitFormat).toBe(expected);
  });
});
