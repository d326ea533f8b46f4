/*
 * Runs a motorcycle-insurance order form from prefill to confirmation. Starting it loads brands
 * and vehicle groups, then one update fills in the lists, the stored user's details, a start date
 * of today and a one-year term. Each edit emits a copied state, and edits to the start date or the
 * duration also recompute the expiry text. The fee and the button check are not stored but worked
 * out from the current state when asked for. Creating the order turns that state into a request,
 * and a JSON object in reply opens the confirmation page.
 */
import { format, isValid, parseISO } from 'date-fns';
import { isJsonObject } from '../../../../app/network/model/json_reader';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus, OptionRadio } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { showDatePicker } from '../../../../app/helper/custom_time_picker';
import { InsuranceService } from '../../../../app/network/api/insurance_service';
import {
  accidentCoverYearlyPrice,
  electricMotoYearlyPrice,
  motoAbove50ccYearlyPrice,
  PayInsuranceRequest,
} from '../../../../app/network/model/model_request/pay_insurance_request';
import { DataInputInsuranceModel } from '../../../../app/network/model/model_response/data_input_insurance_model';
import type { HangXe } from '../../../../app/network/model/model_response/hang_xe';
import type { NhomXe } from '../../../../app/network/model/model_response/nhom_xe';
import { SearchModel } from '../../../../app/network/model/search_model';
import { ConfirmInformationInsurancePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CustomerInformationInsuranceState } from './customer_information_insurance_state';

/**
 * Just the two calls used here, so the constructor accepts any object that has them, not only a
 * full InsuranceService.
 */
export type CustomerInformationInsuranceApi = Pick<InsuranceService, 'openListBrand' | 'actionCreateInsurance'>;

/** The groups the form offers: the first stands for "Xe > 50cc", the second for "Xe máy điện". */
const KEPT_GROUPS: ReadonlySet<string> = new Set(['50', 'D']);
/**
 * Months count from zero, so this is 1 January 2100 in local time, the last day the picker offers.
 */
const LAST_START_DATE = new Date(2100, 0, 1);

/** One, two or three years. */
export function yearsOf(duration: OptionRadio): number {
  // Rests on the option's position: index 0 gives 1 year and index 2 gives 3, so reordering the
  // options would change terms and fees.
  return duration.index + 1;
}

/**
 * Capital MM is the month; lower-case mm would print minutes. A missing date stays undefined, so
 * callers choose their own fallback.
 */
function formatDay(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : format(date, 'dd/MM/yyyy');
}

/**
 * Missing, empty or unparsable text all become undefined, which copyWith reads as "leave the field
 * alone", so an Invalid Date never reaches format, which would throw on it.
 */
function isoDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * Takes an id sent as text or as a number: 123 and "123" both give "123". Null, objects, booleans
 * and a missing key give undefined.
 */
