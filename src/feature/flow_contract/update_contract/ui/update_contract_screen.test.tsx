// The correction of a returned contract: only the asked fields, "Hoàn thành" enabled once each has a value
// (the issue date starts empty and offers no day after today), and the request's nine keys in order.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import type { UpdateContractFieldRequest } from '../../../../app/network/model/model_request/update_contract_field_request';
import { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { UpdateFields } from '../../../../app/network/model/model_response/update_fields';
import { SearchModel } from '../../../../app/network/model/search_model';
import { Success } from '../../../../app/network/result';
import { memoryStore } from '../../../../app/network/testing/network_fixture';
import { DetailContractPageRouteArgs, TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { UpdateContractCubit, type UpdateContractApi } from '../cubit/update_contract_cubit';
import { UpdateContractScreen } from './update_contract_screen';

// 20 June 2024, mid-morning.
const NOW = new Date(2024, 5, 20, 9, 30);
/**
 * Filled by the api stub below and emptied before each test, so `const [json] = await send(done)`
 * reads the first request of that test alone.
 */
let sent: UpdateContractFieldRequest[];
let nav: NavigationFixture;
const api = {
  // The comma expression records the request and then answers with a success, so the tests see
  // exactly what the cubit handed to the api, and the steps after a successful send run as well.
  actionUpdateContract: async (request: UpdateContractFieldRequest) => (sent.push(request), new Success({})),
  updateSignContract: async () => new Success({}),
} as unknown as UpdateContractApi;

// Async because the preferences are opened and the user is stored before a test renders: the name
// put here is the one the first test expects under `lastUpdatedBy`.
beforeEach(async () => {
  sent = [];
  const prefs = await SharedPreferencesManager.open(memoryStore(), {
    getItem: () => null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify({ customerCode: 'KH1', name: 'Lê Văn An' }));
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
});

// Undoes what a test shares with the next: the spies on DialogUtils, the registered singleton,
// which `beforeEach` registers anew, and nodes left in the body.
afterEach(() => {
  vi.restoreAllMocks();
  getIt.reset();
  document.body.innerHTML = '';
});

/**
 * One UpdateFields entry per key, in the order given: `contract('gender')` asks for one field,
 * `contract()` carries an empty list.
 */
const contract = (...keys: string[]) =>
  new ContractModel({
    appCode: 'APP1',
    appUid: 'UID-APP1',
    opDecision: 'RETURN_CUSTOMER',
    updateFields: keys.map((varName) => new UpdateFields({ varName })),
  });

/**
 * Renders the screen as the page does, but with the stub api and a fixed clock, and returns the
 * "Hoàn thành" button. Tests hold on to that element and look at its attributes again after each
 * change.
 */
function open(model: ContractModel) {
  render(
    <CubitProvider
      type={UpdateContractCubit}
      create={() => {
        // The fixed clock makes "today" 2024-06-20 on whatever day the tests run; the date limits
        // checked below depend on it.
        const cubit = new UpdateContractCubit({ contractApi: api, now: () => NOW });
        // Before the cubit is returned, so the screen is first drawn with the asked fields in
        // place.
        cubit.initContract(model);
        return cubit;
      }}
    >
      <UpdateContractScreen />
    </CubitProvider>,
  );
  return screen.getByRole('button', { name: 'Hoàn thành' });
}

/**
 * The async `act` lets the work started by the tap settle before `sent` is read. The result holds
 * every request of the test so far, and is `[]` when the tap sent nothing.
 */
async function send(done: HTMLElement) {
  await act(async () => fireEvent.click(done));
  return sent.map((request) => request.toJson());
}

describe('UpdateContractScreen', () => {
  it('asking only for the gender: "Nam" chosen, "Hoàn thành" enabled at once, the nine keys in order', async () => {
    const model = contract('gender');
    const done = open(model);
    expect(screen.queryByText('Nơi cấp')).toBeNull();
    expect(screen.queryByText('Ngày cấp')).toBeNull();
    // Nothing has been tapped yet, so the `MALE` expected in the request comes from this preset
    // choice.
    expect(screen.getByRole('radio', { name: 'Nam' })).toBeChecked();
    // Enabled means the attribute is absent altogether, not set to "false".
    expect(done).not.toHaveAttribute('aria-disabled');
    const [json] = await send(done);
    // Compared as a list of pairs because `toEqual` on two objects ignores key order; here a moved
    // key fails as surely as a wrong value. The date and place were not asked for, yet their keys
    // still go, as empty strings.
    expect(Object.entries(json)).toEqual([
      ['appCode', 'APP1'],
      ['idCardIssueDate', ''],
      ['idCardIssuePlace', ''],
      ['idCardIssuePlaceLbl', ''],
      ['gender', 'MALE'],
      ['currentStep', 'CUSTOMER'],
      ['lastUpdatedBy', 'Lê Văn An'],
      ['customerDecision', 'APPROVE'],
      ['appUid', 'UID-APP1'],
    ]);
    // On to the contract detail, with the contract the screen was opened with.
    const top = nav.router.stack.at(-1)?.route;
    // The route name is checked first because the cast on the next line verifies nothing at run
    // time.
    expect(top?.routeName).toBe('DetailContractPageRoute');
    // `toBe` asks for the same instance, so a copy with equal fields would fail.
    expect((top?.args as DetailContractPageRouteArgs).contract).toBe(model);
  });

  it('sends the gender chosen', async () => {
    const done = open(contract('gender'));
    fireEvent.click(screen.getByRole('radio', { name: 'Nữ' }));
    const [json] = await send(done);
    expect(json.gender).toBe('FEMALE');
  });

  it('asking only for the place: disabled until one is picked, then its code and name go', async () => {
    // Spied on the prototype because the sheet is opened on an instance. The two answers are used
    // up in order: the first tap gets a sheet closed without a choice, the second gets the place.
    const pick = vi
      .spyOn(DialogUtils.prototype, 'showBottomSheetSearch')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(new SearchModel({ code: 'CCS', name: 'Cục Cảnh sát QLHC về TTXH' }));
    const done = open(contract('idCardIssuePlace'));
    expect(done).toHaveAttribute('aria-disabled', 'true');
    // A tap on the disabled button sends nothing, so the request read at the end of the test is
    // the first one.
    expect(await send(done)).toEqual([]);

    // A sheet closed without a choice changes nothing.
    await act(async () => fireEvent.click(screen.getByText('Nơi cấp CMND/CCCD')));
    // The label still stands in the field after the empty answer, which is why the second tap can
    // find it by the same text.
    expect(done).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.click(screen.getByText('Nơi cấp CMND/CCCD')));
    // Title and list kind are pinned; the first argument may be anything but null or undefined.
    expect(pick).toHaveBeenLastCalledWith(expect.anything(), 'Nơi cấp CMND/CCCD', 'ISSUE_PLACE');
    expect(screen.getByText('Cục Cảnh sát QLHC về TTXH')).toBeVisible();
    const [json] = await send(done);
    expect(json).toMatchObject({
      idCardIssueDate: '',
      idCardIssuePlace: 'CCS',
      idCardIssuePlaceLbl: 'Cục Cảnh sát QLHC về TTXH',
      gender: '',
    });
  });

  it('asking only for the date: empty with its hint, no day after today, sent as picked', async () => {
    const done = open(contract('idCardIssueDate'));
    expect(screen.getByText('Ngày cấp CMND/CCCD')).toBeVisible();
    expect(done).toHaveAttribute('aria-disabled', 'true');

    await act(async () => fireEvent.click(screen.getByText('Ngày cấp CMND/CCCD')));
    const picker = screen.getByRole('dialog', { name: 'Chọn ngày' });
    const day = within(picker).getByLabelText('Ngày') as HTMLInputElement;
    // The picker proposes today although the field itself is still empty, so opening it does not
    // count as a choice.
    expect([day.min, day.max, day.value]).toEqual(['1900-01-01', '2024-06-20', '2024-06-20']);
    const ok = within(picker).getByRole('button', { name: 'OK' });
    // One day past the limit of 2024-06-20. Setting the value by event gets round the input's own
    // `max`, so the picker's check has to disable OK; the valid day that follows must enable it
    // again, or the click would do nothing.
    fireEvent.change(day, { target: { value: '2024-06-21' } });
    expect(ok).toBeDisabled();
    fireEvent.change(day, { target: { value: '2021-05-05' } });
    await act(async () => fireEvent.click(ok));

    expect(screen.getByText('2021-05-05')).toBeVisible();
    expect(done).not.toHaveAttribute('aria-disabled');
    // The day goes out in the same text form as it is shown, and the two fields not asked for go
    // as empty strings.
    const [json] = await send(done);
    expect(json).toMatchObject({ idCardIssueDate: '2021-05-05', idCardIssuePlace: '', gender: '' });
  });

  it('a dismissed picker keeps the earlier date', async () => {
    open(contract('idCardIssueDate'));
    await act(async () => fireEvent.click(screen.getByText('Ngày cấp CMND/CCCD')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Hủy' })));
    // The earlier value is the empty one here: the hint is still shown and the button stays
    // disabled, although the picker had proposed today.
    expect(screen.getByText('Ngày cấp CMND/CCCD')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Hoàn thành' })).toHaveAttribute('aria-disabled', 'true');
  });

  // Each row is an argument list holding one array, and the rest parameter wraps it once more:
  // `[['phone']]` arrives as keys `[['phone']]`, which `flat()` turns into `['phone']`; `[[]]`
  // becomes no key at all.
  it.each([[[]], [['phone']]])('asking for %j: no field, "Hoàn thành" enabled, empty data keys', async (...keys) => {
    const done = open(contract(...keys.flat()));
    expect(screen.queryByRole('radiogroup')).toBeNull();
    // This also proves the button enabled: a disabled one would leave `sent` empty, `json`
    // undefined, and the next line would throw.
    const [json] = await send(done);
    expect([json.idCardIssueDate, json.idCardIssuePlace, json.idCardIssuePlaceLbl, json.gender]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
