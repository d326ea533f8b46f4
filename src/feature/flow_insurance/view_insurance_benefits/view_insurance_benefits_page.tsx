/*
 * Provides the cubit for the benefits document screen. The link is passed to the screen as a prop,
 * and the screen puts it into the cubit's state.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import { ViewInsuranceBenefitsCubit } from './cubit/view_insurance_benefits_cubit';
import { ViewInsuranceBenefitsScreen } from './ui/view_insurance_benefits_screen';

export function ViewInsuranceBenefitsPage({ linkPdf }: { linkPdf: string }) {
  return (
    <CubitProvider type={ViewInsuranceBenefitsCubit} create={() => new ViewInsuranceBenefitsCubit()}>
      <ViewInsuranceBenefitsScreen linkPdf={linkPdf} />
    </CubitProvider>
  );
}

export default ViewInsuranceBenefitsPage;
