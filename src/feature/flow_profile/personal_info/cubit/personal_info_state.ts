import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { tr } from '../../../../app/core/utils/app_translation';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import type { SearchModel } from '../../../../app/network/model/search_model';

export interface PersonalInfoStateFields {
  status?: CubitStatus;
  province?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  address?: string;
  email?: string;
  user?: UserResponse;
}

// A level that a pick emptied has no name at all and shows no error; only a name given as empty does.
function levelError(level: SearchModel | undefined): string | undefined {
  return level?.name === '' ? tr('cant_empty') : undefined;
}

function textError(text: string | undefined): string | undefined {
  return text === '' ? tr('cant_empty') : undefined;
}

/** The kept customer and the contact address and e-mail as the customer edits them. */
export class PersonalInfoState extends BaseState {
  readonly status: CubitStatus;
  readonly province: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly address: string | undefined;
  readonly email: string | undefined;
  readonly user: UserResponse | undefined;

  constructor({
    status = CubitStatus.initial,
    province,
    district,
    ward,
    address,
    email,
    user,
  }: PersonalInfoStateFields = {}) {
    super();
    this.status = status;
    this.province = province;
    this.district = district;
    this.ward = ward;
    this.address = address;
    this.email = email;
    this.user = user;
  }

  /** A value not given keeps the current one; a level is cleared with an empty `SearchModel`. */
  copyWith({
    province,
    district,
    ward,
    address,
    email,
    user,
  }: Omit<PersonalInfoStateFields, 'status'> = {}): PersonalInfoState {
    return new PersonalInfoState({
      status: this.status,
      province: province ?? this.province,
      district: district ?? this.district,
      ward: ward ?? this.ward,
      address: address ?? this.address,
      email: email ?? this.email,
      user: user ?? this.user,
    });
  }

  getStringErrorProvince(): string | undefined {
    return levelError(this.province);
  }

  getStringErrorDistrict(): string | undefined {
    return levelError(this.district);
  }

  getStringErrorWard(): string | undefined {
    return levelError(this.ward);
  }

  getStringErrorAddress(): string | undefined {
    return textError(this.address);
  }

  getStringErrorEmail(): string | undefined {
    return textError(this.email);
  }

  get props(): readonly unknown[] {
    return [this.status, this.province, this.district, this.ward, this.address, this.email, this.user];
  }
}
