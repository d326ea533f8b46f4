import { useModalRoute } from '../../../../router/modal_route_scope';
import styles from './dialogs.module.css';

export interface DialogPopUpKangarooProps {
  imageUrl: string;
}

/** The promotion pop-up: the image across the screen and a close icon; the image itself does nothing. */
export function DialogPopUpKangaroo({ imageUrl }: DialogPopUpKangarooProps) {
  const modal = useModalRoute();
  return (
    <div className={styles.promotion}>
      {/* No address yet: no src at all rather than an empty one. */}
      <img className={styles.promotionImage} src={imageUrl === '' ? undefined : imageUrl} alt="" />
      <button type="button" className={styles.promotionClose} aria-label="Đóng" onClick={() => modal.close()}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
