import { GButton } from '../../../../app/core/widget/g_button';

/** "Ký ngay" at the foot of the approval. */
export function ButtonSignXSell({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <GButton text="Ký ngay" onTap={onTap} />
    </div>
  );
}
