/*
 * Reports how a payment went, using content nodes built by the caller. DialogUtils lets the back
 * key close it too, and that path skips closeAction.
 */
import type { ReactNode } from 'react';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { GButtonSmall } from '../../widget/g_button_small';
import { GText } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface DialogStatucPaymentPayooProps {
  title: string;
  buttonText: string;
  /**
   * Tied to the button, not to the closing itself, so work that must happen however the dialog
   * ends cannot rely on it alone.
   */
  closeAction: () => void;
  content: ReactNode;
}

/** The payment-result dialog: its button closes it and then runs the close action. */
export function DialogStatucPaymentPayoo({ title, buttonText, closeAction, content }: DialogStatucPaymentPayooProps) {
  const modal = useModalRoute();
  return (
    <div className={`${styles.card} ${styles.narrowCard}`}>
      <div id={modal.titleId}>
        <GText.bold text={title} fontSize={18} />
      </div>
      <div className={styles.content}>{content}</div>
      <div className={styles.smallButton}>
        <GButtonSmall
          text={buttonText}
          onTap={() => {
            modal.close();
            closeAction();
          }}
        />
      </div>
    </div>
  );
}
