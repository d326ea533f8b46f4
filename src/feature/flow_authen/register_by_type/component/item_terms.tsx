import { tr } from '../../../../app/core/utils/app_translation';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import styles from './register_by_type.module.css';

export interface ItemTermsProps {
  value: boolean;
  onChanged: () => void;
  /** Opens the terms; without it the words are drawn as a link that does nothing. */
  onTapRules?: () => void;
}

/** The terms box beside one sentence, "about_rules" in it drawn as a link. */
export function ItemTerms({ value, onChanged, onTapRules }: ItemTermsProps) {
  const before = tr('i_agree_with');
  const rules = tr('about_rules');
  const after = tr('of_ostrel');
  return (
    <div className={styles.terms}>
      <GCheckBox value={value} label={`${before}${rules}${after}`.trim()} onChanged={() => onChanged()} />
      <p className={styles.sentence}>
        <span aria-hidden="true">{before}</span>
        {onTapRules === undefined ? (
          <span className={styles.rules}>{rules}</span>
        ) : (
          <button type="button" className={`${styles.rules} ${styles.link}`} onClick={onTapRules}>
            {rules}
          </button>
        )}
        <span aria-hidden="true">{after}</span>
      </p>
    </div>
  );
}
