/*
 * Draws the top row of a sheet around a title. The enclosing modal route, read through a hook,
 * supplies both the id placed on the title element and the close call behind the button, so the
 * header has to be rendered inside such a route.
 */
import type { CSSProperties } from 'react';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { AppAssets } from '../../widget/app_assets';
import { GText, type GTextAlign } from '../../widget/g_text';
import styles from './dialogs.module.css';

export interface SheetHeaderProps {
  title: string;
  textAlign?: GTextAlign;
  maxLines?: number;
}

/**
 * Looked up once when the module loads; when the lookup gives undefined, the button draws an
 * inline cross of the same 24 by 24 size instead.
 */
const closeIcon = AppAssets.url('assets/icons/ic_close.svg');

/** The sheets' header: a blank, the title in the middle, and the close icon. */
export function SheetHeader({ title, textAlign = 'center', maxLines = 1 }: SheetHeaderProps) {
  const modal = useModalRoute();
  const titleStyle: CSSProperties = { textAlign };
  return (
    <div className={styles.sheetHeader}>
      <span className={styles.sheetHeaderSide} />
      <div id={modal.titleId} className={styles.sheetTitle} style={titleStyle}>
        <GText.bold text={title} maxLines={maxLines} textAlign={textAlign} />
      </div>
      <button type="button" className={styles.sheetHeaderSide} aria-label="Đóng" onClick={() => modal.close()}>
        {closeIcon !== undefined ? (
          <img src={closeIcon} alt="" width={24} height={24} />
        ) : (
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        )}
      </button>
    </div>
  );
}
