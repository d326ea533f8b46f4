/*
 * Asks the customer to confirm a payment, with the caller's own nodes as the body. DialogUtils
 * shows it so that the back key also closes it, which leaves the action unrun just as the grey
 * button does.
 */
import type { ReactNode } from 'react';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { GButton } from '../../widget/g_button';
import { GText } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface DialogConfirmPayooProps {
  title: string;
  confirmText: string;
  confirmAction: () => void;
  richText: ReactNode;
}

/** The payment confirmation: "Đóng" only closes; the confirm button closes and then runs the action. */
export function DialogConfirmPayoo({ title, confirmText, confirmAction, richText }: DialogConfirmPayooProps) {
  // The route's titleId goes on the title's wrapper, the same id the pending view puts on its
  // hidden title, so the dialog keeps its name once this view replaces it.
  const modal = useModalRoute();
  return (
    <div className={`${styles.card} ${styles.narrowCard}`}>
      <div id={modal.titleId}>
        <GText.bold text={title} fontSize={18} />
      </div>
      <div className={styles.content}>{richText}</div>
      <div className={styles.buttonRow}>
        <div className={styles.smallButton}>
          <GButton text="Đóng" color="#e0e0e0" textColor="#a6a6a6" onTap={() => modal.close()} />
        </div>
        <div className={styles.smallButton}>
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
