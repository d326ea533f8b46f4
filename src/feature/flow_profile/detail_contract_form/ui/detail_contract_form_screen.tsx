import { useEffect, useMemo, useRef } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PdfView, usePdfEngineEarly } from '../../../../app/core/widget/pdf_view';
import { DetailContractFormCubit } from '../cubit/detail_contract_form_cubit';
import styles from './detail_contract_form_screen.module.css';

/** The document under its tile's title; nothing before it arrives or when its text is not Base64. */
export function DetailContractFormScreen() {
  usePdfEngineEarly();
  const cubit = useCubit(DetailContractFormCubit);
  const { title, userGuideModel } = useCubitState(cubit);
  const asked = useRef(false);
  useEffect(() => {
    // Once per screen, also when a development build runs effects twice.
    if (asked.current) return;
    asked.current = true;
    void cubit.callApiOpenUserGuide();
  }, [cubit]);
  // Decoded once per record, so the viewer keeps the document it opened.
  const data = useMemo(() => userGuideModel?.getData(), [userGuideModel]);
  return (
    <BaseView
      title={title}
      body={
        <div className={styles.body} data-testid="detail-contract-form">
          {data !== undefined && <PdfView source={{ data }} label={title} />}
        </div>
      }
    />
  );
}
