import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { HomeApi } from '../../../../app/network/api/home_api';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { SendEmailState } from './send_email_state';

export type SendEmailSource = Pick<HomeApi, 'actionSendMail'>;

export const SEND_EMAIL_SUCCESS = 'Đã gửi hợp đồng tới email của bạn. Xin vui lòng kiểm hòm thư!';

/** Asks the server to mail a signed contract's document to the address the customer types. */
export class SendEmailCubit extends BaseCubit<SendEmailState> {
  private readonly homeApi: SendEmailSource;
  /** The contract document's id, the empty text when it has none. */
  documentId = '';

  constructor({ homeApi }: { homeApi?: SendEmailSource } = {}) {
    super(new SendEmailState());
    this.homeApi = homeApi ?? new HomeApi();
  }

  onEmailChange(email: string): void {
    this.emit(this.state.copyWith({ email }));
  }

  /** From the first attempt on, an untouched field shows its error; only a valid address is sent. */
  callApiSendEmail(): Promise<void> {
    return this.commit('sendEmail', async () => {
      this.emit(this.state.copyWith({ cubitStatus: CubitStatus.success }));
      const email = this.state.email;
      if (this.state.getStringErrorEmail() !== undefined || email === undefined || email === '') return;
      await this.safeDataCall(this.homeApi.actionSendMail({ documentId: this.documentId, email }), () => {
        DialogUtils.showDialogMessage(SEND_EMAIL_SUCCESS, { action: () => void navigationServiceOf().pop() });
      });
    });
  }
}
