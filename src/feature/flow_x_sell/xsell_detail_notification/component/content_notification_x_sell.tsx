/*
 * Draws the congratulation of a cross-sell notification from a message handed in as a prop. The
 * picture's path is shared with the loan approval, so changing it there changes both screens.
 */
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { xSellPicture } from '../../xsell_confirm_loan/component/approved_content';
import styles from './content_notification_x_sell.module.css';

/** The congratulation: the picture, the headline and the notification's text when it has one. */
export function ContentNotificationXSell({ message }: { message: string | undefined }) {
  // Only undefined leaves the text out; an empty string passes the check and still renders a text
  // element. The picture's box follows the screen: at 400 by 800 it is 200 wide and 160 high.
  return (
    <div className={styles.content}>
      <GImage.asset
        path={xSellPicture}
        boxFit="contain"
        width={ContextExtension.screenWidth() / 2}
        height={ContextExtension.screenHeight() * 0.2}
      />
      <h2 className={styles.headline}>
        <GText.bold text="Chúc mừng Quý khách đủ điều kiện vay Lumex+" fontSize={19} textAlign="center" maxLines={3} />
      </h2>
      {message !== undefined && <GText.regular text={message} fontSize={16} textAlign="center" maxLines={4} />}
    </div>
  );
}
