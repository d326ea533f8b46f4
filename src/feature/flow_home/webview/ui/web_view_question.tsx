/*
 * Takes the HTML text and its title from the cubit and passes the text to the frame as a document
 * of its own, with camera and microphone refused.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { HTML_SANDBOX } from '../component/frame_policy';
import { WebFrame } from '../component/web_frame';
import { WebviewCubit } from '../cubit/webview_cubit';
import styles from './webview_screen.module.css';

/** The server's HTML text (the FAQ) under the title, with scripts but no access to the app. */
export function WebViewQuestion() {
  // Either may be absent: the content then becomes an empty document, and the frame is named HTML,
  // as it also is for an empty title.
  const { content, title } = useCubitState(useCubit(WebviewCubit));
  return (
    <BaseView
      title={title ?? ''}
      body={
        <div className={styles.body} data-testid="web-view-question">
          <WebFrame
            source={{ kind: 'html', value: content ?? '' }}
            title={title || 'HTML'}
            sandbox={HTML_SANDBOX}
            allow="camera 'none'; microphone 'none'"
          />
        </div>
      }
    />
  );
}
