// The capture kit's face comparison in a browser: the customer takes or picks a portrait, it goes to the
// eKYC service, and the service compares it with the photo of the given hash. The sheet closes with the
// kit's answer text (the comparison as JSON, "|||", the portrait's path), or with nothing when it is left.
import { useMemo, useState } from 'react';
import { useModalRoute } from '../../router/modal_route_scope';
import { navigationServiceOf } from '../../router/navigation_locator';
import { debugLog } from '../core/utils/debug_log';
import { SheetHeader } from '../core/utils/dialogs/sheet_header';
import { sheetFocusHandlers } from '../core/utils/dialogs/sheet_focus';
import { GButton } from '../core/widget/g_button';
import { GText } from '../core/widget/g_text';
import { ContractApi } from '../network/api/contract_service';
import { isJsonObject } from '../network/model/json_reader';
import { type ImagePicker, type ImageSource, imagePicker, type PickedImage } from './image_picker';
import styles from './e_kyc_web_capture.module.css';

export const SELFIE_TITLE = 'Chụp ảnh chân dung';
export const COMPARE_FAILED = 'Không so khớp được khuôn mặt. Vui lòng thử lại!';

export type SelfieComparer = Pick<ContractApi, 'postUpLoadFileKYC' | 'compare2Face'>;

/** The kit's answer text for a compared portrait; fails when either step of the service fails. */
export async function compareSelfie(selfie: PickedImage, storedHash: string, api: SelfieComparer): Promise<string> {
  const upload = await api.postUpLoadFileKYC(selfie.path, 'face');
  const hash = upload.when({
    error: () => undefined,
    success: (object) => (isJsonObject(object) && typeof object.hash === 'string' ? object.hash : undefined),
  });
  if (hash === undefined) throw new Error('The portrait did not upload');
  const compared = await api.compare2Face(storedHash, hash);
  const object = compared.when({
    error: () => undefined,
    success: (answer) => (isJsonObject(answer) ? answer : undefined),
  });
  if (object === undefined) throw new Error('The comparison did not answer');
  return `${JSON.stringify({ object, statusCode: 200 })}|||${selfie.path}`;
}

export interface EKycWebSelfieProps {
  storedHash: string;
  api?: SelfieComparer;
  picker?: ImagePicker;
}

export function EKycWebSelfie({ storedHash, api, picker }: EKycWebSelfieProps) {
  const modal = useModalRoute();
  const handlers = useMemo(() => sheetFocusHandlers(), []);
  const [selfie, setSelfie] = useState<PickedImage | undefined>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const take = async (source: ImageSource) => {
    setError(undefined);
    try {
      const picked = await (picker ?? imagePicker.get()).pickImage({ source });
      if (picked !== undefined) setSelfie(picked);
    } catch (reason) {
      debugLog('The portrait could not be taken:', reason);
      setError('Không lấy được ảnh. Vui lòng thử lại!');
    }
  };

  const send = async () => {
    if (selfie === undefined || busy) return;
    setBusy(true);
    try {
      // The shared service is looked up as the photo goes, not while rendering.
      modal.close(await compareSelfie(selfie, storedHash, api ?? new ContractApi()));
    } catch (reason) {
      debugLog('The face comparison failed:', reason);
      setError(COMPARE_FAILED);
      setBusy(false);
    }
  };

  return (
    <div className={styles.panel} {...handlers} data-testid="e-kyc-selfie">
      <SheetHeader title={SELFIE_TITLE} />
      <div className={styles.steps}>
        <section className={styles.step} role="group" aria-label="Ảnh chân dung">
          <div className={styles.preview}>
            {selfie === undefined ? (
              <span className={styles.empty} aria-hidden="true" />
            ) : (
              <img className={styles.thumbnail} src={selfie.path} alt="Ảnh chân dung đã chụp" />
            )}
          </div>
          <div className={styles.texts}>
            <GText.bold text="Ảnh chân dung" fontSize={14} />
            <GText.regular text="Nhìn thẳng, không đeo khẩu trang hay kính mát" fontSize={12} maxLines={3} />
            <div className={styles.actions}>
              <button type="button" className={styles.action} disabled={busy} onClick={() => void take('camera')}>
                Chụp ảnh
              </button>
              <button type="button" className={styles.action} disabled={busy} onClick={() => void take('gallery')}>
                Chọn ảnh
              </button>
            </div>
          </div>
        </section>
      </div>
      {error !== undefined && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
      <div className={styles.bottom}>
        <GButton
          text={busy ? 'Đang xử lý...' : 'Gửi ảnh'}
          disabled={selfie === undefined || busy}
          onTap={() => void send()}
        />
      </div>
    </div>
  );
}

/** Shows the portrait capture over the current screen; gives the answer text, or nothing when it was left. */
export async function showEKycSelfie(storedHash: string): Promise<string | undefined> {
  const result = await navigationServiceOf().context.router.showModal<string>(
    <EKycWebSelfie storedHash={storedHash} />,
    { kind: 'sheet', corners: 'top' },
  );
  return typeof result === 'string' ? result : undefined;
}
