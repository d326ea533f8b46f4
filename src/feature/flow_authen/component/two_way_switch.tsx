/*
 * Draws a switch of two halves whose choice is owned by the caller. The single boolean
 * leftSelected drives both segments, one directly and one negated, so exactly one is selected on
 * every render. A tap only calls onLeft or onRight; the colours and aria-pressed change once the
 * caller passes a new leftSelected.
 */
import { AppColors, argbColor } from '../../../app/core/widget/app_colors';
import { GText } from '../../../app/core/widget/g_text';
import styles from './two_way_switch.module.css';

/**
 * Fill and text colours work as pairs, picked by the same flag in Segment; changing one alone can
 * leave the label unreadable, since white serves as both the selected text and the other fill.
 */
const selectedFill = AppColors.primary;
const selectedText = argbColor(0xffffffff);
const otherFill = argbColor(0xffffffff);
const otherText = argbColor(0xff151a26);

interface SegmentProps {
  label: string;
  selected: boolean;
  side: 'left' | 'right';
  onTap: () => void;
}

/**
 * A selected segment stays enabled, so tapping it calls onTap again and the caller has to accept a
 * repeated choice.
 */
function Segment({ label, selected, side, onTap }: SegmentProps) {
  return (
    <button
      type="button"
      className={`${styles.segment} ${side === 'left' ? styles.left : styles.right}`}
      style={{ background: selected ? selectedFill : otherFill }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <GText.medium text={label} fontSize={10} color={selected ? selectedText : otherText} textAlign="center" />
    </button>
  );
}

interface TwoWaySwitchProps {
  /** The group's accessible name. */
  label: string;
  /** Translation keys of the two segments. */
  left: string;
  right: string;
  leftSelected: boolean;
  onLeft: () => void;
  onRight: () => void;
}

/** The capsule of two segments that the sign-in kinds are chosen with. */
export function TwoWaySwitch({ label, left, right, leftSelected, onLeft, onRight }: TwoWaySwitchProps) {
  return (
    <div className={styles.capsule} role="group" aria-label={label}>
      <Segment label={left} side="left" selected={leftSelected} onTap={onLeft} />
      <Segment label={right} side="right" selected={!leftSelected} onTap={onRight} />
    </div>
  );
}
