/*
 * Checks which rows the picker's state holder shows for a type code, which server request it
 * sends, and how the search text narrows the rows. The cubit runs against fake services that
 * record requests and give one prepared reply, so a case compares the recorded calls and the shown
 * rows with literal values. Dialog calls are stubbed around each test, with error texts collected
 * in a shared array that is emptied beforehand. The clock is passed in as well, which keeps the
 * statement months independent of the day the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { ErrorType } from '../../../app/network/error_type';
import type { JsonObject } from '../../../app/network/model/json_reader';
import { SearchModel } from '../../../app/network/model/search_model';
import { ErrorResult, Success, type Result } from '../../../app/network/result';
import { SearchBottomSheetCubit, type PickerGeneralApi, type PickerLoanApi } from './search_bottom_sheet_cubit';

/**
 * One recorded request: the command name and the request as plain JSON, so a whole call can be
 * compared by value.
 */
type Sent = [command: string, request: JsonObject];

const serverRows = [
  new SearchModel({ name: 'Kỹ sư', code: 'ENG' }),
  new SearchModel({ name: 'Giáo viên', code: 'TEA' }),
];

/**
 * Builds a cubit on fake services with a fixed clock. The month argument of Date counts from 0, so
 * the default is 15 January 2026, 9:30. A case overrides only the reply or the clock it cares
 * about.
 */
function setUp({
  reply = new Success<SearchModel[]>(serverRows),
  now = () => new Date(2026, 0, 15, 9, 30),
}: { reply?: Result<SearchModel[]> | Promise<Result<SearchModel[]>>; now?: () => Date } = {}) {
  const sent: Sent[] = [];
  const answer = (command: string, request: JsonObject) => {
    sent.push([command, request]);
    // Promise.resolve hands back a promise it is given, so a case may pass a pending reply and
    // settle it later, while a plain result resolves at once.
    return Promise.resolve(reply);
  };
  const loanApi: PickerLoanApi = {
    openDropListByCode: (request) => answer('OpenDropListByCode', request.toJson()),
  };
  const generalApi: PickerGeneralApi = {
    openGetLocation: (request) => answer('OpenGetLocation', request.toJson()),
    // This request is a plain object without toJson, so its flag is copied into the record by
    // hand.
    getReasonLockCard: (request) => answer('GetReasonLockCard', { isBlock: request.isBlock }),
  };
  const cubit = new SearchBottomSheetCubit({ loanApi, generalApi, now });
  // Reads the state at the moment of the call, so it must be called again after each action.
  // Reducing rows to name and code pairs keeps the expected values short.
  const shown = () => cubit.state.listData.map((row) => [row.name, row.code]);
  return { cubit, sent, shown };
}

/**
 * The caller's list for initDataSearchWithList. Its names occur in no fixed list and no server
 * reply here, so its appearance or absence shows which source was used.
 */
const given = [new SearchModel({ name: 'Honda', code: 'HONDA' }), new SearchModel({ name: 'Yamaha', code: 'YAMAHA' })];

let messages: string[];

