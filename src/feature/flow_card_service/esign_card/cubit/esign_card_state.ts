/*
 * Holds the contract section and the consent flag, which starts false so the switch begins off.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

export class EsignCardState extends BaseState {
  readonly status = CubitStatus.initial;

  constructor(
    readonly infoDetailData: SectionModel | undefined = undefined,
    readonly isRead: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.infoDetailData, this.isRead];
  }

  /**
   * Because ?? falls back only on null or undefined, isRead: false does turn the flag off. For the
   * same reason the section cannot be reset to undefined here.
   */
  copyWith({ infoDetailData, isRead }: { infoDetailData?: SectionModel; isRead?: boolean } = {}): EsignCardState {
    return new EsignCardState(infoDetailData ?? this.infoDetailData, isRead ?? this.isRead);
  }
}
