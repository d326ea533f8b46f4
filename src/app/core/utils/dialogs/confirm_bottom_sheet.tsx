/*
 * Renders a badge, title, message and single button for a sheet that DialogUtils opens with all
 * corners rounded. The modal route supplies both the title's id and the close call.
 */
import { useModalRoute } from '../../../../router/modal_route_scope';
import { GButton } from '../../widget/g_button';
import { GText } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface ConfirmBottomSheetProps {
  title: string;
  message: string;
  buttonText: string;
  confirmAction: () => void;
}

/** A notice sheet whose one button runs the action first and then closes the sheet. */
export function ConfirmBottomSheet({ title, message, buttonText, confirmAction }: ConfirmBottomSheetProps) {
  const modal = useModalRoute();
  return (
    <div className={styles.confirmSheet}>
      <div className={styles.confirmBadge} aria-hidden="true" />
      <div className={`${styles.sheetPanel} ${styles.confirmPanel}`}>
        <div id={modal.titleId}>
          <GText.bold text={title} fontSize={22} />
        </div>
        <div className={styles.message}>
          <GText.regular text={message} fontSize={14} color="#811b16" textAlign="center" maxLines={10} />
        </div>
        <GButton
          text={buttonText}
          onTap={() => {
            // The action runs while the sheet is still open, unlike in the dialogs, which close
            // first. If it throws, the close below is not reached and the sheet stays up.
            confirmAction();
            modal.close();
          }}
        />
      </div>
    </div>
  );
}
