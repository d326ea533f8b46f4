/*
 * Drives the card e-sign page: initPage fills the contract section, the switch flips the consent
 * flag, and confirm moves on to the OTP page once that flag is true.
 */
import { EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { EsignCardState } from './esign_card_state';

/** The approved sample card contract and the read-and-understood switch. */
export class EsignCardCubit extends BaseCubit<EsignCardState> {
  constructor() {
    super(new EsignCardState());
  }

  initPage(): void {
    const rows = [
      ['Sản phẩm ', 'Thẻ tín dụng'],
      ['Hạn mức phê duyệt', '1.000.000.000 Vnđ'],
      ['Thời hạn sử dụng', '60 Tháng'],
      ['Lãi suất', '30%/năm'],
    ].map(([title, value]) => new SectionDataModel({ title, value }));
    // isRead is not passed, so filling the section leaves the switch as it was.
    this.emit(this.state.copyWith({ infoDetailData: new SectionModel({ title: '#1522110300103712576576', rows }) }));
  }

  onChangeSwitch(): void {
    this.emit(this.state.copyWith({ isRead: !this.state.isRead }));
  }

  confirm(): void {
    // The button is disabled on the same condition; checking here makes the rule hold for every
    // caller of confirm.
    if (!this.state.isRead) return;
    void navigationServiceOf().push(new EnterOtpPageRoute({ type: EnterOtpType.eSignCard }));
  }
}
