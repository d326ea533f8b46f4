import { useState } from 'react';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GButton } from '../../../../app/core/widget/g_button';
import { GText } from '../../../../app/core/widget/g_text';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { SearchModel } from '../../../../app/network/model/search_model';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './lock_card.module.css';

/** The reason that needs a typed detail. */
export const REASON_WITH_DETAIL = '3';

/** What the sheet closes with: the picked reason when locking, the mode alone when unlocking. */
export type LockCardResult =
  { selectedReason: SearchModel; detailReason: string; lockCard: true } | { lockCard: false };

export interface LockCardProps {
  /** True to lock the card (it is not blocked), false to unlock it. */
  isLock: boolean;
}

/** The card lock and unlock form; each opening starts with no reason and no detail. */
export function LockCard({ isLock: lockMode }: LockCardProps) {
  const modal = useModalRoute();
  // Copied once: the sheet keeps its mode while it is open.
  const [isLock] = useState(lockMode);
  const [selectedReason, setSelectedReason] = useState(() => new SearchModel());
  const [detailReason, setDetailReason] = useState('');
  const title = isLock ? 'Lý do khoá thẻ' : 'Lý do mở thẻ';
  const code = selectedReason.code ?? '';
  const canConfirm = code === REASON_WITH_DETAIL ? detailReason !== '' : code !== '';

  const pickReason = async () => {
    const picked = await new DialogUtils().showBottomSheetSearch(
      navigationServiceOf().context,
      title,
      isLock ? 'REASON_LOCK_CARD' : 'REASON_OPEN_CARD',
    );
    setSelectedReason(picked ?? new SearchModel());
  };

  const confirm = () => {
    const result: LockCardResult = isLock ? { selectedReason, detailReason, lockCard: true } : { lockCard: false };
    modal.close(result);
  };

  return (
    <div className={styles.sheet} data-testid="lock-card">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => modal.close()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <div id={modal.titleId} className={styles.title}>
        <GText.bold text={title} fontSize={16} />
      </div>
      <CustomDivider />
      <SelectTextField
        label={isLock ? 'Chọn lý do khoá thẻ' : 'Chọn lý do mở thẻ'}
        hintText="Chọn"
        value={selectedReason.name}
        onSelect={() => void pickReason()}
      />
      {code === REASON_WITH_DETAIL && (
        <TitleRoundedInputField
          hintText="Lý do chi tiết"
          initialValue={detailReason}
          minLines={3}
          maxLines={6}
          onChanged={setDetailReason}
        />
      )}
      <GButton text="Xác nhận" disabled={!canConfirm} onTap={confirm} />
    </div>
  );
}
