/*
 * Holds what the viewer asks for and what it shows. The fields are read-only, so a change means a
 * new state built by copyWith from the present one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { UserGuideModel } from '../../../../app/network/model/model_response/user_guide_model';

interface DetailContractFormStateFields {
  status?: CubitStatus;
  title?: string;
  type?: string;
  userGuideModel?: UserGuideModel;
}

/** The document asked for (its tile's title and type code) and, once it has arrived, the document. */
export class DetailContractFormState extends BaseState {
  readonly status: CubitStatus;
  readonly title: string;
  readonly type: string;
  readonly userGuideModel: UserGuideModel | undefined;

  constructor({
    status = CubitStatus.initial,
    title = '',
    type = '',
    userGuideModel,
  }: DetailContractFormStateFields = {}) {
    super();
    this.status = status;
    this.title = title;
    this.type = type;
    this.userGuideModel = userGuideModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.title, this.type, this.userGuideModel];
  }

  /**
   * An argument left undefined keeps the present value, so a document once set cannot be cleared
   * this way. An empty string does replace the title or type, because ?? passes over only null and
   * undefined. The status has no parameter and is carried over.
   */
  copyWith(
    title?: string,
    type?: string,
    { userGuideModel }: { userGuideModel?: UserGuideModel } = {},
  ): DetailContractFormState {
    return new DetailContractFormState({
      status: this.status,
      title: title ?? this.title,
      type: type ?? this.type,
      userGuideModel: userGuideModel ?? this.userGuideModel,
    });
  }
}
