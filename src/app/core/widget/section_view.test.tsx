/*
 * Checks how a section lays out its rows and header, and how the gender picker of a selectable row
 * changes the stored applicant data. The picker tests run against a real navigator and a
 * preferences manager on an in-memory store, both built anew for each test. A pick travels from
 * the row's edit button through the bottom sheet into the stored user model, and the tests read it
 * back from there.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { renderNavigator } from '../../../router/testing/render_navigator';
import { AppSingleton } from '../../constants/app_singleton';
import { getIt } from '../../di/injection';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import { KycModel } from '../../network/model/model_response/kyc_model';
import { EkycObject, InfoResultEkyModel } from '../../network/model/model_response/info_result_ekyc_model';
import { ObjectModel } from '../../network/model/model_response/object_model';
import { SectionDataModel } from '../../network/model/section_model';
import { UserModel } from '../../network/model/user_model';
import { memoryStore } from '../../network/testing/network_fixture';
import { SectionView } from './section_view';
import { loadAppViews } from '../../app_views';
import { registerFeatureViews } from '../../../start_up_registrations';

/**
 * One row for each case: a plain value, an empty value, a selectable row and a last row. The
 * expected lists below follow this order.
 */
const rows = [
  new SectionDataModel({ title: 'Họ tên', value: 'Nguyễn Văn An' }),
  new SectionDataModel({ title: 'Giấy tờ tuỳ thân còn hiệu lực', value: '' }),
  new SectionDataModel({ title: 'Giới tính', value: 'Nam', selectable: true }),
  new SectionDataModel({ title: 'Số CCCD', value: '001090012345' }),
];

// The row view around a title: the child of the section that holds it.
function rowOf(title: string): HTMLElement {
  let node = screen.getByText(title) as HTMLElement;
  // Climbs until the parent is the section, so the result is the whole row, with its divider and
  // bullet, and not just the title's element.
  while (node.parentElement !== null && node.parentElement.tagName !== 'SECTION') node = node.parentElement;
  return node;
}

// The views that start-up hands to the app layer, loaded up front so that each opens at once.
beforeAll(async () => {
  registerFeatureViews();
  await loadAppViews();
});

describe('SectionView', () => {
  it('draws a divider under every valued row but the last, and a bullet for a row without value', () => {
    render(<SectionView title="Thông tin cá nhân" rows={rows} isEdit={false} />);
    const divided = rows.map((row) => rowOf(row.title).querySelector('hr') !== null);
    // The second row has no divider because its value is empty, the fourth because it is the last.
    expect(divided).toEqual([true, false, true, false]);
    const bullets = rows.map(
      (row) => rowOf(row.title).querySelector('[data-icon="assets/icons/ic_bullet.svg"]') !== null,
    );
    expect(bullets).toEqual([false, true, false, false]);
    // The header has no edit button when isEdit is false, so the single one found belongs to the
    // selectable row.
    expect(screen.getAllByRole('button', { name: 'Chỉnh sửa' })).toHaveLength(1);
  });
});

describe('gender pick of a selectable row', () => {
  let prefs: SharedPreferencesManager;

  // The picker needs both halves of this set-up: it opens on the navigation service's context and
  // finds the preferences manager through getIt. The new store also means that no applicant is
  // stored until a test adds one.
  beforeEach(async () => {
    const nav = setUpNavigation({ initial: [new TabMainRoute()] });
    prefs = await SharedPreferencesManager.open(memoryStore(), {
      getItem: () => null,
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    getIt.registerSingleton(SharedPreferencesManager, prefs);
    renderNavigator(nav.router);
  });

  // Builds the same nesting that the picker walks, from the user model down to the identity
  // reading, and stores it as JSON. The phone number is there to show that unrelated data survives
  // the rewrite.
  function storeApplicant(gender: string | undefined) {
    const reading = new EkycObject({ name: 'NGUYỄN THỊ BÌNH', gender });
    const kycModel = new KycModel({
      object: new ObjectModel({ INFO_RESULT: new InfoResultEkyModel({ object: reading }) }),
    });
    const stored = JSON.stringify(new UserModel({ kycModel, phoneNumber: '0912345678' }).toJson());
    void prefs.putString(SharedPreferenceKey.keyUserModel, stored);
  }

  // Reads through AppSingleton, as the picker does; gives undefined when any level of the nesting
  // is absent.
  const storedGender = () => AppSingleton.getUserModel()?.kycModel?.object?.INFO_RESULT?.object?.gender;

  async function openPicker() {
    // The section is rendered beside the navigator, not inside it; the sheet still opens in the
    // navigator because the picker asks the navigation service for its context. The void keeps the
    // render result from being returned to act.
    act(() => void render(<SectionView title="Xác nhận thông tin" rows={rows} isEdit={false} />));
    await userEvent.click(screen.getByRole('button', { name: 'Chỉnh sửa' }));
    // The picker's chunk loads on first use, which takes a while on a busy machine.
    return screen.findByTestId('search-bottom-sheet');
  }

  it('stores the picked name as the gender of the kept identity reading', async () => {
    storeApplicant('Nam');
    const sheet = await openPicker();
    expect(within(screen.getByRole('dialog')).getByText('Giới tính')).toBeVisible();
    await userEvent.click(within(sheet).getByText('Nữ'));
    // The write follows only after the sheet has handed back its pick, so the stored value has to
    // be waited for.
    await waitFor(() => expect(storedGender()).toBe('Nữ'));
    expect(AppSingleton.getUserModel()?.phoneNumber).toBe('0912345678');
  });

  // Closing the sheet yields undefined, and the picker returns before it reads or writes the user
  // model.
  it('leaves the stored gender when the picker is closed without a pick', async () => {
    storeApplicant('Nam');
    await openPicker();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Đóng' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(storedGender()).toBe('Nam');
  });

  // There is a pick but no user model to put it in, so the picker stops before writing. The key
  // must stay absent, not be filled with a model that holds nothing but a gender.
  it('changes nothing when no applicant data is stored', async () => {
    const sheet = await openPicker();
    await userEvent.click(within(sheet).getByText('Nữ'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(prefs.getString(SharedPreferenceKey.keyUserModel)).toBeUndefined();
  });
});

describe('SectionView header', () => {
  // With no rows the header's button is the only one possible, so finding no button after the
  // rerender proves that isEdit alone hides it, even though onEdit is still passed.
  it('runs the edit callback from the header icon only when editable', async () => {
    let edits = 0;
    const { rerender } = render(<SectionView title="Địa chỉ hiện tại" rows={[]} isEdit onEdit={() => (edits += 1)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Chỉnh sửa' }));
    expect(edits).toBe(1);
    rerender(<SectionView title="Địa chỉ hiện tại" rows={[]} isEdit={false} onEdit={() => (edits += 1)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
