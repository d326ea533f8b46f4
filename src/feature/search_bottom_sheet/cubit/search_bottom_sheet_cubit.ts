/*
 * Supplies the rows of a list picker and narrows them as the user types. A type code selects the
 * source: a fixed table, a computed list, the caller's own list or a server request. Whatever the
 * source, its rows end up in one private default list, and a copy of that list is emitted as the
 * state. A search filters the default list and emits the result without changing it, so the rows
 * must be filled before a search can find anything. The two ways of opening the picker support
 * different codes, and a code that one of them does not know goes to the server's drop list.
 */
import { BaseCubit } from '../../../app/core/cubit/base_cubit';
import { removeDiacritics } from '../../../app/extensions/string_ext';
import { FormatNumber } from '../../../app/extensions/string_ext';
import { DateTimeFormat, DateTimeHelper } from '../../../app/helper/datetime_helper';
import { GeneralApi } from '../../../app/network/api/general_service';
import { LoanApi } from '../../../app/network/api/loan_service';
import { DropListRequest } from '../../../app/network/model/model_request/drop_list_request';
import { LocationRequest } from '../../../app/network/model/model_request/location_request';
import { SearchModel } from '../../../app/network/model/search_model';
import type { Result } from '../../../app/network/result';
import { SearchBottomSheetState } from './search_bottom_sheet_state';

/**
 * Only the calls the picker needs, so that a small object can stand in for the full service.
 */
export type PickerLoanApi = Pick<LoanApi, 'openDropListByCode'>;
export type PickerGeneralApi = Pick<GeneralApi, 'openGetLocation' | 'getReasonLockCard'>;

/**
 * Everything is optional: a service left out is constructed by the cubit, and the clock defaults
 * to the current time.
 */
export interface SearchBottomSheetCubitOptions {
  loanApi?: PickerLoanApi;
  generalApi?: PickerGeneralApi;
  /** The device clock, for the statement months. */
  now?: () => Date;
}

/**
 * Turns a table of name and code pairs into new models on every call, so the constant tables are
 * never handed out themselves.
 */
const rows = (pairs: readonly (readonly [name: string, code: string])[]) =>
  pairs.map(([name, code]) => new SearchModel({ name, code }));

const networkProviders = [
  ['Viettel', 'VIETTEL'],
  ['Mobifone', 'MOBIFONE'],
  ['Vinaphone', 'VINAPHONE'],
  ['Khác', 'OTHER'],
] as const;

const genders = [
  ['Nam', 'male'],
  ['Nữ', 'female'],
] as const;

/**
 * The labels match those of genders but the codes differ: "Nam" gives NAM here and male there. The
 * type code therefore decides which value the caller receives.
 */
const gendersVN = [
  ['Nam', 'NAM'],
  ['Nữ', 'NU'],
] as const;

const typeDocuments = [['Căn cước công dân gắn chip', 'CCCD']] as const;

const typeDocumentsPOA = [
  ['Xác nhận thông tin về cư trú', 'CT07'],
  ['Thông báo về kết quả giải quyết, huỷ bỏ đăng ký cư trú', 'CT08'],
  ['Căn cước công dân gắn chip', 'CCCD'],
  ['Giấy phép lái xe', 'GPLX'],
] as const;

/**
 * Shown only when the picker is opened with a list. Opened without one, the same type code asks
 * the server's drop list instead.
 */
const objectCards = [
  ['Cán bộ nhân viên Virelan', 'staff_ostrel'],
  ['Cán bộ nhân viên công ty (có HĐLĐ,  BHXH)', 'staff_ostrel_with_insurance'],
  ['Có bảo hiểm nhân thọ', 'staff_ostrel_with_life_insurance'],
  ['Có số dư tài khoản ngân hàng (Số dư bình quân tối thiểu 500k/tháng)', 'staff_ostrel_with_bank_blance'],
] as const;

/** Lower case without diacritics, so that Hà Nội, ha noi and HA NOI compare alike. */
function fold(text: string): string {
  // Search text and names must both pass through here, or they would not meet: "Đ" becomes "d",
  // which is then found in "da nang" and "binh dinh".
  return removeDiacritics(text.toLowerCase());
}

