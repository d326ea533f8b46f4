import { GButton } from '../../../../app/core/widget/g_button';

/** Always enabled: the checks run on the tap. */
export function ButtonChangePIN({ onTap }: { onTap: () => void }) {
  return <GButton text="Tạo mã PIN" onTap={onTap} />;
}
