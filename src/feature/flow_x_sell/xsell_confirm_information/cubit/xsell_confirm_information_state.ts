import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionModel } from '../../../../app/network/model/section_model';

/** The sections the confirmation shows, built anew from the application record at every rebuild. */
export class XsellConfirmInformationState extends BaseState {
  readonly sections: readonly SectionModel[];

  constructor(sections: readonly SectionModel[] = []) {
    super();
    this.sections = sections;
  }

  get props(): readonly unknown[] {
    return [this.sections];
  }
}