/**
 * The list picker's state holder: fills the rows from the source the type code names and narrows them by
 * the search text. It lives as long as its sheet.
 */
export class SearchBottomSheetCubit extends BaseCubit<SearchBottomSheetState> {
  private readonly loanApi: PickerLoanApi;
  private readonly generalApi: PickerGeneralApi;
  private readonly now: () => Date;
  /** The rows of the source, before any search. */
  private readonly listDataDefault: SearchModel[] = [];

  constructor({ loanApi, generalApi, now = () => new Date() }: SearchBottomSheetCubitOptions = {}) {
    super(new SearchBottomSheetState());
    this.loanApi = loanApi ?? new LoanApi();
    this.generalApi = generalApi ?? new GeneralApi();
    this.now = now;
  }

  /** The picker opened with a type code (and, for districts and wards, the parent area's code). */
  async initDataSearch(type: string, locationCode?: string): Promise<void> {
    // Stored before the source is chosen, so the state carries the code while a server list is
    // pending and also after a failure.
    this.emit(this.state.copyWith({ typeBottomSheet: type }));
    switch (type) {
      case 'NETWORK_PROVIDER':
        return this._initListNetworkProvider();
      case '1':
      case '2':
      case '3':
        return this._callApiLocation(type, locationCode);
      case 'MONEY':
        return this._initListMoney();
      case 'GENDER':
        return this._initGender();
      case 'REASON_LOCK_CARD':
        return this._initReasonLockCard();
      case 'REASON_OPEN_CARD':
        return this._initReasonOpenCard();
      case 'GENDERVN':
        return this._initGenderVN();
      case 'PERIOD_TIME_TRANSACTIONCARD':
        return this._initPeriodTimeTransactionCard();
      default:
        // Any other code is sent to the server as the name of a drop list. A parent reason's code
        // such as R01 relies on this to fetch its detailed reasons.
        return this._callApiDropList(type);
    }
  }

  /** The picker opened with a type code and the caller's list, which only some codes show. */
  async initDataSearchWithList(type: string, list: readonly SearchModel[]): Promise<void> {
    this.emit(this.state.copyWith({ typeBottomSheet: type }));
    switch (type) {
      case 'BRAND_VEHICLE':
      case 'TYPE_VEHICLE':
      case 'LOANTERMXSELL':
        return this._initListTypeLoanTermXSell(list);
      case 'MONTH':
        return this._initListMonth();
      case 'TYPEDOCUMENT':
        return this._initListTypeDocument();
      case 'TYPEDOCUMENTPOA':
        return this._initListTypeDocumentPOA();
      case 'OBJECT_CARD':
        return this._initObjectCard();
      case 'REASON_LOCK_CARD':
        return this._initReasonLockCard();
      case 'REASON_OPEN_CARD':
        return this._initReasonOpenCard();
      case 'PERIOD_TIME_TRANSACTIONCARD':
        return this._initPeriodTimeTransactionCard();
      default:
        // The caller's list is dropped here without notice. This also catches codes that only
        // initDataSearch knows, such as MONEY or 1, which become drop list requests.
        return this._callApiDropList(type);
    }
  }

  /** Keeps the rows whose folded name holds the folded text anywhere; an empty text shows every row. */
  searchData(text: string): void {
    // Handled apart because the filter below leaves out rows without a name, while an empty text
    // must show those too.
    if (text === '') {
      this._emitListDataDefault();
      return;
    }
    const wanted = fold(text);
    // Filters the full list, not the rows now shown, so that a shorter text can bring rows back:
    // after "hai" has left only Hải Phòng, "ha" finds Hà Nội again.
    const kept = this.listDataDefault.filter((row) => row.name !== undefined && fold(row.name).includes(wanted));
    this.emit(this.state.copyWith({ listData: kept }));
  }

  private _emitListDataDefault(): void {
    // A copy: the state must not share the list that a later fill changes.
    this.emit(this.state.copyWith({ listData: [...this.listDataDefault] }));
  }

