/*
 * An immutable value behind the success screen: the cubit changes it by emitting the copy that
 * `copyWith` makes.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

/** The signed contract's summary and the customer's name and identity number. */
export class EsignSuccessState extends BaseState {
  constructor(
    readonly infoDetailData: SectionModel | undefined = undefined,
    readonly name: string = '',
    readonly identifyId: string = '',
    readonly cubitStatus: CubitStatus = CubitStatus.initial,
  ) {
    super();
  }

  copyWith(fields: { infoDetailData?: SectionModel; name?: string; identifyId?: string }): EsignSuccessState {
    // Only null or undefined keeps the old value; an empty name replaces it. The status is carried
    // over, as `copyWith` takes none.
    return new EsignSuccessState(
      fields.infoDetailData ?? this.infoDetailData,
      fields.name ?? this.name,
      fields.identifyId ?? this.identifyId,
      this.cubitStatus,
    );
  }

  /**
   * Holds all four constructor fields; a new field belongs here too.
   */
  get props(): readonly unknown[] {
    return [this.infoDetailData, this.name, this.identifyId, this.cubitStatus];
  }
}
