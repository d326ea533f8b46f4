/*
 * Puts a two-way question whose answer reaches the caller through callbacks, not a returned value.
 * DialogUtils shows it with back and outside taps disabled, so the customer leaves it through one
 * of the two buttons.
 */
import { useModalRoute } from '../../../../router/modal_route_scope';
import { GButton } from '../../widget/g_button';
import { GButtonBorder } from '../../widget/g_button_border';
import { GText } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface DialogConfirmWidgetProps {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /**
   * Takes no argument and its result is ignored, so a promise it returns is not awaited: the
   * dialog does not wait for the work to finish.
   */
  confirmAction: () => void;
  cancelAction: () => void;
}

/** Two buttons, each closing the dialog first: the left one always runs the cancel action. */
export function DialogConfirmWidget({
  title,
  message,
  confirmText,
  cancelText,
  confirmAction,
  cancelAction,
}: DialogConfirmWidgetProps) {
  const modal = useModalRoute();
  return (
    <div className={`${styles.card} ${styles.wideCard}`}>
      <div id={modal.titleId}>
        <GText.bold text={title} fontSize={22} />
      </div>
      <div className={styles.message}>
        <GText.regular text={message} fontSize={12} color="#811b16" textAlign="center" maxLines={20} />
      </div>
      <div className={styles.buttonRow}>
        <div className={styles.equalButton}>
          <GButtonBorder
            text={cancelText}
            onTap={() => {
              // Closing comes first, so an error thrown by the callback cannot keep the dialog on
              // screen. The confirm button follows the same order.
              modal.close();
              cancelAction();
            }}
          />
        </div>
        <div className={styles.equalButton}>
          <GButton
            text={confirmText}
            onTap={() => {
              modal.close();
              confirmAction();
            }}
          />
        </div>
      </div>
    </div>
  );
}
