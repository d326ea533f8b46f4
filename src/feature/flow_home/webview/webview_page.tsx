import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { LoadWebViewType } from '../../../app/constants/enums';
import type { WebviewPageRouteParams } from '../../../router/app_routes';
import { WebviewCubit } from './cubit/webview_cubit';
import { WebViewQuestion } from './ui/web_view_question';
import { WebviewScreen } from './ui/webview_screen';

export type WebviewPageProps = Omit<WebviewPageRouteParams, 'key'>;

/** An HTML text or an address inside the app, under a title; without a type, the address view. */
export function WebviewPage({ content, loadWebViewType, title = '' }: WebviewPageProps) {
  const create = () => {
    const cubit = new WebviewCubit();
    cubit.initWebview(content, loadWebViewType, title);
    return cubit;
  };
  return (
    <CubitProvider type={WebviewCubit} create={create}>
      {loadWebViewType === LoadWebViewType.html ? <WebViewQuestion /> : <WebviewScreen />}
    </CubitProvider>
  );
}

export default WebviewPage;
