/*
 * Draws an icon-only button that passes its click to onTap; the aria-label gives it the name that
 * assistive technology reads.
 */
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import styles from './action_button_download_pdf.module.css';

/** The app bar's white download icon. */
export function ActionButtonDownloadPdf({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.button} aria-label="Tải file sao kê" onClick={onTap}>
      <AssetIcon path="assets/icons/ic_down_load.svg" color="#FFFFFF" width={24} height={24} />
    </button>
  );
}
