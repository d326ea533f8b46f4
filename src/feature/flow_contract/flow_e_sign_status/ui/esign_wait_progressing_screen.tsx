/*
 * Tells the customer that the file was sent and leads back to the contract detail already in the
 * route stack. The two screens share no cubit: a bus event tells the detail to change, and the
 * navigator then uncovers it.
 */
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GButton } from '../../../../app/core/widget/g_button';
import { GText } from '../../../../app/core/widget/g_text';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './esign_status.module.css';

/**
 * Used twice on the screen, as the heading and as the text below it.
 */
const SENT = 'Hồ sơ đã được gửi đi thành công và đang được xử lý';

/** The file was sent and is being processed; "Chi tiết hồ sơ" goes back to the contract detail. */
export function EsignWaitProgressingScreen() {
  return (
    <div className={styles.page} data-testid="esign-wait-progressing">
      <div className={styles.scroll}>
        <div className={styles.top}>
          <img src={AppAssets.url(AppAssets.iconImg('ic_contract_wait_progressing'))} alt="" width={160} height={120} />
          <h1>
            <GText.bold text={SENT} fontSize={18} textAlign="center" maxLines={3} />
          </h1>
          <GText.regular text={SENT} fontSize={14} textAlign="center" maxLines={3} />
        </div>
        <div className={styles.number}>
          <GText.regular text="Mã Hồ sơ" fontSize={14} />
          <GText.bold text="#1234567890123456789" fontSize={14} />
        </div>
      </div>
      <div className={styles.bottom}>
        <GButton
          text="Chi tiết hồ sơ"
          onTap={() => {
            // Must equal `GO_BACK_CONTRACT_DETAIL`, or the detail ignores the event. It is fired
            // before the pop and reaches the detail screen only while that is mounted.
            eventBus.fire('goBackContractDetail');
            void navigationServiceOf().popUntilRouteWithName('DetailContractPageRoute');
          }}
        />
      </div>
    </div>
  );
}
