import { AppColors } from './app_colors';
import { runThenUnfocus } from './focus_scope';
import { GText } from './g_text';
import styles from './g_button.module.css';

export interface GButtonSmallProps {
  text: string;
  onTap: () => void;
}

/** The compact orange button, as wide as its parent lets it. */
export function GButtonSmall({ text, onTap }: GButtonSmallProps) {
  return (
    <button type="button" className={styles.surface} style={{ borderRadius: 15 }} onClick={() => runThenUnfocus(onTap)}>
      <span className={styles.content} style={{ background: AppColors.primary, borderRadius: 300, padding: '10px 0' }}>
        <GText.bold text={text} color={AppColors.white} fontSize={14} />
      </span>
    </button>
  );
}
