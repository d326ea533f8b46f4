import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import styles from './item_card_advantage.module.css';

export interface AdvantageSpan {
  /** The word and the blank after it. */
  text: string;
  highlighted: boolean;
}

/**
 * The line cut at every blank (two blanks give an empty word), each word followed by one blank; a word equal
 * to its own capitals (one without letters too) is highlighted.
 */
export function advantageSpans(text: string): AdvantageSpan[] {
  return text.split(' ').map((word) => ({ text: `${word} `, highlighted: word === word.toUpperCase() }));
}

/** One advantage: the bullet, then the line with its capitalised words bold in orange. */
export function ItemCardAdvantage({ text }: { text: string }) {
  return (
    <div className={styles.item}>
      <span className={styles.bullet}>
        <AssetIcon path="assets/icons/ic_bullet.svg" width={16} height={16} />
      </span>
      <p className={styles.text}>
        {advantageSpans(text).map((span, index) => (
          <span key={index} className={span.highlighted ? styles.highlight : undefined}>
            {span.text}
          </span>
        ))}
      </p>
    </div>
  );
}
