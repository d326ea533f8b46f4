// The rows of a contract card under their conditions, and the pill's colour by group.
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { getIt } from '../../../../app/di/injection';
import { ContractModel, type ContractModelFields } from '../../../../app/network/model/model_response/contract_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { ContractCubit } from '../cubit/contract_cubit';
import { contractRows, ItemContract, statusPillBackground } from './item_contract';

// Empties the shared container so that nothing registered in one test is still there for the next.
afterEach(() => getIt.reset());

/**
 * Turns the rows into an object from label to value, with the one unlabelled row under "product".
 * Comparing whole objects also catches a row too many, but not a wrong order; the ItemContract
 * test below covers the order.
 */
const labelled = (fields: ContractModelFields) =>
  Object.fromEntries(contractRows(new ContractModel(fields)).map((row) => [row.label ?? 'product', row.value]));

describe('contractRows', () => {
  // The loan amount is there on purpose: the card cases that expect {} prove that a card without a
  // usable limit does not fall back to showing 30.000.000 as a loan.
  const card = { productClass: 'CARD', loanAmount: 30_000_000 };
  // A row can be missing or merely blank. The limit "-5" fails the digits-only check and "0" fails
  // the above-zero check, so neither gives a row; the date "-" is non-empty, so its row stays with
  // an empty value.
  it.each<[string, ContractModelFields, Record<string, string>]>([
    ['a card with a limit', { ...card, cardLimit: '50000000' }, { 'Hạn mức phê duyệt': '50.000.000' }],
    ['a card with the limit "0"', { ...card, cardLimit: '0' }, {}],
    ['a card without a limit', card, {}],
    ['a card with the limit "abc"', { ...card, cardLimit: 'abc' }, {}],
    ['a card with a negative limit', { ...card, cardLimit: '-5' }, {}],
    ['a loan', { loanAmount: 10_000_000 }, { 'Số tiền phê duyệt': '10.000.000' }],
    ['a loan of 0', { loanAmount: 0, monthlyPayment: 0 }, {}],
    ['a loan without amounts', {}, {}],
    ['the monthly payment', { monthlyPayment: 1_850_000 }, { 'Số tiền phải trả hàng tháng': '1.850.000' }],
    [
      'the term and the product',
      { loanTerm: '18', product: 'Vay' },
      { product: 'Vay', 'Kỳ hạn phê duyệt': '18 tháng' },
    ],
    ['a disbursement date', { disbursementDate: '2024-03-15T00:00:00' }, { 'Ngày giải ngân': '15/03/2024' }],
    ['the date "-"', { disbursementDate: '-' }, { 'Ngày giải ngân': '' }],
    ['an unreadable date', { disbursementDate: 'sớm' }, { 'Ngày giải ngân': '' }],
  ])('%s', (_case, fields, rows) => {
    expect(labelled(fields)).toEqual(rows);
  });

  // The cases above build the model directly, where a missing payment stays undefined; this one
  // goes through fromJson. Both end without a row, since the rule asks for more than 0.
  it('reads a missing monthly payment in a reply as 0, so no row', () => {
    const read = ContractModel.fromJson({ appCode: 'A', loanAmount: 5_000_000 });
    expect(contractRows(read).map((row) => row.label)).toEqual(['Số tiền phê duyệt']);
  });
});

describe('ItemContract', () => {
  // The last case has no group at all, which is told apart from an unknown one: undefined gives
  // black, while RETURN gets the same lavender as SIGNING.
  it.each([
    ['SIGNED', AppColors.badgeGreenBackground],
    ['SIGNING', AppColors.badgeIndigoBackground],
    ['RETURN', AppColors.badgeIndigoBackground],
    [undefined, AppColors.black],
  ])('a pill of group %s is %s', (group, colour) => {
    expect(statusPillBackground(group)).toBe(colour);
  });

  it('shows the number, the rows in order, and a card without a document is no button', () => {
    setUpNavigation({ initial: [new TabMainRoute()] });
    const contract = new ContractModel({
      contractNumber: 'CL1',
      status: 'Đang thẩm định',
      group: 'PROCESSING',
      loanAmount: 1000,
      loanTerm: '6',
      monthlyPayment: 200,
    });
    // ItemContract takes its cubit from the context, so it needs the provider even though nothing
    // is tapped here.
    render(
      <CubitProvider type={ContractCubit} create={() => new ContractCubit()}>
        <ItemContract contract={contract} />
      </CubitProvider>,
    );
    const item = screen.getByTestId('item-contract');
    // textContent joins the pieces without spaces, so this one string fixes the order of pill,
    // number and rows, the "#" and ": " around them, and 1000 shown as 1.000.
    expect(item.textContent).toBe(
      'Đang thẩm định#CL1Số tiền phê duyệt: 1.000Kỳ hạn phê duyệt: 6 thángSố tiền phải trả hàng tháng: 200',
    );
    // Covers both sources of buttons: no document id means no tap area, and this contract's state
    // brings no action buttons.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