function answerText(answer: Record<string, unknown>, key: string): string | undefined {
  const value = answer[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The motorcycle-insurance purchase form: prefill, fee, start and end dates, and the order. */
export class CustomerInformationInsuranceCubit extends BaseCubit<CustomerInformationInsuranceState> {
  private readonly insuranceService: CustomerInformationInsuranceApi;
  private readonly now: () => Date;
  /**
   * Undefined means the lists have not arrived, while an empty array means they arrived without a
   * usable group. onChangeSelectedTypeVehicle relies on that difference.
   */
  private keptGroups: SearchModel[] | undefined;
  private brands: SearchModel[] | undefined;
  /**
   * Set on the first start and not reset, so an effect that runs again does not load twice and
   * overwrite what the customer typed.
   */
  private started = false;

  /**
   * The clock is passed as a function, not a date, so each use reads the current time and a fixed
   * clock can be supplied.
   */
  constructor({
    insuranceService,
    now,
  }: { insuranceService?: CustomerInformationInsuranceApi; now?: () => Date } = {}) {
    super(new CustomerInformationInsuranceState());
    this.insuranceService = insuranceService ?? new InsuranceService();
    this.now = now ?? (() => new Date());
  }

  /** Once per holder, when the form first shows. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    void this.callOpenListBrand();
  }

  /**
   * A missing list gives an empty array, so the state always receives a real list.
   */
  convertListBrandToListSearchModel(list: readonly HangXe[] | undefined): SearchModel[] {
    return (list ?? []).map((brand) => new SearchModel({ code: brand.ID_Car, name: brand.NameCar }));
  }

  /**
   * Groups without an id, or with one outside KEPT_GROUPS, are dropped and the order of the rest
   * is kept: ids 50, X, D give 50, D.
   */
  convertListTypeToListSearchModel(list: readonly NhomXe[] | undefined): SearchModel[] {
    return (list ?? [])
      .filter((group) => group.ID_Nhom_Xe !== undefined && KEPT_GROUPS.has(group.ID_Nhom_Xe))
      .map((group) => new SearchModel({ code: group.ID_Nhom_Xe, name: group.Ten_Nhom_Xe }));
  }

  async callOpenListBrand(): Promise<void> {
    // Both lists are stored before the emit because the first kept group becomes the preselected
    // vehicle type in the same update.
    await this.safeDataCall(this.insuranceService.openListBrand(), (vehicles) => {
      this.brands = this.convertListBrandToListSearchModel(vehicles.Hang_xe);
      this.keptGroups = this.convertListTypeToListSearchModel(vehicles.Nhom_xe);
      // Profile values that are undefined are skipped by copyWith, so without a user the name and
      // address keep what they had.
      const user = AppSingleton.getUser();
      const isMale = user?.gender?.toLowerCase() === 'nam';
      // Read once so that the start date and the expiry derived from it cannot fall on different
      // days around midnight.
      const today = this.now();
      this.emit(
        this.state.copyWith({
          cubitStatus: CubitStatus.success,
          listBrandVehicle: this.brands,
          listTypeVehicle: this.keptGroups,
          fullName: user?.name,
          address: user?.address,
          sex: isMale ? new SearchModel({ name: 'Nam', code: 'NAM' }) : new SearchModel({ name: 'Nữ', code: 'NU' }),
          identityId: user?.identifyId,
          dateOfBirth: isoDate(user?.dateOfBirth),
          issueDateId: isoDate(user?.identifyIssueDate),
          issuePlaceId: user?.identifyIssuePlace,
          phoneNumber: user?.phone,
          effectiveDate: today,
          expirationDate: this._addYear(today, 1),
          email: '',
          vehicleType: this.keptGroups[0],
          priceInsuranceByTypeVehicle: motoAbove50ccYearlyPrice,
        }),
      );
    });
  }

  /**
   * Clearing the box stores an empty string, which copyWith does write since it skips only
   * undefined; validateButtonNext then counts the field as missing.
   */
  onChangeFullName(text: string): void {
    this.emit(this.state.copyWith({ fullName: text }));
  }

  onChangeAddress(text: string): void {
    this.emit(this.state.copyWith({ address: text }));
  }

  onChangePhoneNumber(text: string): void {
    this.emit(this.state.copyWith({ phoneNumber: text }));
  }

  onChangeEmail(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  onChangeLicensePlates(text: string): void {
    this.emit(this.state.copyWith({ licensePlates: text }));
  }

  onChangeChassisNumber(text: string): void {
    this.emit(this.state.copyWith({ chassisNumber: text }));
  }

  onChangeEngineNumber(text: string): void {
    this.emit(this.state.copyWith({ engineNumber: text }));
  }

  /** Plate or chassis and engine: either way all three start over empty. */
  changeInputLicensePlate(): void {
    // The three fields are reset with empty strings because undefined would make copyWith keep the
    // old values, and buildRequest sends all three whichever mode is on.
    this.emit(
      this.state.copyWith({
        isInputLicensePlate: !this.state.isInputLicensePlate,
        licensePlates: '',
        chassisNumber: '',
        engineNumber: '',
      }),
    );
  }

  onChangePickHumane(): void {
    this.emit(this.state.copyWith({ isPickHuman: !this.state.isPickHuman }));
  }

  onChangeSelectedDuration(option: OptionRadio): void {
    // The expiry follows the start date: 10/05/2025 with the third option gives 10/05/2028. With
    // no start date the expiry is left as it was.
    const start = this.state.effectiveDate;
    this.emit(
      this.state.copyWith({
        selectedDuration: option,
        expirationDate: start === undefined ? undefined : this._addYear(start, yearsOf(option)),
      }),
    );
  }

  /**
   * "Xe > 50cc" takes the first kept group, "Xe máy điện" the second. A kind whose group the answer did not
   * keep leaves no group chosen, so no group the customer did not pick can be sent.
   */
  onChangeSelectedTypeVehicle(option: OptionRadio): void {
    // Any option other than optionRadio2 is treated as the above-50cc kind, for both the group and
    // the price.
    const electric = option === OptionRadio.optionRadio2;
    const group = this.keptGroups?.[electric ? 1 : 0];
    const next = this.state.copyWith({
      selectedTypeVehicle: option,
      priceInsuranceByTypeVehicle: electric ? electricMotoYearlyPrice : motoAbove50ccYearlyPrice,
    });
    // copyWith cannot clear a field, so an unset group is written on the copy directly.
    if (this.keptGroups !== undefined && group === undefined) {
      // The copy is already a new state with its own tag, so writing to it before the emit touches
      // no state in use. The cleared group survives later copies, since its initial value is
      // undefined too.
      this.emit(Object.assign(next, { vehicleType: undefined }));
      return;
    }
    // Before the lists arrive only the kind and price change here.
    this.emit(group === undefined ? next : next.copyWith({ vehicleType: group }));
  }

  async onSelectEffectiveDate(): Promise<void> {
    // Today is the earliest day offered, and also where the picker opens if no start date is set.
    const today = this.now();
    const picked = await showDatePicker({
      initialDate: this.state.effectiveDate ?? today,
      firstDate: today,
      lastDate: LAST_START_DATE,
    });
    // The holder may have been closed while the picker was open, and an undefined result leaves
    // the dates unchanged.
    if (picked !== undefined && !this.isClosed) this.onChangeEffectiveDate(picked);
  }

  /**
   * Start and expiry change in one emit, so no listener sees a new start beside the old expiry.
   */
  onChangeEffectiveDate(date: Date): void {
    this.emit(
      this.state.copyWith({
        effectiveDate: date,
        expirationDate: this._addYear(date, yearsOf(this.state.selectedDuration)),
      }),
    );
  }

  /** The same day n years on; a day the target year lacks rolls into the next month (29/02 gives 01/03). */
  _addYear(date: Date | undefined, years: number): string | undefined {
    // Built from the calendar parts, so the time of day is dropped: 15/06/2025 at 17:30 plus 2
    // years gives "15/06/2027".
    if (date === undefined) return undefined;
    return formatDay(new Date(date.getFullYear() + years, date.getMonth(), date.getDate()));
  }

  /** The years times the kind's yearly price and the accident cover when chosen, in VND. */
  totalFee(): number {
    // The cover is charged per year like the base price. With made-up prices of 60 and 20, two
    // years with cover cost 2 * (60 + 20) = 160. The base price is 0 until the prefill or a choice
    // of kind sets it.
    const state = this.state;
    const cover = state.isPickHuman ? accidentCoverYearlyPrice : 0;
    return yearsOf(state.selectedDuration) * (state.priceInsuranceByTypeVehicle + cover);
  }

  totalFeeText(): string {
    return getCurrencyFullShow(this.totalFee());
  }

  /** True while "Tiếp tục" must stay disabled. */
  validateButtonNext(): boolean {
    const s = this.state;
    // Needed beside the two error getters, because both can return undefined for an empty value
    // and would let it pass.
    const filled = (text: string | undefined) => text !== undefined && text !== '';
    // Only the fields of the current input mode count: the plate alone, or chassis and engine
    // numbers together.
    const vehicleIdentified = s.isInputLicensePlate
      ? filled(s.licensePlates)
      : filled(s.chassisNumber) && filled(s.engineNumber);
    const ready =
      filled(s.fullName) &&
      filled(s.sex?.code) &&
      filled(s.address) &&
      filled(s.phoneNumber) &&
      s.getStringErrorPhoneNumber() === undefined &&
      filled(s.email) &&
      s.getStringErrorEmail() === undefined &&
      vehicleIdentified &&
      s.effectiveDate !== undefined &&
      // Without a group the order would go out for a vehicle the customer did not choose.
      filled(s.vehicleType?.code);
    return !ready;
  }

  buildRequest(): PayInsuranceRequest {
    // Nothing is validated here. A missing issue date is sent as an empty string, while other
    // missing values go on as undefined.
    const s = this.state;
    return PayInsuranceRequest.of(
      {
        fullName: s.fullName,
        address: s.address,
        identityId: s.identityId,
        issueDate: formatDay(s.issueDateId) ?? '',
        issuePlace: s.issuePlaceId,
        phoneNumber: s.phoneNumber,
        licensePlate: s.licensePlates,
        chassisNumber: s.chassisNumber,
        engineNumber: s.engineNumber,
        vehicleTypeCode: s.vehicleType?.code,
        effectiveDate: formatDay(s.effectiveDate),
        expiryDate: s.expirationDate,
        email: s.email,
        accidentCover: s.isPickHuman,
      },
      { installId: AppSingleton.getUUID(), user: AppSingleton.getUser() },
    );
  }

  createInsurance(): Promise<void> {
    return this.commit('createInsurance', async () => {
      // The request is built from the state at the moment of the call, before the answer is
      // awaited.
      await this.safeDataCall(this.insuranceService.actionCreateInsurance(this.buildRequest()), (answer) => {
        // An answer that is not a JSON object carries no ids to read, so the confirmation page is
        // not opened.
        if (!isJsonObject(answer)) return;
        const s = this.state;
        const dataInputInsuranceModel = new DataInputInsuranceModel({
          ownerName: s.fullName,
          fullName: s.fullName,
          vehicleTypeName: s.vehicleType?.name,
          years: yearsOf(s.selectedDuration),
          licensePlates: s.licensePlates,
          chassisNumber: s.chassisNumber,
          engineNumber: s.engineNumber,
          identityId: s.identityId,
          address: s.address,
          email: s.email,
          feeText: this.totalFeeText(),
          soId: answerText(answer, 'soId'),
          soIdDT: answerText(answer, 'soIdDT'),
        });
        // Not awaited, so the commit does not stay pending for as long as the confirmation page is
        // open.
        void navigationServiceOf().push(new ConfirmInformationInsurancePageRoute({ dataInputInsuranceModel }));
      });
    });
  }
}
