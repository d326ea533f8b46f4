import { AppColors } from './app_colors';
import type { FontWeight } from './g_text';
import styles from './colored_string.module.css';

export interface ColoredStringProps {
  text: string;
  /** Words shown in the brand colour when a word equals one exactly (case and accents count). */
  highlights: readonly string[];
  /** The weight of the highlighted words; the others' weight (500) when absent. */
  highlightWeight?: FontWeight;
  /** The colour of the other words. */
  color?: string;
  /** The font family (Montserrat when absent). */
  fontFamily?: string;
}

/** A text with some words highlighted; shown as written, not translated. */
export function ColoredString({
  text,
  highlights,
  highlightWeight,
  color = AppColors.text,
  fontFamily,
}: ColoredStringProps) {
  const marked = new Set(highlights);
  const words = text.split(' ');
  return (
    <span className={styles.text} style={fontFamily === undefined ? undefined : { fontFamily }}>
      {words.map((word, index) => {
        const highlighted = marked.has(word);
        return (
          <span
            key={index}
            style={{
              color: highlighted ? AppColors.primary : color,
              fontWeight: highlighted ? highlightWeight : undefined,
            }}
          >
            {index < words.length - 1 ? `${word} ` : word}
          </span>
        );
      })}
    </span>
  );
}
