/*
 * Creates the QR sharing cubit and provides it to the screen below, which looks it up by its type.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ShareQrCodeCubit } from './cubit/share_qr_code_cubit';
import { ShareQrCodeScreen } from './ui/share_qr_code_screen';

export function ShareQrCodePage() {
  return (
    <CubitProvider type={ShareQrCodeCubit} create={() => new ShareQrCodeCubit()}>
      <ShareQrCodeScreen />
    </CubitProvider>
  );
}

export default ShareQrCodePage;
