import { CubitStatus, RegisterType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { tr } from '../../../../app/core/utils/app_translation';
import { StringExtension } from '../../../../app/extensions/string_ext';

export interface RegisterByTypeStateFields {
  status?: CubitStatus;
  registerType?: RegisterType;
  isChecked?: boolean;
  idNumber?: string;
  idContract?: string;
  phoneNumber?: string;
  isFullData?: boolean;
}

/** An identity number must be longer than this; the field takes 12 at most. */
const ID_NUMBER_MIN_EXCLUSIVE = 8;
/** A contract number must be longer than this; the field takes 15 at most. */
const ID_CONTRACT_MIN_EXCLUSIVE = 14;

/**
 * The registration form of one kind. The phone shows its error only once typed in; the identity and
 * contract numbers show theirs from the start, while they are too short.
 */
export class RegisterByTypeState extends BaseState {
  readonly status: CubitStatus;
  readonly registerType: RegisterType;
  readonly isChecked: boolean;
  readonly idNumber: string | undefined;
  readonly idContract: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly isFullData: boolean;

  constructor({
    status = CubitStatus.initial,
    registerType = RegisterType.haveLoan,
    isChecked = false,
    idNumber,
    idContract,
    phoneNumber,
    isFullData = false,
  }: RegisterByTypeStateFields = {}) {
    super();
    this.status = status;
    this.registerType = registerType;
    this.isChecked = isChecked;
    this.idNumber = idNumber;
    this.idContract = idContract;
    this.phoneNumber = phoneNumber;
    this.isFullData = isFullData;
  }

  /** A value not given keeps the current one. */
  copyWith({
    registerType,
    isChecked,
    idNumber,
    idContract,
    phoneNumber,
    isFullData,
  }: Omit<RegisterByTypeStateFields, 'status'> = {}): RegisterByTypeState {
    return new RegisterByTypeState({
      status: this.status,
      registerType: registerType ?? this.registerType,
      isChecked: isChecked ?? this.isChecked,
      idNumber: idNumber ?? this.idNumber,
      idContract: idContract ?? this.idContract,
      phoneNumber: phoneNumber ?? this.phoneNumber,
      isFullData: isFullData ?? this.isFullData,
    });
  }

  getStringErrorPhoneNumber(): string | undefined {
    if (this.phoneNumber === undefined) return undefined;
    return StringExtension.checkPhoneValidation(this.phoneNumber) ? undefined : tr('invalid_phone');
  }

  getStringErrorIdNumber(): string | undefined {
    return (this.idNumber?.length ?? 0) > ID_NUMBER_MIN_EXCLUSIVE ? undefined : tr('invalid_cccd');
  }

  getStringErrorIdContract(): string | undefined {
    return (this.idContract?.length ?? 0) > ID_CONTRACT_MIN_EXCLUSIVE ? undefined : tr('invalid_id_contract');
  }

  /** Whether the send button works: the box ticked and the fields of the kind valid. */
  checkData(): boolean {
    if (!this.isChecked) return false;
    if (this.registerType === RegisterType.noLoan) {
      return this.phoneNumber !== undefined && StringExtension.checkPhoneValidation(this.phoneNumber);
    }
    return this.getStringErrorIdContract() === undefined && this.getStringErrorIdNumber() === undefined;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.registerType,
      this.isChecked,
      this.idNumber,
      this.idContract,
      this.phoneNumber,
      this.isFullData,
    ];
  }
}
