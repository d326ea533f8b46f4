/*
 * Gives the insurance profile detail screen its own cubit through the provider. The bill id
 * bypasses the cubit's constructor and goes to the screen, which starts the cubit with it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { InsuranceProfileDetailCubit } from './cubit/insurance_profile_detail_cubit';
import { InsuranceProfileDetailScreen } from './ui/insurance_profile_detail_screen';

export function InsuranceProfileDetailPage({ billId }: { billId: string }) {
  return (
    <CubitProvider type={InsuranceProfileDetailCubit} create={() => new InsuranceProfileDetailCubit()}>
      <InsuranceProfileDetailScreen billId={billId} />
    </CubitProvider>
  );
}

export default InsuranceProfileDetailPage;
