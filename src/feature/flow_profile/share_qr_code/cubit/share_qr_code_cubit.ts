import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { loadAssetBytes } from '../../../../app/core/utils/asset_bytes';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { type ShareSheet, shareSheet } from '../../../../app/native/share_sheet';
import { ShareQrCodeState } from './share_qr_code_state';

export const QR_CODE_ASSET = 'assets/icons/img_qr_code.png';
export const QR_CODE_FILE_NAME = 'img_qr_code.png';

export interface ShareQrCodeCubitDeps {
  loadAsset?: (path: string) => Promise<Uint8Array>;
  sheet?: () => ShareSheet;
}

/** The QR code of the app's store page, handed to the system share sheet as a picture file. */
export class ShareQrCodeCubit extends BaseCubit<ShareQrCodeState> {
  private readonly loadAsset: (path: string) => Promise<Uint8Array>;
  private readonly sheet: () => ShareSheet;

  constructor({
    loadAsset = (path) => loadAssetBytes(path),
    sheet = () => shareSheet.get(),
  }: ShareQrCodeCubitDeps = {}) {
    super(new ShareQrCodeState());
    this.loadAsset = loadAsset;
    this.sheet = sheet;
  }

  /** Shares the picture as the file "img_qr_code.png"; a failure leaves the screen as it was. */
  async shareCode(): Promise<void> {
    try {
      const bytes = await this.loadAsset(QR_CODE_ASSET);
      await this.sheet().shareFiles([{ name: QR_CODE_FILE_NAME, mimeType: 'image/png', bytes }]);
    } catch (error) {
      debugLog('QR code not shared:', error);
    }
  }
}
