import { GText } from '../../../../app/core/widget/g_text';
import styles from './insurance_profile.module.css';

/** A grey label with its value on the right. */
export function ProfileRow({ title, value }: { title: string; value: string | undefined }) {
  return (
    <div className={styles.row}>
      <GText.regular text={title} color="#6B6B6B" />
      <span className={styles.value}>
        <GText.regular text={value ?? ''} maxLines={3} />
      </span>
    </div>
  );
}
