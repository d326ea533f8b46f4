import { AppColors } from './app_colors';
import styles from './colored_string.module.css';

export interface ColoredStringProps {
  text: string;
  /** Words shown in the brand colour when a word equals one exactly (case and accents count). */
  highlights: readonly string[];
}

/** A text with some words highlighted; shown as written, not translated. */
export function ColoredString({ text, highlights }: ColoredStringProps) {
  const marked = new Set(highlights);
  const words = text.split(' ');
  return (
    <span className={styles.text}>
      {words.map((word, index) => (
        <span key={index} style={{ color: marked.has(word) ? AppColors.primary : AppColors.text }}>
          {index < words.length - 1 ? `${word} ` : word}
        </span>
      ))}
    </span>
  );
}
