/*
 * Checks how card answers are read and written back: the list answer with its product rows, the
 * product record, and the flat records for transactions, statements and debt. Reading goes through
 * a `single` token, as for a whole reply, or straight through `fromJson`. The cases fix three
 * things: key order, absent values, and a JsonReadError for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json_reader';
import { single } from '../model_token';
import { CardDetailTypeModel } from './card_detail_type_model';
import { DebtBalanceModel } from './debt_balance_model';
import { ListCardModel } from './list_card_model';
import { StatementCardModel } from './statement_card_model';
import { TransactionCardModel } from './transaction_card_model';
import { TransactionHistoryModel } from './transaction_history_model';

/**
 * Shared sample with its keys in the order the model writes them. The three lists are present
 * because a product without one of them fails to read.
 */
const product = {
  name: 'Thẻ tín dụng Gold',
  imgCard: 'img_card_gold',
  type: 'GOLD',
  details: [],
  promotionInfo: ['Hoàn tiền 5%'],
  cardsCondition: ['Thu nhập từ 5 triệu'],
};
const answer = single('ListCardModel', ListCardModel.fromJson);

describe('ListCardModel', () => {
  it('reads the card products of a customer without a card', () => {
    const list = answer.read({ isHasCard: false, listCardDefault: [product] });
    expect(list.listCard).toBeUndefined();
    expect(list.listCardDefault).toEqual([CardDetailTypeModel.fromJson(product)]);
    expect(list.toJson()).toEqual({ isHasCard: false, listCardDefault: [product] });
    // `toEqual` treats a key holding undefined like a missing key, so this line is what proves
    // `listCard` is left out.
    expect(list.toJson()).not.toHaveProperty('listCard');
  });

  it('writes both lists after the flag when present', () => {
    const json = answer.read({ isHasCard: true, listCard: [{ cardNumber: '4111' }], listCardDefault: [] }).toJson();
    expect(Object.keys(json)).toEqual(['isHasCard', 'listCard', 'listCardDefault']);
    expect((json.listCard as unknown[]).length).toBe(1);
  });

  it.each([
    ['details', undefined],
    ['promotionInfo', null],
    ['cardsCondition', 'Thu nhập từ 5 triệu'],
    ['details', [1]],
  ])('fails the whole answer when a product has %s %j', (key, value) => {
    // The computed key replaces one good list, for example `promotionInfo` becomes null and the
    // other five keys stay valid.
    const bad: Record<string, unknown> = { ...product, [key]: value };
    // Without the delete the key would still exist with the value undefined, which is not the same
    // input as a missing key.
    if (value === undefined) delete bad[key];
    // The good product comes first, so the error shows that one bad row rejects the whole list
    // instead of being skipped.
    expect(() => answer.read({ isHasCard: false, listCardDefault: [product, bad] })).toThrow(JsonReadError);
  });

  it('fails when isHasCard is not a flag', () => {
    expect(() => answer.read({ isHasCard: 'false' })).toThrow(JsonReadError);
  });
});

describe('CardDetailTypeModel', () => {
  it('writes its six keys in order and prints the lists', () => {
    const model = CardDetailTypeModel.fromJson(product);
    // Comparing entries as arrays makes the key order count, which comparing the two objects would
    // not.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(product));
    expect(model.toString()).toBe(
      'CardDetailTypeModel{name: Thẻ tín dụng Gold, imgCard: img_card_gold, type: GOLD, details: [], ' +
        'promotionInfo: [Hoàn tiền 5%], cardsCondition: [Thu nhập từ 5 triệu]}',
    );
  });
});

describe('flat card records', () => {
  it.each([
    [
      'TransactionCardModel',
      TransactionCardModel.fromJson,
      { transactionDate: '2025-03-01', amount: '-150000', transactionDetail: 'Mua hàng' },
    ],
    [
      'StatementCardModel',
      StatementCardModel.fromJson,
      {
        statementPeriod: '03/2025',
        statementDate: '2025-03-25',
        paymentDueDate: '2025-04-10',
        previousPeriodOutstandingBalance: '0',
        periodOutstandingBalance: '1500000',
        periodBalance: '1500000',
        endPeriodOutstandingBalance: '1500000',
        paymentMinimum: '75000',
      },
    ],
    [
      'DebtBalanceModel',
      DebtBalanceModel.fromJson,
      {
        ccy: 'VND',
        currentOutBalance: '1500000',
        sattlementBalance: '1500000',
        minPayment: '75000',
        totalRepaymentIndue: '0',
      },
    ],
  ])('%s reads its texts, writes them in order and refuses a number', (_name, fromJson, fixture) => {
    expect(Object.entries(fromJson(fixture).toJson())).toEqual(Object.entries(fixture));
    // An empty object is accepted, and its missing texts are written as null.
    expect(Object.values(fromJson({}).toJson()).every((value) => value === null)).toBe(true);
    const firstKey = Object.keys(fixture)[0];
    // Only the first key is spoiled, for example `transactionDate: 1`, so the other texts cannot
    // cause the error.
    expect(() => fromJson({ ...fixture, [firstKey]: 1 })).toThrow(JsonReadError);
  });

  it('writes a transaction history row in its order', () => {
    // The fields are given as amount, then name, yet come out as name, type, amount: the model
    // sets the order, not the caller.
    expect(Object.entries(new TransactionHistoryModel({ amount: '1', name: 'n' }).toJson())).toEqual([
      ['name', 'n'],
      ['type', null],
      ['amount', '1'],
    ]);
  });
});
