/*
 * Draws a button with a fixed look. Its class names are worked out once, when the module loads,
 * and shared by each button, so only the label and the callback vary.
 */
import { AppColors } from './app_colors';
import { runThenUnfocus } from './focus_scope';
import { GText } from './g_text';
import { kitStyle } from './kit_classes';
import styles from './g_button.module.css';

/**
 * Only the class name is kept here and below, so an inline style returned by kitStyle would be
 * lost.
 */
const surface = kitStyle(styles.surface, [['radius', 'borderRadius', 15]]).className;
const content = kitStyle(styles.content, [
  ['fill', 'background', AppColors.primary],
  ['radius', 'borderRadius', 300],
  ['padding', 'padding', '10px 0'],
]).className;

export interface GButtonSmallProps {
  text: string;
  onTap: () => void;
}

/** The compact orange button, as wide as its parent lets it. */
export function GButtonSmall({ text, onTap }: GButtonSmallProps) {
  return (
    <button type="button" className={surface} onClick={() => runThenUnfocus(onTap)}>
      <span className={content}>
        <GText.bold text={text} color={AppColors.white} fontSize={14} />
      </span>
    </button>
  );
}