  private _setDefault(list: readonly SearchModel[]): void {
    // Replaces the contents in place, since the field itself is readonly. A second fill leaves
    // nothing of the first, and the emit that follows shows every row, undoing any earlier search.
    this.listDataDefault.splice(0, this.listDataDefault.length, ...list);
    this._emitListDataDefault();
  }

  private _initListNetworkProvider(): void {
    this._setDefault(rows(networkProviders));
  }

  private _initListMoney(): void {
    const amounts: SearchModel[] = [];
    // Both ends are included, giving 18 rows. For 3 the name is formatted from 3,000,000 and the
    // code is "3", so the code counts millions.
    for (let millions = 3; millions <= 20; millions += 1) {
      amounts.push(
        new SearchModel({ name: FormatNumber.formatCurrencyVND(millions * 1_000_000), code: String(millions) }),
      );
    }
    this._setDefault(amounts);
  }

  private _initGender(): void {
    this._setDefault(rows(genders));
  }

  private _initGenderVN(): void {
    this._setDefault(rows(gendersVN));
  }

  private _initListMonth(): void {
    const months: SearchModel[] = [];
    // Runs from 3 to 14 inclusive, 12 rows, with the bare number as the code.
    for (let count = 3; count <= 14; count += 1) {
      months.push(new SearchModel({ name: `${count} tháng`, code: String(count) }));
    }
    this._setDefault(months);
  }

  private _initListTypeDocument(): void {
    this._setDefault(rows(typeDocuments));
  }

  private _initListTypeDocumentPOA(): void {
    this._setDefault(rows(typeDocumentsPOA));
  }

  private _initObjectCard(): void {
    this._setDefault(rows(objectCards));
  }

  private _initListTypeLoanTermXSell(list: readonly SearchModel[]): void {
    this._setDefault(list);
  }

  // Counted from the first of the month, so the 29th to the 31st never skip a shorter month.
  private _initPeriodTimeTransactionCard(): void {
    const today = this.now();
    const months: SearchModel[] = [];
    for (let back = 0; back < 3; back += 1) {
      // A negative month rolls into the year before: in January 2026, month 0 - 1 gives December
      // 2025. Keeping day 31 instead of 1 would break March, as 31 February 2026 rolls over to 3
      // March and repeats 03/2026.
      const month = new Date(today.getFullYear(), today.getMonth() - back, 1);
      const text = DateTimeHelper.getString(month, { format: DateTimeFormat.MM_YYYY });
      months.push(new SearchModel({ name: text, code: text }));
    }
    this._setDefault(months);
  }

  private _initReasonLockCard(): Promise<void> {
    return this._callServerList(this.generalApi.getReasonLockCard({ isBlock: true }));
  }

  private _initReasonOpenCard(): Promise<void> {
    return this._callServerList(this.generalApi.getReasonLockCard({ isBlock: false }));
  }

  // Provinces are always asked for with an empty parent code.
  private _callApiLocation(type: '1' | '2' | '3', locationCode: string | undefined): Promise<void> {
    // A parent code passed along with type 1 is discarded. For districts and wards a missing one
    // becomes an empty code, and the request is still sent.
    const parentCode = type === '1' ? '' : (locationCode ?? '');
    return this._callServerList(this.generalApi.openGetLocation(LocationRequest.of(parentCode, type)));
  }

  private _callApiDropList(type: string): Promise<void> {
    return this._callServerList(this.loanApi.openDropListByCode(DropListRequest.of(type)));
  }

  /**
   * The request is already under way when it is passed in. Rows change only inside the callback,
   * so a reply that never reaches it leaves the earlier rows in place.
   */
  private _callServerList(call: Promise<Result<SearchModel[]>>): Promise<void> {
    return this.safeDataCall(call, (list) => {
      // Builds new models from name and code alone, so nothing else a server row may hold reaches
      // the picked result.
      this._setDefault(list.map((row) => new SearchModel({ name: row.name, code: row.code })));
    });
  }
}
