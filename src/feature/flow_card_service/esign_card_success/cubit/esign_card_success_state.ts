/*
 * Carries the signed contract's section with the signer's name and identity number. Both strings
 * have defaults, so the view can call toUpperCase without a check, while the section may be
 * undefined.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

export class EsignCardSuccessState extends BaseState {
  readonly status = CubitStatus.initial;

  constructor(
    readonly infoDetailData: SectionModel | undefined = undefined,
    readonly name: string = '',
    readonly identifyId: string = '',
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.infoDetailData, this.name, this.identifyId];
  }
}
