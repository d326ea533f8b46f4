import { GButton } from '../../../app/core/widget/g_button';

/** "Tiếp tục": only with a reason and its detail; the comment may stay empty. */
export function ButtonSendReview({ enabled, onSend }: { enabled: boolean; onSend: () => void }) {
  return <GButton text="Tiếp tục" disabled={!enabled} onTap={onSend} />;
}
