import { AppSingleton } from '../../../../app/constants/app_singleton';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { launchExternalUrl } from '../../../../app/core/utils/url_utils';
import { GButton } from '../../../../app/core/widget/g_button';
import styles from './detail_contract_parts.module.css';

/** Opens the personal-data terms through the checked opener; one that cannot open shows nothing. */
export function openPersonalDataTerms(): void {
  launchExternalUrl(AppSingleton.requestInfoLink).catch((error: unknown) =>
    debugLog('The personal-data terms did not open:', error),
  );
}

/** The consent line with the terms link, over the always-enabled continue. */
export function ButtonNextDetail({ onNext }: { onNext: () => void }) {
  return (
    <div className={styles.bottom}>
      <p className={styles.consent}>
        Bằng việc đăng ký khoản vay, tôi đã đọc và đồng ý với{' '}
        <button type="button" className={styles.link} onClick={openPersonalDataTerms}>
          Điều khoản và điều kiện về bảo vệ và xử lý dữ liệu cá nhân
        </button>
      </p>
      <GButton text="Đồng ý và tiếp tục" onTap={onNext} />
    </div>
  );
}
