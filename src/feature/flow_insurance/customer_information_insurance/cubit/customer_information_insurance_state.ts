/*
 * Holds an immutable snapshot of the order form, with its starting values and the phone and email
 * checks. A new state starts from the initial values, takes over the given fields that are not
 * undefined, and gets a fresh tag. Copying gathers the current values, lays the changes over them
 * and goes through that same constructor. Undefined therefore means "no change" throughout, and
 * text is cleared with an empty string.
 */
import { CubitStatus, OptionRadio } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { nextRefreshStamp } from '../../../../app/core/cubit/refresh_stamp';
import { StringExtension } from '../../../../app/extensions/string_ext';
import type { SearchModel } from '../../../../app/network/model/search_model';

/**
 * Lists what a caller may set. The refresh tag is left out, so it cannot be passed in or copied by
 * way of these fields.
 */
export interface CustomerInformationInsuranceFields {
  cubitStatus: CubitStatus;
  fullName: string | undefined;
  sex: SearchModel | undefined;
  identityId: string | undefined;
  issueDateId: Date | undefined;
  issuePlaceId: string | undefined;
  dateOfBirth: Date | undefined;
  phoneNumber: string | undefined;
  address: string | undefined;
  email: string | undefined;
  licensePlates: string | undefined;
  chassisNumber: string | undefined;
  engineNumber: string | undefined;
  isInputLicensePlate: boolean;
  vehicleType: SearchModel | undefined;
  selectedTypeVehicle: OptionRadio;
  /**
   * Yearly price of the chosen kind in VND, without the accident cover; totalFee multiplies it by
   * the years.
   */
  priceInsuranceByTypeVehicle: number;
  selectedDuration: OptionRadio;
  effectiveDate: Date | undefined;
  /**
   * Already formatted as dd/MM/yyyy, unlike effectiveDate, which stays a Date so that new expiries
   * can be computed from it.
   */
  expirationDate: string | undefined;
  isPickHuman: boolean;
  listBrandVehicle: SearchModel[];
  listTypeVehicle: SearchModel[];
}

/**
 * Also serves as copyWith's list of keys, so a field must appear here to survive a copy. The two
 * empty arrays are shared by states that have no lists yet, so replace them and do not push into
 * them.
 */
const initialFields: CustomerInformationInsuranceFields = {
  cubitStatus: CubitStatus.initial,
  fullName: undefined,
  sex: undefined,
  identityId: undefined,
  issueDateId: undefined,
  issuePlaceId: undefined,
  dateOfBirth: undefined,
  phoneNumber: undefined,
  address: '',
  email: undefined,
  licensePlates: '',
  chassisNumber: '',
  engineNumber: '',
  isInputLicensePlate: true,
  vehicleType: undefined,
  selectedTypeVehicle: OptionRadio.optionRadio1,
  priceInsuranceByTypeVehicle: 0,
  selectedDuration: OptionRadio.optionRadio1,
  effectiveDate: undefined,
  expirationDate: undefined,
  isPickHuman: false,
  listBrandVehicle: [],
  listTypeVehicle: [],
};

/** The purchase form. Every copy carries a new refresh tag, so each copy counts as a new state. */
export class CustomerInformationInsuranceState extends BaseState implements CustomerInformationInsuranceFields {
  /**
   * The exclamation marks tell the compiler these are set, since it cannot see that the
   * constructor fills them through Object.assign.
   */
  readonly cubitStatus!: CubitStatus;
  readonly fullName!: string | undefined;
  readonly sex!: SearchModel | undefined;
  readonly identityId!: string | undefined;
  readonly issueDateId!: Date | undefined;
  readonly issuePlaceId!: string | undefined;
  readonly dateOfBirth!: Date | undefined;
  readonly phoneNumber!: string | undefined;
  readonly address!: string | undefined;
  readonly email!: string | undefined;
  readonly licensePlates!: string | undefined;
  readonly chassisNumber!: string | undefined;
  readonly engineNumber!: string | undefined;
  readonly isInputLicensePlate!: boolean;
  readonly vehicleType!: SearchModel | undefined;
  readonly selectedTypeVehicle!: OptionRadio;
  readonly priceInsuranceByTypeVehicle!: number;
  readonly selectedDuration!: OptionRadio;
  readonly effectiveDate!: Date | undefined;
  readonly expirationDate!: string | undefined;
  readonly isPickHuman!: boolean;
  readonly listBrandVehicle!: SearchModel[];
  readonly listTypeVehicle!: SearchModel[];
  /** A counter, not a random draw: two copies never share a tag, so no update is ever dropped. */
  readonly refreshTag: number;

  constructor(fields: Partial<CustomerInformationInsuranceFields> = {}) {
    super();
    // Defaults go in first and the given values over them; the reverse order would wipe the
    // caller's fields.
    Object.assign(this, initialFields);
    for (const [key, value] of Object.entries(fields)) {
      // False, 0 and empty strings are written; only undefined falls back to the default.
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
    this.refreshTag = nextRefreshStamp();
  }

  /**
   * Kept by hand, unlike copyWith, which loops over the keys, so a new field has to be added here
   * as well.
   */
  get props(): readonly unknown[] {
    return [
      this.cubitStatus,
      this.fullName,
      this.sex,
      this.identityId,
      this.issueDateId,
      this.issuePlaceId,
      this.dateOfBirth,
      this.phoneNumber,
      this.address,
      this.email,
      this.licensePlates,
      this.chassisNumber,
      this.engineNumber,
      this.isInputLicensePlate,
      this.vehicleType,
      this.selectedTypeVehicle,
      this.priceInsuranceByTypeVehicle,
      this.selectedDuration,
      this.effectiveDate,
      this.expirationDate,
      this.isPickHuman,
      this.listBrandVehicle,
      this.listTypeVehicle,
      this.refreshTag,
    ];
  }

  /** A field given as nothing keeps its value. */
  copyWith(fields: Partial<CustomerInformationInsuranceFields>): CustomerInformationInsuranceState {
    const current: Partial<CustomerInformationInsuranceFields> = {};
    // Walks the form's keys only, so the old refreshTag is not carried over and the constructor
    // draws a new one.
    for (const key of Object.keys(initialFields) as (keyof CustomerInformationInsuranceFields)[]) {
      (current as Record<string, unknown>)[key] = this[key];
    }
    const next = { ...current };
    for (const [key, value] of Object.entries(fields)) {
      // For example, copyWith({ fullName: undefined, email: '' }) keeps the name and empties the
      // email.
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new CustomerInformationInsuranceState(next);
  }

  /** "invalid_phone" for a typed number that is no mobile number. */
  getStringErrorPhoneNumber(): string | undefined {
    // An untouched or emptied number gives no error here; validateButtonNext checks for emptiness
    // itself.
    const phone = this.phoneNumber ?? '';
    return phone !== '' && !StringExtension.checkPhoneValidation(phone) ? 'invalid_phone' : undefined;
  }

  /** The empty-field message shows only until the prefill has run. */
  getStringErrorEmail(): string | undefined {
    const email = this.email ?? '';
    // After the prefill an empty email shows no message, yet the button stays disabled because
    // validateButtonNext also requires the text to be filled.
    if (email === '') return this.cubitStatus === CubitStatus.success ? undefined : 'email_not_empty';
    return StringExtension.checkEmailValidation(email) ? undefined : 'invalid_email';
  }
}
