/*
 * Holds one unchanging snapshot of the confirmation step: the order, its rows and the two
 * consents. The cubit replaces it through copyWith, which carries the order over untouched.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { DataInputInsuranceModel } from '../../../../app/network/model/model_response/data_input_insurance_model';
import type { SectionModel } from '../../../../app/network/model/section_model';

export class ConfirmInformationInsuranceState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly infoInsurance: SectionModel | undefined;
  readonly dataInputInsuranceModel: DataInputInsuranceModel;
  /** The consent to the insurance rules. */
  readonly isRead: boolean;
  /** The consent to the personal-data notice. */
  readonly isReadPersonalData: boolean;

  /**
   * Only the order is required. Both consents default to false, so the step starts with nothing
   * agreed.
   */
  constructor(fields: {
    dataInputInsuranceModel: DataInputInsuranceModel;
    infoInsurance?: SectionModel;
    isRead?: boolean;
    isReadPersonalData?: boolean;
  }) {
    super();
    this.dataInputInsuranceModel = fields.dataInputInsuranceModel;
    this.infoInsurance = fields.infoInsurance;
    this.isRead = fields.isRead ?? false;
    this.isReadPersonalData = fields.isReadPersonalData ?? false;
  }

  /**
   * Lists all the fields declared here; a new field belongs here and in copyWith, or copies would
   * lose it.
   */
  get props(): readonly unknown[] {
    return [this.status, this.infoInsurance, this.dataInputInsuranceModel, this.isRead, this.isReadPersonalData];
  }

  /**
   * The ?? operator falls back only on null or undefined, so passing false does take a consent
   * back. For the same reason the rows, once set, cannot be cleared through this method.
   */
  copyWith(fields: { infoInsurance?: SectionModel; isRead?: boolean; isReadPersonalData?: boolean }) {
    return new ConfirmInformationInsuranceState({
      dataInputInsuranceModel: this.dataInputInsuranceModel,
      infoInsurance: fields.infoInsurance ?? this.infoInsurance,
      isRead: fields.isRead ?? this.isRead,
      isReadPersonalData: fields.isReadPersonalData ?? this.isReadPersonalData,
    });
  }
}
