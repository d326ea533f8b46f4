/*
 * Shows a plain notice, and also serves as the expired-session message in DialogUtils. Back and
 * outside taps are disabled there, so the button is the way out for the customer.
 */
import { useModalRoute } from '../../../../router/modal_route_scope';
import { GButtonSmall } from '../../widget/g_button_small';
import { GText } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface DialogMessageWidgetProps {
  title: string;
  message: string;
  buttonText: string;
  action?: () => void;
}

/** The message dialog: title, message and one button that closes it and then runs the action. */
export function DialogMessageWidget({ title, message, buttonText, action }: DialogMessageWidgetProps) {
  const modal = useModalRoute();
  return (
    <div className={`${styles.card} ${styles.narrowCard}`}>
      <div id={modal.titleId}>
        <GText.bold text={title} fontSize={18} />
      </div>
      <div className={styles.message}>
        <GText.regular text={message} fontSize={14} color="#811b16" textAlign="center" maxLines={20} />
      </div>
      <div className={styles.smallButton}>
        <GButtonSmall
          text={buttonText}
          onTap={() => {
            modal.close();
            // Without an action the button just closes. The action runs in the same tick as the
            // close, before DialogUtils' promise callbacks, so a dialog it opens synchronously
            // from the expired-session message is still held back.
            action?.();
          }}
        />
      </div>
    </div>
  );
}
