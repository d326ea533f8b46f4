import type { StatusBadgeStyle } from '../../network/model/model_response/status_badge_style';
import { argbColor } from './app_colors';
import { AppEdge } from './app_edge';
import { GText } from './g_text';
import styles from './status_badge.module.css';

export interface StatusBadgeProps {
  /** No badge (an empty view of no size) when absent. */
  badge: StatusBadgeStyle | undefined;
  padding: AppEdge;
  fontSize: number;
}

/** A status as a rounded pill: the record gives text and colours, the caller the pill's size. */
export function StatusBadge({ badge, padding, fontSize }: StatusBadgeProps) {
  if (badge === undefined) return <span className={styles.empty} />;
  return (
    <span className={styles.badge} style={{ background: argbColor(badge.background), padding: padding.css }}>
      <GText.bold text={badge.text} color={argbColor(badge.textColor)} fontSize={fontSize} />
    </span>
  );
}

const cardPadding = new AppEdge(8, 8, 8, 8);
const insurancePadding = new AppEdge(12, 8, 12, 8);

/** A card's state (`CardDetailModel.statusBadgeCardStyle`). */
export function CardStatusBadge({ badge }: { badge: StatusBadgeStyle | undefined }) {
  return <StatusBadge badge={badge} padding={cardPadding} fontSize={14} />;
}

/** An insurance profile's state (`InsuranceProfileModel.getStatusBadgeStyle()`). */
export function InsuranceStatusBadge({ badge }: { badge: StatusBadgeStyle | undefined }) {
  return <StatusBadge badge={badge} padding={insurancePadding} fontSize={12} />;
}
