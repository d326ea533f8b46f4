import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import type { LoadWebViewType } from '../../../../app/constants/enums';
import { WebviewState } from './webview_state';

/** Holds what the web page shows; no server call. */
export class WebviewCubit extends BaseCubit<WebviewState> {
  constructor() {
    super(new WebviewState());
  }

  /** The type only chooses the view, which the page does; an absent content keeps the one shown. */
  initWebview(content: string | undefined, _type: LoadWebViewType | undefined, title: string | undefined): void {
    this.emit(this.state.copyWith({ content, title }));
  }
}
