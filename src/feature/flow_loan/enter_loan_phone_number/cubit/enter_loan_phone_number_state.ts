import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import type { SearchModel } from '../../../../app/network/model/search_model';

interface Fields {
  cubitStatus?: CubitStatus;
  networkProvider?: SearchModel;
  phone?: string;
  userResponse?: UserResponse;
  isFullData?: boolean;
}

export class EnterLoanPhoneNumberState extends BaseState {
  /** `success` from the first "complete" on. */
  readonly cubitStatus: CubitStatus;
  readonly networkProvider: SearchModel | undefined;
  readonly phone: string | undefined;
  /** The signed-in customer, whose phone cannot be changed here. */
  readonly userResponse: UserResponse | undefined;
  /** A provider is chosen and the phone has at least ten characters. */
  readonly isFullData: boolean;

  constructor({
    cubitStatus = CubitStatus.initial,
    networkProvider,
    phone,
    userResponse,
    isFullData = false,
  }: Fields = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.networkProvider = networkProvider;
    this.phone = phone;
    this.userResponse = userResponse;
    this.isFullData = isFullData;
  }

  /** A field not given keeps its value. */
  copyWith(fields: Fields): EnterLoanPhoneNumberState {
    return new EnterLoanPhoneNumberState({
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
      networkProvider: fields.networkProvider ?? this.networkProvider,
      phone: fields.phone ?? this.phone,
      userResponse: fields.userResponse ?? this.userResponse,
      isFullData: fields.isFullData ?? this.isFullData,
    });
  }

  get props(): readonly unknown[] {
    return [this.cubitStatus, this.networkProvider, this.phone, this.isFullData];
  }
}
