// The capture kit's screen in a browser: the card front, the card back and the portrait, each taken with
// the camera or picked from the files, then read by the eKYC service. The sheet closes with the result
// text, or with nothing when the customer leaves it.
import { useMemo, useState } from 'react';
import { navigationServiceOf } from '../../router/navigation_locator';
import { useModalRoute } from '../../router/modal_route_scope';
import { debugLog } from '../core/utils/debug_log';
import { SheetHeader } from '../core/utils/dialogs/sheet_header';
import { sheetFocusHandlers } from '../core/utils/dialogs/sheet_focus';
import { GButton } from '../core/widget/g_button';
import { GText } from '../core/widget/g_text';
import { type ImagePicker, type ImageSource, imagePicker } from './image_picker';
import {
  type CapturedPhoto,
  type CapturedPhotos,
  type EKycCredentials,
  EKycReadingError,
  EKycWebReader,
  READING_FAILED,
} from './e_kyc_web_reader';
import styles from './e_kyc_web_capture.module.css';

/**
 * Collects three photographs in a modal sheet and turns them into one result text. Each step's
 * button asks the picker, and the answer is stored under that step's key; once the three keys are
 * filled, the send button passes them to the reader with the start call's credentials. A
 * successful reading closes the sheet with the text, which showEKycCapture hands to its caller. A
 * failed one leaves the sheet open with its photographs and a message, so the customer can retake
 * or send again.
 */
export const CAPTURE_TITLE = 'Chụp ảnh giấy tờ tùy thân';

/**
 * Each key is the field of CapturedPhotos that the step fills, and the list order is the order on
 * screen. The label also names the step's group and begins the thumbnail's alt text, by which the
 * tests find them.
 */
const STEPS: readonly { key: keyof CapturedPhotos; label: string; hint: string }[] = [
  { key: 'front', label: 'Mặt trước giấy tờ', hint: 'Đặt mặt trước giấy tờ vừa khung hình, đủ sáng và rõ nét' },
  { key: 'back', label: 'Mặt sau giấy tờ', hint: 'Lật giấy tờ và chụp mặt sau' },
  { key: 'face', label: 'Ảnh chân dung', hint: 'Nhìn thẳng, không đeo khẩu trang hay kính mát' },
];

export interface EKycWebCaptureProps {
  credentials: EKycCredentials;
  chip: boolean;
  /**
   * When reader or picker is left out, the sheet makes its own EKycWebReader and takes the picker
   * from the shared slot.
   */
  reader?: Pick<EKycWebReader, 'read'>;
  picker?: ImagePicker;
}

export function EKycWebCapture({ credentials, chip, reader, picker }: EKycWebCaptureProps) {
  const modal = useModalRoute();
  const handlers = useMemo(() => sheetFocusHandlers(), []);
  // A missing key means that step has not been taken yet. Only path and name are kept here; the
  // reader loads the bytes when the photographs are sent.
  const [photos, setPhotos] = useState<Partial<CapturedPhotos>>({});
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>();

  const take = async (key: keyof CapturedPhotos, source: ImageSource) => {
    setError(undefined);
    try {
      // The slot is asked at each take rather than once at mount, so the picker set at that moment
      // is the one used.
      const picked = await (picker ?? imagePicker.get()).pickImage({ source });
      // An undefined answer leaves an earlier photograph of this step in place. The update starts
      // from the current state, so two picks that overlap both survive: front stored while back is
      // pending ends as front and back.
      if (picked !== undefined)
        setPhotos((current) => ({ ...current, [key]: { path: picked.path, name: picked.name } }));
    } catch (reason) {
      debugLog('The photograph could not be taken:', reason);
      setError('Không lấy được ảnh. Vui lòng thử lại!');
    }
  };

  const { front, back, face } = photos;
  // Written as a const so that TypeScript, after the check in send, knows that front, back and
  // face are defined.
  const complete = front !== undefined && back !== undefined && face !== undefined;

  const send = async () => {
    // Checked here as well as on the button, so the handler does not depend on how the button
    // treats a disabled tap.
    if (!complete || busy) return;
    setBusy(true);
    setError(undefined);
    try {
      // Made as the photos go, not while rendering.
      const text = await (reader ?? new EKycWebReader()).read({ front, back, face }, credentials, { chip });
      // `busy` stays true on success, which keeps the buttons disabled while the sheet goes away.
      modal.close(text);
    } catch (reason) {
      // Only an EKycReadingError carries a text meant for the customer; any other error, such as a
      // TypeError, shows the general message.
      setError(reason instanceof EKycReadingError ? reason.message : READING_FAILED);
      setBusy(false);
    }
  };

  return (
    <div className={styles.panel} {...handlers} data-testid="e-kyc-capture">
      <SheetHeader title={CAPTURE_TITLE} />
      <div className={styles.steps}>
        {STEPS.map((step) => (
          <PhotoStep
            key={step.key}
            label={step.label}
            hint={step.hint}
            photo={photos[step.key]}
            disabled={busy}
            onTake={(source) => void take(step.key, source)}
          />
        ))}
      </div>
      {error !== undefined && (
        <p role="alert" className={styles.error}>
          {error}
        </p>
      )}
      <div className={styles.bottom}>
        <GButton text={busy ? 'Đang xử lý...' : 'Gửi ảnh'} disabled={!complete || busy} onTap={() => void send()} />
      </div>
    </div>
  );
}

/**
 * Keeps no state: the photograph comes down from the sheet and the chosen source goes up through
 * onTake. The empty placeholder is hidden from assistive technology, so an image in the group
 * means the step is done.
 */
function PhotoStep({
  label,
  hint,
  photo,
  disabled,
  onTake,
}: {
  label: string;
  hint: string;
  photo: CapturedPhoto | undefined;
  disabled: boolean;
  onTake: (source: ImageSource) => void;
}) {
  // The two buttons read the same in each step, so the group's label is what tells them apart.
  return (
    <section className={styles.step} role="group" aria-label={label}>
      <div className={styles.preview}>
        {photo === undefined ? (
          <span className={styles.empty} aria-hidden="true" />
        ) : (
          <img className={styles.thumbnail} src={photo.path} alt={`${label} đã chụp`} />
        )}
      </div>
      <div className={styles.texts}>
        <GText.bold text={label} fontSize={14} />
        <GText.regular text={hint} fontSize={12} maxLines={3} />
        <div className={styles.actions}>
          <button type="button" className={styles.action} disabled={disabled} onClick={() => onTake('camera')}>
            Chụp ảnh
          </button>
          <button type="button" className={styles.action} disabled={disabled} onClick={() => onTake('gallery')}>
            Chọn ảnh
          </button>
        </div>
      </div>
    </section>
  );
}

/** Shows the capture over the current screen; gives the result text, or nothing when it was left. */
export async function showEKycCapture(credentials: EKycCredentials, chip: boolean): Promise<string | undefined> {
  const result = await navigationServiceOf().context.router.showModal<string>(
    <EKycWebCapture credentials={credentials} chip={chip} />,
    { kind: 'sheet', corners: 'top' },
  );
  // The type argument of showModal is not checked at run time, so anything but a string counts as
  // the customer having left.
  return typeof result === 'string' ? result : undefined;
}
