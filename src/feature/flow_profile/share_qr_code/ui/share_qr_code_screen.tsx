/*
 * Shows the QR picture under its heading, with a button that shares it. Both the picture drawn
 * here and the bytes the cubit shares are found through QR_CODE_ASSET, so changing that path
 * changes the two together. The tap starts shareCode without waiting for it; the cubit catches a
 * failure itself, so nothing is left to handle here.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { QR_CODE_ASSET, ShareQrCodeCubit } from '../cubit/share_qr_code_cubit';
import styles from './share_qr_code_screen.module.css';

export const SHARE_QR_CODE_TEXT = 'Hãy tải nhanh ứng dụng Virelan qua mã quét QR dưới đây';

/** The store page's QR code, with the button that shares it. */
export function ShareQrCodeScreen() {
  // The cubit's state is not read, because nothing drawn here depends on how the sharing went.
  const cubit = useCubit(ShareQrCodeCubit);
  return (
    <BaseView
      title="share_qr_code"
      body={
        <div className={styles.body} data-testid="share-qr-code-screen">
          <p className={styles.heading}>
            <GText.bold text={SHARE_QR_CODE_TEXT} fontSize={16} textAlign="center" maxLines={3} />
          </p>
          <div className={styles.code}>
            <GImage.asset path={QR_CODE_ASSET} boxFit="contain" alt="Mã QR tải ứng dụng Virelan" />
          </div>
          <div className={styles.button}>
            <GButton text="share_code" onTap={() => void cubit.shareCode()} />
          </div>
        </div>
      }
    />
  );
}
