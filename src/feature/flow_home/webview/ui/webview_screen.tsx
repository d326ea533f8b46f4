/*
 * Turns the cubit's content into a frame description and draws either the web frame or a "no data"
 * text. The address, sandbox and permissions all come from that one result, so they belong to the
 * same address.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { addressFrame } from '../component/frame_policy';
import { WebFrame } from '../component/web_frame';
import { WebviewCubit } from '../cubit/webview_cubit';
import styles from './webview_screen.module.css';

/** An outside address under the title, in the app's sandboxed web view. */
export function WebviewScreen() {
  const { content, title } = useCubitState(useCubit(WebviewCubit));
  // Undefined for content that is missing, does not parse or is not http(s). Without a title, the
  // frame is named by its parsed address.
  const frame = addressFrame(content);
  return (
    <BaseView
      title={title ?? ''}
      body={
        <div className={styles.body} data-testid="webview-screen">
          {frame === undefined ? (
            <div className={styles.empty}>
              <GText.regular text="no_data" />
            </div>
          ) : (
            <WebFrame
              source={{ kind: 'url', value: frame.url }}
              title={title || frame.url}
              sandbox={frame.sandbox}
              allow={frame.allow}
              allowFullScreen={frame.allowFullScreen}
            />
          )}
        </div>
      }
    />
  );
}
