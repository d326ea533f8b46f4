/*
 * Runs the list picker as the user meets it: a real navigator is rendered, the sheet is opened
 * through DialogUtils, and rows are read from and clicked in the page. The opening call returns a
 * promise that settles with the tapped row, or with undefined when the sheet is closed otherwise.
 * Server lists are replaced by spies on the service prototypes, because the sheet constructs its
 * own services. Such a spy has to be in place before the sheet opens, since the fill starts as
 * soon as it is mounted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../app/core/utils/dialog_utils';
import { GeneralApi } from '../../app/network/api/general_service';
import { LoanApi } from '../../app/network/api/loan_service';
import { SearchModel } from '../../app/network/model/search_model';
import { Success, type Result } from '../../app/network/result';
import { TabMainRoute } from '../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../router/testing/navigation_fixture';
import { renderNavigator } from '../../router/testing/render_navigator';
import { loadAppViews } from '../../app/app_views';
import { registerFeatureViews } from '../../start_up_registrations';

let nav: NavigationFixture;

// The views that start-up hands to the app layer, loaded up front so that each opens at once.
beforeAll(async () => {
  registerFeatureViews();
  await loadAppViews();
});

beforeEach(() => {
  // Each test gets its own navigator on the main tab, so a sheet left open by one test is not part
  // of the next one's navigation.
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  renderNavigator(nav.router);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const provinces = [
  new SearchModel({ name: 'Thành phố Hà Nội', code: '01' }),
  new SearchModel({ name: 'Thành phố Hải Phòng', code: '31' }),
  new SearchModel({ name: 'Thành phố Đà Nẵng', code: '48' }),
];

/**
 * Opens the sheet under the same title key whatever the type code. The returned promise stays
 * pending until the sheet closes, so tests keep it and await it after their clicks.
 */
function open(type: string, options: { locationCode?: string } = {}) {
  return new DialogUtils().showBottomSheetSearch(nav.navigationService.context, 'gender', type, options);
}

/**
 * Waits for the sheet to appear. It expects exactly one match, so two open sheets would make it
 * fail.
 */
const sheet = () => screen.findByTestId('search-bottom-sheet');
/**
 * Rows are found as buttons within the sheet's body, which leaves out the close icon in the
 * surrounding frame. The search field is a textbox and is not counted either.
 */
const rowNames = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('list picker sheet', () => {
  it('shows the title and the rows, and gives the tapped row', async () => {
    const picked = open('GENDER');
    const body = await sheet();
    expect(within(screen.getByRole('dialog')).getByText('Giới tính')).toBeVisible();
    expect(within(body).getByRole('textbox', { name: 'Tìm kiếm' })).toBeVisible();
    await userEvent.click(within(body).getByText('Nữ'));
    const row = await picked;
    expect(row).toBeInstanceOf(SearchModel);
    expect([row?.name, row?.code]).toEqual(['Nữ', 'female']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives nothing when closed with the close icon', async () => {
    const picked = open('GENDER');
    await sheet();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Đóng' }));
    await expect(picked).resolves.toBeUndefined();
  });

  it('shows the 18 loan amounts with no search field', async () => {
    // A view tall enough for all of them: the list builds only the rows near the view.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(2000);
    // The result is ignored because no row is picked and the promise stays pending.
    void open('MONEY');
    const body = await sheet();
    expect(within(body).queryByRole('textbox')).toBeNull();
    const rows = rowNames(body);
    expect(rows).toHaveLength(18);
    expect(rows[0]).toBe('3.000.000 VNĐ');
    expect(rows[17]).toBe('20.000.000 VNĐ');
  });

  it('searches the server rows as the text changes', async () => {
    const asked = vi
      .spyOn(GeneralApi.prototype, 'openGetLocation')
      .mockResolvedValue(new Success(provinces) as Result<SearchModel[]>);
    // The parent code 79 is passed on purpose: provinces must drop it, as the empty code in the
    // request below confirms.
    const picked = open('1', { locationCode: '79' });
    const body = await sheet();
    // The reply arrives asynchronously, so the rows may not be there yet when the sheet is.
    await waitFor(() => expect(rowNames(body)).toHaveLength(3));
    expect(asked.mock.calls[0][0].toJson()).toEqual({ code: '', type: 1, dateQuery: '' });

    const field = within(body).getByRole('textbox', { name: 'Tìm kiếm' });
    // Typing sends a change for each letter, so the rows are narrowed three times, by "h", "ha"
    // and "hai". Only the last text leaves Hải Phòng alone.
    await userEvent.type(field, 'hai');
    expect(rowNames(body)).toEqual(['Thành phố Hải Phòng']);
    await userEvent.clear(field);
    expect(rowNames(body)).toHaveLength(3);
    // Mixed input on purpose: it folds to "da nang", the same as the end of the third name, so
    // that row is still there to be tapped.
    await userEvent.type(field, 'ĐA NANG');
    await userEvent.click(within(body).getByText('Thành phố Đà Nẵng'));
    await expect(picked).resolves.toMatchObject({ name: 'Thành phố Đà Nẵng', code: '48' });
  });

  it('shows the caller’s list only for the codes that take one', async () => {
    const dropList = vi
      .spyOn(LoanApi.prototype, 'openDropListByCode')
      .mockResolvedValue(new Success([new SearchModel({ name: 'Từ máy chủ', code: 'S' })]) as Result<SearchModel[]>);
    const context = nav.navigationService.context;
    const given = [new SearchModel({ name: 'Honda', code: 'HONDA' })];

    void new DialogUtils().showBottomSheetWitListIn(context, 'brand', 'BRAND_VEHICLE', given);
    // The rows are read without a further wait, because a given list is filled in before the first
    // paint.
    expect(rowNames(await sheet())).toEqual(['Honda']);
    // The first sheet has to go before the second opens, or the lookup by test id would find two.
    // Closing by key outside a user event needs act so that React applies the update.
    act(() => nav.router.closeModal(nav.router.topModal!.key));

    // The same list with a code that takes none: the server's row is shown and the given one is
    // not.
    void new DialogUtils().showBottomSheetWitListIn(context, 'brand', 'UNKNOWN_CODE', given);
    const body = await sheet();
    await waitFor(() => expect(rowNames(body)).toEqual(['Từ máy chủ']));
    expect(dropList.mock.calls[0][0].toJson()).toEqual({ codes: ['UNKNOWN_CODE'], dateQuery: '' });
  });

  it('drops a reply that comes after the sheet was closed', async () => {
    let release!: (result: Result<SearchModel[]>) => void;
    // The reply stays pending until release is called, which holds the sheet in its loading state
    // for as long as the test needs.
    vi.spyOn(LoanApi.prototype, 'openDropListByCode').mockReturnValue(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const picked = open('JOB');
    await sheet();
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    act(() => nav.router.closeModal(nav.router.topModal!.key));
    await expect(picked).resolves.toBeUndefined();
    // Awaiting act lets the late reply run through before the checks. It must neither bring the
    // sheet back nor leave the loading overlay on screen.
    await act(async () => release(new Success(provinces)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
