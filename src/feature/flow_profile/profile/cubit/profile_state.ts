/*
 * Holds what the profile tab shows as one read-only value. The cubit starts from the constructor's
 * defaults and derives each later state with copyWith, which keeps whatever is not given.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import type { SectionDataProfile } from '../../../../app/network/model/section_data_profile';

interface ProfileStateFields {
  status?: CubitStatus;
  user?: UserResponse;
  name?: string;
  phoneNumber?: string;
  listData?: readonly SectionDataProfile[];
}

/** The profile tab: the customer as kept on the phone, the header's texts and the option rows. */
export class ProfileState extends BaseState {
  readonly status: CubitStatus;
  readonly user: UserResponse | undefined;
  readonly name: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly listData: readonly SectionDataProfile[];

  /**
   * Without arguments the list is empty, so the screen can map over listData before initPage has
   * run.
   */
  constructor({ status = CubitStatus.initial, user, name, phoneNumber, listData = [] }: ProfileStateFields = {}) {
    super();
    this.status = status;
    this.user = user;
    this.name = name;
    this.phoneNumber = phoneNumber;
    this.listData = listData;
  }

  get props(): readonly unknown[] {
    return [this.status, this.user, this.name, this.phoneNumber, this.listData];
  }

  /**
   * Undefined means keep, so no field can be cleared by passing undefined; initPage therefore
   * gives a visitor '' for name and phone number. The status cannot be passed and is carried over.
   */
  copyWith({ user, name, phoneNumber, listData }: Omit<ProfileStateFields, 'status'> = {}): ProfileState {
    return new ProfileState({
      status: this.status,
      user: user ?? this.user,
      name: name ?? this.name,
      phoneNumber: phoneNumber ?? this.phoneNumber,
      listData: listData ?? this.listData,
    });
  }
}
