/*
 * Shows the portrait tips with a consent box, and reports back through a single callback. The
 * opener hands `onConfirm` to a modal on the router; the dialog holds the tick in its own state
 * and takes its title id and its close action from the modal route around it. The caller hears
 * nothing when the dialog is dismissed, so it must not wait for an answer.
 */
import { useState } from 'react';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GButton } from '../../../../app/core/widget/g_button';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './dialog_guide_selfie.module.css';

export const GUIDE_SELFIE_TITLE = 'Hướng dẫn chụp ảnh chân dung';
export const GUIDE_SELFIE_CONSENT = 'Để hoàn tất thủ tục ký hợp đồng, tôi đồng ý sử dụng hình ảnh chân dung cá nhân';
const TIPS = [
  'Chọn nơi có ánh sáng phù hợp',
  'Lưu ý không đeo khẩu trang hay nón khi chụp hình',
  'Lưu ý không đeo kính mát',
] as const;

export interface DialogGuideSelfieProps {
  onConfirm: () => void;
}

/** The portrait guide with the consent; "Xác nhận" goes on only with the consent ticked. */
export function DialogGuideSelfie({ onConfirm }: DialogGuideSelfieProps) {
  const modal = useModalRoute();
  // The tick lives as long as this dialog is mounted, so each new showing starts without consent.
  const [consent, setConsent] = useState(false);
  const check = AppAssets.url(AppAssets.iconSvg('ic_check_orange'));
  return (
    <div className={styles.card} data-testid="dialog-guide-selfie">
      <div id={modal.titleId}>
        <GText.bold text={GUIDE_SELFIE_TITLE} fontSize={16} textAlign="center" />
      </div>
      <ul className={styles.tips}>
        {TIPS.map((tip) => (
          <li key={tip} className={styles.tip}>
            <img src={check} alt="" width={20} height={20} />
            <GText.regular text={tip} fontSize={14} maxLines={3} />
          </li>
        ))}
      </ul>
      <label className={styles.consent}>
        <GCheckBox value={consent} onChanged={setConsent} />
        <GText.regular text={GUIDE_SELFIE_CONSENT} fontSize={13} maxLines={4} />
      </label>
      <GButton
        text="Xác nhận"
        onTap={() => {
          // The guide closes whether or not the box is ticked. Closing comes first so that what
          // `onConfirm` brings up, such as a loading overlay, does not share the screen with the
          // guide. Without the tick, the customer has to press continue again.
          modal.close();
          if (consent) onConfirm();
        }}
      />
    </div>
  );
}

/** Shows the guide over the current screen; the back action or a tap outside it closes it without effect. */
export function showDialogGuideSelfie(onConfirm: () => void): void {
  void navigationServiceOf().context.router.showModal(<DialogGuideSelfie onConfirm={onConfirm} />, {
    kind: 'dialog',
    closeOnBack: true,
    closeOnTapOutside: true,
  });
}
