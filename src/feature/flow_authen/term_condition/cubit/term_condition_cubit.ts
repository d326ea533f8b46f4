import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { replaceUrl } from '../../../../app/extensions/string_ext';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { TermModel } from '../../../../app/network/model/model_response/term_model';
import { FlavorSettings } from '../../../../app/setting/flavor_settings';
import { TermConditionState } from './term_condition_state';

export type TermSource = Pick<AuthApi, 'actionGetTerm'>;

/**
 * The terms document. The server names it on its internal document host; that prefix becomes the
 * acceptance web root in every flavour (the flavour's own root does not serve it).
 */
export class TermConditionCubit extends BaseCubit<TermConditionState> {
  private readonly authApi: TermSource;
  private readonly webRoot: string;

  constructor({ authApi, webRoot }: { authApi?: TermSource; webRoot?: string } = {}) {
    super(new TermConditionState());
    this.authApi = authApi ?? new AuthApi();
    this.webRoot = webRoot ?? FlavorSettings.uat().webBaseUrl;
  }

  /** No overlay and no message on failure: the screen just stays empty (an expired session still says so). */
  callAPIGetTerm(): Promise<void> {
    return this.safeDataCall(
      this.authApi.actionGetTerm(),
      (term) => {
        const termPdfUrl = term.termPdfUrl === undefined ? undefined : replaceUrl(term.termPdfUrl, this.webRoot);
        this.emit(this.state.copyWith({ termModel: new TermModel({ ...term, termPdfUrl }) }));
      },
      { autoHideLoading: false, showError: false },
    );
  }
}
