/*
 * Immutable state holding the link of the document to show. The link is optional at construction,
 * and the status stays initial.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

export class ViewInsuranceBenefitsState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly linkPdf: string;

  constructor(linkPdf = '') {
    super();
    this.linkPdf = linkPdf;
  }

  get props(): readonly unknown[] {
    return [this.status, this.linkPdf];
  }
}
