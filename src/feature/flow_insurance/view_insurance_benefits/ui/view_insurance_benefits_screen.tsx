/*
 * Shows the benefits document in a PDF viewer. The link arrives as a prop, is handed to the cubit
 * in an effect, and comes back through the cubit's state, from which the viewer is rendered.
 */
import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PdfView, usePdfEngineEarly } from '../../../../app/core/widget/pdf_view';
import { ViewInsuranceBenefitsCubit } from '../cubit/view_insurance_benefits_cubit';

/** The insurer's regulation document; loading and failure are the viewer's own. */
export function ViewInsuranceBenefitsScreen({ linkPdf }: { linkPdf: string }) {
  usePdfEngineEarly();
  const cubit = useCubit(ViewInsuranceBenefitsCubit);
  const state = useCubitState(cubit);
  // Effects run after the render, so the first render still sees the cubit's starting state. The
  // viewer is mounted once a link is in the state, and a changed prop replaces it.
  useEffect(() => cubit.initPage(linkPdf), [cubit, linkPdf]);
  return (
    <BaseView
      title="Chi tiết quyền lợi"
      body={
        <div data-testid="view-insurance-benefits-screen" style={{ height: '100%' }}>
          {state.linkPdf !== '' && <PdfView source={{ url: state.linkPdf }} label="Chi tiết quyền lợi" />}
        </div>
      }
    />
  );
}
