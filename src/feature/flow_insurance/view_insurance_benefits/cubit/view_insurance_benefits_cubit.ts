/*
 * Passes the document link from the screen into the state, replacing the whole state each time a
 * link is given.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { ViewInsuranceBenefitsState } from './view_insurance_benefits_state';

export class ViewInsuranceBenefitsCubit extends BaseCubit<ViewInsuranceBenefitsState> {
  constructor() {
    super(new ViewInsuranceBenefitsState());
  }

  initPage(linkPdf: string): void {
    this.emit(new ViewInsuranceBenefitsState(linkPdf));
  }
}
