import { GText } from '../../app/core/widget/g_text';

export interface LockCardProps {
  /** True to lock the card, false to unlock it. */
  isLock: boolean;
}

/** Stands in for the card lock and unlock form until it is built. */
export function LockCard({ isLock }: LockCardProps) {
  return (
    <div style={{ padding: 16 }} data-testid="lock-card">
      <GText.bold text={isLock ? 'Lý do khoá thẻ' : 'Lý do mở thẻ'} />
    </div>
  );
}
