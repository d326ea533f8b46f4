/*
 * Supplies the success page's data and its way out. initPage joins fixed contract rows with the
 * stored user's name and identity number and emits them together.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { EsignCardSuccessState } from './esign_card_success_state';

export class EsignCardSuccessCubit extends BaseCubit<EsignCardSuccessState> {
  constructor() {
    super(new EsignCardSuccessState());
  }

  initPage(): void {
    const rows = [
      ['Số hợp đồng', '123456789012345678'],
      ['Sản phẩm vay', 'Thẻ tín dụng'],
      ['Ngày ký hợp đồng', '02/04/2023'],
      ['Hạn mức phê duyệt', '1.000.000.000'],
    ].map(([title, value]) => new SectionDataModel({ title, value }));
    // Without a stored user, both values below fall back to empty strings, and the contract rows
    // are shown all the same.
    const user = AppSingleton.getUser();
    this.emit(
      new EsignCardSuccessState(
        new SectionModel({ title: '#123456789012345678', rows }),
        user?.name ?? '',
        user?.identifyId ?? '',
      ),
    );
  }

  goHome(): void {
    // The predicate is false for every route, so none of them stops the removal and the finished
    // flow is not kept beneath the home page.
    void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
  }
}
