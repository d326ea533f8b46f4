/*
 * Draws two round-the-clock buttons that open the same kind of web page, one with HTML and one
 * with an address. The FAQ's HTML comes from the parent, so that tap requests nothing, while the
 * chat's address is worked out at the tap. If the content is missing, either button shows the
 * no-data message and pushes no page.
 */
import { memo } from 'react';
import { LoadWebViewType } from '../../../../app/constants/enums';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { GImage } from '../../../../app/core/widget/g_image';
import { liveChatUrl } from '../../../../app/helper/live_chat';
import { WebviewPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './button_bottom_home.module.css';

export const NO_DATA_MESSAGE = 'Không có dữ liệu';
export const FAQ_TITLE = 'Những câu hỏi thường gặp';
export const LIVE_CHAT_TITLE = 'Talvina';

/** The floating FAQ and live-chat buttons. */
export const ButtonBottomHome = memo(function ButtonBottomHome({ htmlHelper }: { htmlHelper: string | undefined }) {
  const openFaq = () => {
    // An undefined prop and an empty string both count as no data; the page is pushed only with
    // some text in hand.
    if (htmlHelper === undefined || htmlHelper === '') {
      DialogUtils.showDialogMessage(NO_DATA_MESSAGE);
      return;
    }
    // `content` holds the markup itself here but an address in `openChat`; `loadWebViewType` tells
    // the page which of the two it got, so the pair must be changed together.
    void navigationServiceOf().push(
      new WebviewPageRoute({ content: htmlHelper, loadWebViewType: LoadWebViewType.html, title: FAQ_TITLE }),
    );
  };
  const openChat = () => {
    // A build without the chat's host or bot code has no chat to open.
    const address = liveChatUrl();
    if (address === undefined) {
      DialogUtils.showDialogMessage(NO_DATA_MESSAGE);
      return;
    }
    void navigationServiceOf().push(
      new WebviewPageRoute({ content: address, loadWebViewType: LoadWebViewType.url, title: LIVE_CHAT_TITLE }),
    );
  };
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.button} aria-label={tr('faq')} onClick={openFaq}>
        <GImage.asset path="assets/icons/ic_faq_home.svg" boxFit="contain" />
      </button>
      <button type="button" className={styles.button} aria-label={tr('live_chat')} onClick={openChat}>
        <GImage.asset path="assets/icons/ic_messenger.svg" boxFit="contain" />
      </button>
    </div>
  );
});
