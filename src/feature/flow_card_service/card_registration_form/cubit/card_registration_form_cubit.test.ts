// The registration form's picks: what each picker is asked for, what a pick clears, and the thank-you that
// leads home.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { SearchModel } from '../../../../app/network/model/search_model';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { CardRegistrationFormPageRoute, FaqPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { type NavigationFixture, setUpNavigation } from '../../../../router/testing/navigation_fixture';
import { CardRegistrationFormCubit, type SearchPicker } from './card_registration_form_cubit';

const context = {} as NavigatorContext;
const HA_NOI = new SearchModel({ code: '01', name: 'Hà Nội' });
const BA_DINH = new SearchModel({ code: '001', name: 'Ba Đình' });
const PHUC_XA = new SearchModel({ code: '00001', name: 'Phúc Xá' });

let nav: NavigationFixture;
/**
 * Title, type and parent code of each picker call, in the order of the calls.
 */
let asked: [string, string, string | undefined][];
/**
 * What the next picker call returns; undefined plays a picker closed without a choice.
 */
let answer: SearchModel | undefined;
let dialogs: { message: string; action?: () => void }[];

beforeEach(() => {
  // Three routes are stacked, so the last test can tell going home from merely closing the form.
  nav = setUpNavigation({ initial: [new TabMainRoute(), new FaqPageRoute(), new CardRegistrationFormPageRoute()] });
  asked = [];
  dialogs = [];
  // Set before the text is built, since registrationThanks reads the hotline when it is called.
  customerCareSettings.hotline = '1900 6789';
  // Records the message and keeps the action without running it, so a test decides when the dialog
  // is confirmed.
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message, options) => {
    dialogs.push({ message, action: options?.action });
  });
});

const picker: SearchPicker = async (_context, title, type, options) => {
  asked.push([title, type, options?.locationCode]);
  return answer;
};

async function pick(
  cubit: CardRegistrationFormCubit,
  field: 'City' | 'District' | 'Ward' | 'ObjectCard',
  value?: SearchModel,
) {
  answer = value;
  // The method name is put together from the field, so the names in the union must match the
  // cubit's select methods.
  await cubit[`select${field}`](context);
}

describe('the pickers', () => {
  it('ask with each level parent code, the empty text before a parent is picked', async () => {
    const cubit = new CardRegistrationFormCubit(picker);
    // The ward is asked for first on purpose: with no district picked, its parent code is the
    // empty text.
    await pick(cubit, 'Ward', PHUC_XA);
    await pick(cubit, 'City', HA_NOI);
    await pick(cubit, 'District', BA_DINH);
    await pick(cubit, 'Ward', PHUC_XA);
    await pick(cubit, 'ObjectCard', new SearchModel({ code: 'SALARY', name: 'Người đi làm hưởng lương' }));
    // Each level sends the code of the level directly above: the district gets the city's 01, and
    // the second ward call gets the district's 001. The city and the customer kind have no parent
    // and send no options.
    expect(asked).toEqual([
      ['ward', '3', ''],
      ['city', '1', undefined],
      ['district', '2', '01'],
      ['ward', '3', '001'],
      ['Đối tượng', 'OBJECT_CARD', undefined],
    ]);
    expect(cubit.state.objectCard?.name).toBe('Người đi làm hưởng lương');
  });

  // Every row starts from a form with all three levels filled, then makes one more pick. A pick
  // empties the levels below it even when the value is unchanged, while a closed picker leaves all
  // three as they were.
  it.each([
    ['a new province', 'City', HA_NOI, [HA_NOI, new SearchModel(), new SearchModel()]],
    ['the same province again', 'City', HA_NOI, [HA_NOI, new SearchModel(), new SearchModel()]],
    ['a new district', 'District', BA_DINH, [HA_NOI, BA_DINH, new SearchModel()]],
    ['nothing (closed picker)', 'City', undefined, [HA_NOI, BA_DINH, PHUC_XA]],
  ] as const)('%s', async (_name, field, value, [city, district, ward]) => {
    const cubit = new CardRegistrationFormCubit(picker);
    await pick(cubit, 'City', HA_NOI);
    await pick(cubit, 'District', BA_DINH);
    await pick(cubit, 'Ward', PHUC_XA);
    await pick(cubit, field, value);
    expect([cubit.state.city, cubit.state.district, cubit.state.ward]).toEqual([city, district, ward]);
  });
});

describe('"Đăng ký ngay"', () => {
  it('thanks with two blanks before "Hotline", then leaves only the main tabs', async () => {
    new CardRegistrationFormCubit(picker).actionRegis();
    expect(dialogs.map((d) => d.message)).toEqual([
      'Virelan đã nhận được yêu cầu đăng ký mở thẻ của Quý khách. Nhân viên tư vấn sẽ liên hệ Quý khách sau! ' +
        'Trân trọng cảm ơn.  Hotline 1900 6789',
    ]);
    // Showing the thanks must not navigate yet: all three routes are still there until the action
    // runs.
    expect(nav.names()).toHaveLength(3);
    dialogs[0].action?.();
    // The action does not hand back the navigation's promise, so the test polls until the stack
    // has changed.
    await vi.waitFor(() => expect(nav.names()).toEqual(['TabMainRoute']));
  });
});
