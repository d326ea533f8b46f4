/*
 * Creates the confirmation's cubit for the flow chosen by `isXSell` and passes the KYC data to the
 * screen instead, so the cubit starts empty and depends on `initData` for the card.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { KycModel } from '../../../app/network/model/model_response/kyc_model';
import { ConfirmInfoCubit } from './cubit/confirm_info_cubit';
import { ConfirmInfoScreen } from './ui/confirm_info_screen';

export interface ConfirmInfoPageProps {
  dataKyc: KycModel;
  isXSell: boolean;
}

/** The identity data read from the card, for the customer to confirm. */
export function ConfirmInfoPage({ dataKyc, isXSell }: ConfirmInfoPageProps) {
  return (
    <CubitProvider type={ConfirmInfoCubit} create={() => new ConfirmInfoCubit({ isXSell })}>
      <ConfirmInfoScreen dataKyc={dataKyc} />
    </CubitProvider>
  );
}

export default ConfirmInfoPage;