beforeEach(() => {
  messages = [];
  // The loading stubs do nothing, and the message stub stores its text so that a case can check
  // which errors the user would see. They must be in place before a server source runs.
  vi.spyOn(DialogUtils, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'hideLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtils, 'showDialogMessage').mockImplementation((message) => void messages.push(message));
});

afterEach(() => {
  // The spies sit on static methods shared by the whole module, so they are taken off again after
  // each test.
  vi.restoreAllMocks();
});

describe('fixed lists', () => {
  it('"MONEY" gives 18 amounts from 3 to 20 million, grouped with "."', async () => {
    const { cubit, sent, shown } = setUp();
    await cubit.initDataSearch('MONEY');
    expect(sent).toEqual([]);
    expect(shown()).toHaveLength(18);
    // The row at index i stands for 3 + i million: index 0 is 3, index 7 is 10 and index 17 is 20.
    // The code is the bare count of millions, not the full amount.
    expect(shown()[0]).toEqual(['3.000.000 VNĐ', '3']);
    expect(shown()[7]).toEqual(['10.000.000 VNĐ', '10']);
    expect(shown()[17]).toEqual(['20.000.000 VNĐ', '20']);
    expect(cubit.state.typeBottomSheet).toBe('MONEY');
  });

  it.each<[string, 'search' | 'withList', string[][]]>([
    [
      'NETWORK_PROVIDER',
      'search',
      [
        ['Viettel', 'VIETTEL'],
        ['Mobifone', 'MOBIFONE'],
        ['Vinaphone', 'VINAPHONE'],
        ['Khác', 'OTHER'],
      ],
    ],
    [
      'GENDER',
      'search',
      [
        ['Nam', 'male'],
        ['Nữ', 'female'],
      ],
    ],
    [
      'GENDERVN',
      'search',
      [
        ['Nam', 'NAM'],
        ['Nữ', 'NU'],
      ],
    ],
    ['TYPEDOCUMENT', 'withList', [['Căn cước công dân gắn chip', 'CCCD']]],
    [
      'TYPEDOCUMENTPOA',
      'withList',
      [
        ['Xác nhận thông tin về cư trú', 'CT07'],
        ['Thông báo về kết quả giải quyết, huỷ bỏ đăng ký cư trú', 'CT08'],
        ['Căn cước công dân gắn chip', 'CCCD'],
        ['Giấy phép lái xe', 'GPLX'],
      ],
    ],
    [
      'OBJECT_CARD',
      'withList',
      [
        ['Cán bộ nhân viên Virelan', 'staff_ostrel'],
        ['Cán bộ nhân viên công ty (có HĐLĐ,  BHXH)', 'staff_ostrel_with_insurance'],
        ['Có bảo hiểm nhân thọ', 'staff_ostrel_with_life_insurance'],
        ['Có số dư tài khoản ngân hàng (Số dư bình quân tối thiểu 500k/tháng)', 'staff_ostrel_with_bank_blance'],
      ],
    ],
  ])('%s (%s) shows its fixed rows without asking the server', async (type, method, rows) => {
    const { cubit, sent, shown } = setUp();
    // The given list is passed for the second method too, and the expected rows show that these
    // codes ignore it.
    await (method === 'search' ? cubit.initDataSearch(type) : cubit.initDataSearchWithList(type, given));
    expect(shown()).toEqual(rows);
    expect(sent).toEqual([]);
  });

  it('"MONTH" gives the counts 3 to 14', async () => {
    const { cubit, shown } = setUp();
    await cubit.initDataSearchWithList('MONTH', given);
    // Both ends count: 14 - 3 + 1 = 12 rows.
    expect(shown()).toHaveLength(12);
    expect(shown()[0]).toEqual(['3 tháng', '3']);
    expect(shown()[11]).toEqual(['14 tháng', '14']);
  });

  it.each(['BRAND_VEHICLE', 'TYPE_VEHICLE', 'LOANTERMXSELL'])('%s shows the given list in its order', async (type) => {
    const { cubit, sent, shown } = setUp();
    await cubit.initDataSearchWithList(type, given);
    expect(shown()).toEqual([
      ['Honda', 'HONDA'],
      ['Yamaha', 'YAMAHA'],
    ]);
    expect(sent).toEqual([]);
  });
});

describe('statement months', () => {
  // The dates are those where counting months back can go wrong: the turn of the year, and days 29
  // to 31, which a preceding month may not have.
  it.each<[string, Date, string[]]>([
    ['mid-January', new Date(2026, 0, 15, 10), ['01/2026', '12/2025', '11/2025']],
    ['the 31st of March', new Date(2026, 2, 31, 23, 59), ['03/2026', '02/2026', '01/2026']],
    ['the 30th of May', new Date(2025, 4, 30), ['05/2025', '04/2025', '03/2025']],
    ['the 29th of April', new Date(2024, 3, 29), ['04/2024', '03/2024', '02/2024']],
    ['New Year’s Eve', new Date(2025, 11, 31, 23, 59), ['12/2025', '11/2025', '10/2025']],
  ])('on %s gives three different months, latest first', async (_, today, months) => {
    // Both entry points accept this type code and must agree, so each date runs through both with
    // a new cubit.
    for (const method of ['search', 'withList'] as const) {
      const { cubit, shown } = setUp({ now: () => today });
      const type = 'PERIOD_TIME_TRANSACTIONCARD';
      await (method === 'search' ? cubit.initDataSearch(type) : cubit.initDataSearchWithList(type, given));
      expect(shown()).toEqual(months.map((month) => [month, month]));
    }
  });
});

describe('server sources', () => {
  // Each case holds a label, the type code, the parent area's code and the one request expected.
  // The location type turns from the text '1' into the number 1 in the JSON, and a missing parent
  // becomes an empty code.
  it.each<[string, string, string | undefined, Sent]>([
    ['provinces ignore a parent code', '1', '01', ['OpenGetLocation', { code: '', type: 1, dateQuery: '' }]],
    ['provinces', '1', undefined, ['OpenGetLocation', { code: '', type: 1, dateQuery: '' }]],
    ['districts of a province', '2', '01', ['OpenGetLocation', { code: '01', type: 2, dateQuery: '' }]],
    ['districts without a province', '2', undefined, ['OpenGetLocation', { code: '', type: 2, dateQuery: '' }]],
    ['wards of a district', '3', '001', ['OpenGetLocation', { code: '001', type: 3, dateQuery: '' }]],
    ['wards without a district', '3', undefined, ['OpenGetLocation', { code: '', type: 3, dateQuery: '' }]],
    ['lock reasons', 'REASON_LOCK_CARD', undefined, ['GetReasonLockCard', { isBlock: true }]],
    ['unlock reasons', 'REASON_OPEN_CARD', undefined, ['GetReasonLockCard', { isBlock: false }]],
    ['a drop list', 'JOB', undefined, ['OpenDropListByCode', { codes: ['JOB'], dateQuery: '' }]],
    [
      'a code of the other table',
      'OBJECT_CARD',
      undefined,
      ['OpenDropListByCode', { codes: ['OBJECT_CARD'], dateQuery: '' }],
    ],
    ['a detailed reason by its parent', 'R01', undefined, ['OpenDropListByCode', { codes: ['R01'], dateQuery: '' }]],
  ])('initDataSearch: %s', async (_, type, locationCode, request) => {
    const { cubit, sent, shown } = setUp();
    await cubit.initDataSearch(type, locationCode);
    // Comparing the whole record also proves that a single request was sent and that no second
    // source was asked.
    expect(sent).toEqual([request]);
    expect(shown()).toEqual([
      ['Kỹ sư', 'ENG'],
      ['Giáo viên', 'TEA'],
    ]);
  });

  it.each<[string, Sent]>([
    ['REASON_LOCK_CARD', ['GetReasonLockCard', { isBlock: true }]],
    ['REASON_OPEN_CARD', ['GetReasonLockCard', { isBlock: false }]],
    // Codes only the first table knows, and codes neither knows, go to the drop list; the list is not shown.
    ['NETWORK_PROVIDER', ['OpenDropListByCode', { codes: ['NETWORK_PROVIDER'], dateQuery: '' }]],
    ['MONEY', ['OpenDropListByCode', { codes: ['MONEY'], dateQuery: '' }]],
    ['1', ['OpenDropListByCode', { codes: ['1'], dateQuery: '' }]],
    ['BANK_NAME', ['OpenDropListByCode', { codes: ['BANK_NAME'], dateQuery: '' }]],
  ])('initDataSearchWithList: %s', async (type, request) => {
    const { cubit, sent, shown } = setUp();
    await cubit.initDataSearchWithList(type, given);
    expect(sent).toEqual([request]);
    expect(shown()).toEqual([
      ['Kỹ sư', 'ENG'],
      ['Giáo viên', 'TEA'],
    ]);
  });

  // Each case pairs a reply with the messages it should raise. Error results show their own text,
  // while a success with no payload or no rows stays silent.
  it.each<[string, Result<SearchModel[]>, string[]]>([
    ['a failure', new ErrorResult(ErrorType.GENERIC, 'Hệ thống đang bận'), ['Hệ thống đang bận']],
    ['no network', new ErrorResult(ErrorType.NO_NETWORK, 'Không có kết nối mạng'), ['Không có kết nối mạng']],
    ['a reply without payload', new Success<SearchModel[]>(undefined), []],
    ['an empty reply', new Success<SearchModel[]>([]), []],
  ])('%s leaves the list empty', async (_, reply, dialogs) => {
    const { cubit, shown } = setUp({ reply });
    await cubit.initDataSearch('EDUCATION');
    expect(shown()).toEqual([]);
    expect(messages).toEqual(dialogs);
    // The type code is stored before the request goes out, so it is there even when the reply is
    // an error.
    expect(cubit.state.typeBottomSheet).toBe('EDUCATION');
  });

  it('drops a reply that arrives after the sheet closed', async () => {
    let release!: (result: Result<SearchModel[]>) => void;
    // The promise executor runs at once, so release is assigned before it is used. That lets the
    // test choose when the reply arrives.
    const reply = new Promise<Result<SearchModel[]>>((resolve) => {
      release = resolve;
    });
    const { cubit, shown } = setUp({ reply });
    // Not awaited here: the call cannot finish until release runs, so waiting now would hang the
    // test.
    const filling = cubit.initDataSearch('1');
    // The order is the point of the case: close comes first, then the reply. The rows must stay
    // empty, yet the loading indicator must still be taken down.
    await cubit.close();
    release(new Success(serverRows));
    await filling;
    expect(shown()).toEqual([]);
    expect(DialogUtils.hideLoading).toHaveBeenCalled();
  });
});

describe('search', () => {
  const cities = [new SearchModel({ name: 'Hà Nội', code: '01' }), new SearchModel({ name: 'Hải Phòng', code: '31' })];

  // Fills through a type code that shows the caller's list unchanged, so the search cases need no
  // server reply.
  async function withRows(list: SearchModel[]) {
    const fixture = setUp();
    await fixture.cubit.initDataSearchWithList('LOANTERMXSELL', list);
    return fixture;
  }

  it('narrows by the whole text and widens again as it changes', async () => {
    const { cubit, shown } = await withRows(cities);
    // Folded, the names are "ha noi" and "hai phong". The text "hai" is found only in the second,
    // while "ha" is found in both, so dropping a letter must bring back a row that the previous
    // search had removed.
    cubit.searchData('hai');
    expect(shown()).toEqual([['Hải Phòng', '31']]);
    cubit.searchData('ha');
    expect(shown()).toEqual([
      ['Hà Nội', '01'],
      ['Hải Phòng', '31'],
    ]);
    cubit.searchData('hai p');
    expect(shown()).toEqual([['Hải Phòng', '31']]);
    cubit.searchData('');
    expect(shown()).toEqual([
      ['Hà Nội', '01'],
      ['Hải Phòng', '31'],
    ]);
  });

  // Each case gives the typed text, the row names and the names that should remain. Case and
  // diacritics are ignored on both sides, Đ counts as d, and a match may start in the middle of a
  // name.
  it.each<[string, string[], string[]]>([
    ['Hà', ['hà nội', 'HÀ NỘI', 'Cần Thơ'], ['hà nội', 'HÀ NỘI']],
    ['noi', ['Hà Nội', 'Hải Phòng'], ['Hà Nội']],
    ['HA NOI', ['Thành phố Hà Nội', 'Hải Phòng'], ['Thành phố Hà Nội']],
    ['da nang', ['Đà Nẵng', 'Đắk Lắk'], ['Đà Nẵng']],
    ['Đ', ['Đà Nẵng', 'Hà Nội', 'Bình Định'], ['Đà Nẵng', 'Bình Định']],
    ['xyz', ['Hà Nội'], []],
  ])('the text %s folds like the names', async (text, names, expected) => {
    const { cubit } = await withRows(names.map((name, index) => new SearchModel({ name, code: String(index) })));
    cubit.searchData(text);
    expect(cubit.state.listData.map((row) => row.name)).toEqual(expected);
  });

  it('never matches a row without a name', async () => {
    // The nameless row stands first and the text "a" occurs in both city names, so only the
    // missing name can keep that row out.
    const { cubit, shown } = await withRows([new SearchModel({ code: 'X' }), ...cities]);
    cubit.searchData('a');
    expect(shown()).toEqual([
      ['Hà Nội', '01'],
      ['Hải Phòng', '31'],
    ]);
  });

  it('searches the server rows once they are there', async () => {
    const { cubit, shown } = setUp({ reply: new Success(cities) });
    // Searching before the fill has nothing to narrow and leaves the list empty. The fill then
    // shows every row whatever was searched earlier, so the text has to be applied again.
    cubit.searchData('hai');
    expect(shown()).toEqual([]);
    await cubit.initDataSearch('1');
    cubit.searchData('hai');
    expect(shown()).toEqual([['Hải Phòng', '31']]);
  });
});
