/*
 * Fills the insurance home with constant data as soon as the cubit is built. Because this happens
 * in the constructor, the first read of the state already has the menu and the insurer.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { InsuranceState, TypeInsuranceMenu } from './insurance_state';

/** The insurance home: fixed menu and insurers, no server call. */
export class InsuranceCubit extends BaseCubit<InsuranceState> {
  constructor() {
    super(new InsuranceState());
    // Must follow super(), which sets the state that initPage copies from.
    this.initPage();
  }

  initPage(): void {
    this.emit(
      this.state.copyWith({
        listMenu: [
          { label: 'Bảo hiểm xe máy', icon: 'ic_moto_insurance', type: TypeInsuranceMenu.moto },
          { label: 'Bảo hiểm của tôi', icon: 'ic_history_insurance', type: TypeInsuranceMenu.history },
        ],
        listCompany: [
          {
            name: 'Bảo hiểm VBI',
            description: 'Bảo hiểm ô tô, xe máy',
            highlightText: 'Lên tới 100% giá trị xe',
            highlightWords: ['100%', 'giá', 'trị', 'xe'],
            icon: 'ic_company',
          },
        ],
      }),
    );
  }
}
