/*
 * Fills the screen shown after an insurance order with one section of fixed rows. The constructor
 * begins with a state that has no section and then builds the rows itself, so whoever creates the
 * cubit has nothing to load or call.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { StatePaymentInsuranceState } from './state_payment_insurance_state';

/** The sample owner of the submitted screen. */
export const SAMPLE_OWNER_NAME = 'Nguyễn Văn An';

export class StatePaymentInsuranceCubit extends BaseCubit<StatePaymentInsuranceState> {
  constructor() {
    super(new StatePaymentInsuranceState());
    // Must follow `super`, because the method emits through the base class.
    this.initPage();
  }

  /** Fixed sample data, whatever the customer ordered. */
  initPage(): void {
    // Each pair is a title and its value. The titles must stay distinct, since the screen uses
    // them as React keys.
    const rows = [
      ['Loại xe', 'Xe gắn máy'],
      ['Biển số xe', '123456'],
      ['Tên chủ xe', SAMPLE_OWNER_NAME],
      ['Địa chỉ chủ xe', '123 gì đó'],
      ['Công ty bảo hiểm', 'VBI'],
      ['Thời hạn bảo hiểm', '1 năm'],
      ['Phí bảo hiểm', '150000 VNĐ'],
    ].map(([title, value]) => new SectionDataModel({ title, value }));
    this.emit(new StatePaymentInsuranceState(new SectionModel({ title: 'Thông tin bảo hiểm', rows, key: '' })));
  }
}
