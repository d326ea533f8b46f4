/*
 * Frames a caller's body under a sheet header. DialogUtils opens it through its lazily loaded
 * counterpart, with the top-rounded presentation.
 */
import { useMemo, type ReactNode } from 'react';
import type { GTextAlign } from '../../widget/g_text';
import { SheetHeader } from './sheet_header';
import { sheetFocusHandlers } from './sheet_focus';
import styles from './dialogs.module.css';

export interface BaseBottomXSellSheetProps {
  body: ReactNode;
  title: string;
  textTitleAlign?: GTextAlign;
  maxLineTitle?: number;
}

/** The sheet frame at the natural height of its body. */
export function BaseBottomXSellSheet({
  body,
  title,
  textTitleAlign = 'start',
  maxLineTitle = 1,
}: BaseBottomXSellSheetProps) {
  // The empty dependency list builds the handlers once per mounted sheet, so re-renders spread the
  // same set onto the panel.
  const handlers = useMemo(() => sheetFocusHandlers(), []);
  return (
    <div className={styles.sheetPanel} {...handlers}>
      <SheetHeader title={title} textAlign={textTitleAlign} maxLines={maxLineTitle} />
      <div>{body}</div>
    </div>
  );
}
