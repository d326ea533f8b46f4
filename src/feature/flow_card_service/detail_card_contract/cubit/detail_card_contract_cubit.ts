/*
 * Fills the contract page and leads on to the e-sign step. initPage joins the stored user's
 * identity fields with fixed contract rows and emits both sections together, while
 * showDialogConfirm leaves the state alone and just hands the dialog a navigation callback.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { EsignCardPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { showDialogGuideSelfie } from '../../../flow_contract/detail_contract/component/dialog_guide_selfie';
import { DetailCardContractState } from './detail_card_contract_state';

/**
 * A missing value becomes an empty string, so the row keeps its title and shows a blank value.
 */
const row = (title: string, value: string | undefined) => new SectionDataModel({ title, value: value ?? '' });

/** The sample card contract beside the signed-in customer's identity data. */
export class DetailCardContractCubit extends BaseCubit<DetailCardContractState> {
  constructor() {
    super(new DetailCardContractState());
  }

  initPage(): void {
    // Read once per initPage call. With no stored user, ?. makes all five values undefined, and
    // row turns them into blanks.
    const user = AppSingleton.getUser();
    const customer = new SectionModel({
      title: '',
      rows: [
        row('Họ và tên', user?.name),
        row('CMND/CCCD', user?.identifyId),
        row('Ngày cấp', user?.identifyIssueDate),
        row('Nơi cấp', user?.identifyIssuePlace),
        row('Ngày sinh', user?.dateOfBirth),
      ],
    });
    const contract = new SectionModel({
      title: '#1522110300103712576576',
      rows: [
        row('Sản phẩm ', 'Thẻ tín dụng tiền mặt'),
        row('Hạn mức phê duyệt', '1.000.000.000'),
        row('Thời hạn sử dụng', '60 tháng'),
        row('Lãi suất', '32%/năm'),
      ],
    });
    this.emit(new DetailCardContractState(customer, contract));
  }

  /** The portrait guide; its confirmation, with the consent ticked, opens the card e-sign. */
  showDialogConfirm(): void {
    // The push sits inside a callback, so the e-sign page opens when the dialog calls it and not
    // when the dialog is shown.
    showDialogGuideSelfie(() => void navigationServiceOf().push(new EsignCardPageRoute()));
  }
}
