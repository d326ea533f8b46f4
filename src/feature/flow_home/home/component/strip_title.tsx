import { AppColors } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './home_strip.module.css';

/** The bold title of a home strip, with the underlined "view_more" link when it leads somewhere. */
export function StripTitle({ title, onViewMore }: { title: string; onViewMore?: () => void }) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.title}>
        <GText.bold text={title} fontSize={16} fontWeight={700} />
      </h2>
      {onViewMore !== undefined && (
        <button type="button" className={styles.viewMore} onClick={onViewMore}>
          <GText.regular text="view_more" color={AppColors.text} fontSize={13} isUnderLine />
        </button>
      )}
    </div>
  );
}
