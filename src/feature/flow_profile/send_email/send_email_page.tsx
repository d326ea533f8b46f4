/*
 * Gives the e-mail form a cubit that already knows which document to send.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { SendEmailCubit } from './cubit/send_email_cubit';
import { SendEmailScreen } from './ui/send_email_screen';

export interface SendEmailPageProps {
  documentId: string;
}

export function SendEmailPage({ documentId }: SendEmailPageProps) {
  return (
    <CubitProvider
      type={SendEmailCubit}
      create={() => {
        const cubit = new SendEmailCubit();
        // Set before the cubit is handed over, so no send can start without the caller's id.
        cubit.documentId = documentId;
        return cubit;
      }}
    >
      <SendEmailScreen />
    </CubitProvider>
  );
}

export default SendEmailPage;
