// The confirmation screen: its sections, the personal-data sheet and the way on to the loan form.
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { LoanFlow } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { Application, LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { SearchModel } from '../../../../app/network/model/search_model';
import {
  LoanInfoPageRoute,
  TakeSelfiesPageRoute,
  XsellConfirmInformationPageRoute,
} from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import * as Pages from '../../../../router/app_pages';
import { renderNavigator } from '../../../../router/testing/render_navigator';

/**
 * Set up afresh before each test, so the stack that top() reads starts with the confirmation page
 * alone and no navigation carries over from an earlier test.
 */
let nav: NavigationFixture;

// Loaded before the first test, so that no test waits for the page's chunk.
beforeAll(() => Pages.XsellConfirmInformationPage.preload());

// The record must be in AppSingleton before the page renders, since the sections are built from
// it. Waiting for the screen's test id at the end lets the tests query the page at once without
// waiting themselves.
beforeEach(async () => {
  // The raw values differ from the shown ones: '1989-06-14' is expected as 14/06/1989 and 'FEMALE'
  // as Nữ, so the first test covers these conversions too.
  AppSingleton.loanRequest = Object.assign(new LoanRequest(), {
    application: Object.assign(new Application(), {
      idCardNumber: '001089012345',
      customerName: 'NGUYỄN VĂN AN',
      dateOfBirth: '1989-06-14',
      gender: 'FEMALE',
      permanentAddress: 'Số 18 ngõ 68 Cầu Giấy, Phường Dịch Vọng, Quận Cầu Giấy, Thành phố Hà Nội',
    }),
  });
  nav = setUpNavigation({ initial: [new XsellConfirmInformationPageRoute()] });
  renderNavigator(nav.router);
  await screen.findByTestId('xsell-confirm-information-screen');
});
afterEach(() => {
  // The spy sits on DialogUtils.prototype, which all instances share, so it has to be restored or
  // it would reach later tests. The empty LoanRequest likewise drops this customer's record.
  vi.restoreAllMocks();
  AppSingleton.loanRequest = new LoanRequest();
});

/**
 * Climbs from the title to its enclosing section element, so a query can be confined to one
 * section. The edit pencils all share the name 'Chỉnh sửa' and can't be told apart otherwise.
 */
const section = (title: string) => screen.getByText(title).closest('section') as HTMLElement;
const top = () => nav.router.stack.at(-1)!.route;

describe('XsellConfirmInformationScreen', () => {
  it('shows the three sections, each with its edit pencil', () => {
    expect(screen.getByText('Xác nhận thông tin')).toBeVisible();
    const personal = section('Thông tin cá nhân');
    expect(within(personal).getByText('NGUYỄN VĂN AN')).toBeVisible();
    expect(within(personal).getByText('14/06/1989')).toBeVisible();
    expect(within(personal).getByText('Nữ')).toBeVisible();
    expect(within(section('Thông tin địa chỉ thường trú')).getByText(/^Số 18 ngõ 68 Cầu Giấy/)).toBeVisible();
    expect(screen.getAllByRole('button', { name: 'Chỉnh sửa' })).toHaveLength(3);
  });

  it('goes on to the loan form of the cross-sell flow', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(top().routeName).toBe(LoanInfoPageRoute.routeName);
    // The route name alone would not show which flow was opened, so the argument is checked as
    // well.
    expect((top() as LoanInfoPageRoute).args.loanFlow).toBe(LoanFlow.XSELL);
  });

  it('asks for a document type before opening the identity photographs', async () => {
    // The spy calls through until an answer is queued. Each mockResolvedValueOnce serves a single
    // call, so it has to be queued before the click that opens the picker.
    const pick = vi.spyOn(DialogUtils.prototype, 'showBottomSheetWitListIn');
    await userEvent.click(within(section('Thông tin cá nhân')).getByRole('button', { name: 'Chỉnh sửa' }));
    const sheet = await screen.findByRole('dialog', { name: 'Thay đổi thông tin cá nhân' });
    const confirm = within(sheet).getByRole('button', { name: 'Xác nhận' });
    // Nothing is chosen yet, so confirming must leave the sheet open.
    await userEvent.click(confirm);
    expect(screen.getByRole('dialog', { name: 'Thay đổi thông tin cá nhân' })).toBeVisible();

    pick.mockResolvedValueOnce(new SearchModel({ name: 'Căn cước công dân gắn chip', code: 'CCCD' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Chọn loại giấy tờ' }));
    expect(pick).toHaveBeenCalledWith(expect.anything(), 'Các loại giấy tờ', 'TYPEDOCUMENT', []);
    expect(await within(sheet).findByRole('button', { name: 'Căn cước công dân gắn chip' })).toBeVisible();
    // Closed without a choice, the picker empties the field again.
    pick.mockResolvedValueOnce(undefined);
    // After a choice the picker's button is labelled with the chosen type, hence the lookup by
    // that name. The undefined answer then brings back the label 'Chọn loại giấy tờ'.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Căn cước công dân gắn chip' }));
    expect(await within(sheet).findByRole('button', { name: 'Chọn loại giấy tờ' })).toBeVisible();
    // A cleared field counts as no choice, so the confirmation page must still be on top.
    await userEvent.click(confirm);
    expect(top().routeName).toBe(XsellConfirmInformationPageRoute.routeName);

    pick.mockResolvedValueOnce(new SearchModel({ name: 'Căn cước công dân gắn chip', code: 'CCCD' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Chọn loại giấy tờ' }));
    await within(sheet).findByRole('button', { name: 'Căn cước công dân gắn chip' });
    // act flushes the updates set off by the click, so the sheet's removal and the new top route
    // can be checked right after it without waiting.
    await act(() => userEvent.click(confirm));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top().routeName).toBe(TakeSelfiesPageRoute.routeName);
    expect((top() as TakeSelfiesPageRoute).args.isXSell).toBe(true);
  });
});
