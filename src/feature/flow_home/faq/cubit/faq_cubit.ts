import { LoadWebViewType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { HomeApi } from '../../../../app/network/api/home_api';
import { WebviewPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { FaqState } from './faq_state';

export type FaqSource = Pick<HomeApi, 'openQuestionAndAsw'>;

export const FAQ_TITLE = 'Những câu hỏi thường gặp';
export const NO_DATA = 'Không có dữ liệu';

/** The FAQ topics; a topic opens the server's questions and answers. */
export class FaqCubit extends BaseCubit<FaqState> {
  private readonly homeApi: FaqSource;

  constructor({ homeApi }: { homeApi?: FaqSource } = {}) {
    super(new FaqState());
    this.homeApi = homeApi ?? new HomeApi();
  }

  /** Loads "OpenQuestionAndAsw" and shows its HTML in the web page; an empty page says there is no data. */
  async openQuestions(): Promise<void> {
    await this.safeDataCall(this.homeApi.openQuestionAndAsw(), (faq) => {
      if (faq.htmlString.trim() === '') {
        DialogUtils.showDialogMessage(NO_DATA);
        return;
      }
      void navigationServiceOf().push(
        new WebviewPageRoute({ content: faq.htmlString, loadWebViewType: LoadWebViewType.html, title: FAQ_TITLE }),
      );
    });
  }
}
