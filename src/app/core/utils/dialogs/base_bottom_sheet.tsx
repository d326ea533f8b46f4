import { useMemo, type ReactNode } from 'react';
import { SheetHeader } from './sheet_header';
import { sheetFocusHandlers } from './sheet_focus';
import styles from './dialogs.module.css';

export interface BaseBottomSheetProps {
  body: ReactNode;
  title: string;
}

/** The tall sheet frame: 90 % of the screen height, the header and the body below it. */
export function BaseBottomSheet({ body, title }: BaseBottomSheetProps) {
  const handlers = useMemo(() => sheetFocusHandlers(), []);
  return (
    <div className={`${styles.sheetPanel} ${styles.tallSheet}`} {...handlers}>
      <SheetHeader title={title} />
      <div className={styles.sheetBody}>{body}</div>
    </div>
  );
}
