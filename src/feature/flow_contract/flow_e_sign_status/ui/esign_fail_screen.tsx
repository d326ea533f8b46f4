/*
 * Shows a fixed refusal message with two ways on: close the flow or call the hotline. No cubit is
 * involved; the buttons go straight to the navigator and the launcher, and the number in the text
 * is read from `customerCareSettings` at each render.
 */
import { debugLog } from '../../../../app/core/utils/debug_log';
import { launchHotline } from '../../../../app/core/utils/url_utils';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GText } from '../../../../app/core/widget/g_text';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './esign_status.module.css';

/** The customer does not qualify: back to the main tabs, or a call to the hotline. */
export function EsignFailScreen() {
  // "Đóng" passes a predicate that is false for every old route, so no step of the flow stays
  // beneath the main tabs. A hotline launch that fails is caught and logged; as its promise is not
  // awaited, the rejection would otherwise go unhandled. The customer stays on this screen.
  return (
    <div className={styles.page} data-testid="esign-fail">
      <div className={styles.scroll}>
        <div className={styles.top}>
          <img src={AppAssets.url(AppAssets.iconImg('ic_contract_fail'))} alt="" width={160} height={120} />
          <h1>
            <GText.bold text="Quý khách chưa thoả điều kiện vay tại Virelan" fontSize={18} textAlign="center" />
          </h1>
          <GText.regular
            text={`Vui lòng liên hệ Hotline ${customerCareSettings.hotline} để biết thêm chi tiết.`}
            fontSize={14}
            textAlign="center"
            maxLines={4}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        <GButtonBorder
          text="Đóng"
          onTap={() => void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false)}
        />
        <GButton
          text="Liên hệ HotLine"
          onTap={() => void launchHotline().catch((error: unknown) => debugLog('The hotline did not open:', error))}
        />
      </div>
    </div>
  );
}
