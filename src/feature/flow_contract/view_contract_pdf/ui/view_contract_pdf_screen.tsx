/*
 * Draws the cubit's document and, under it, the button that starts the signing request. A reload
 * emits a new state, which renders the screen again and decodes the new document. The file name
 * decides whether viewer and button appear at all; the decoded data decides only about the viewer.
 */
import { useMemo } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { PdfView, usePdfEngineEarly } from '../../../../app/core/widget/pdf_view';
import { ViewContractPdfCubit } from '../cubit/view_contract_pdf_cubit';
import styles from './view_contract_pdf_screen.module.css';

const TITLE = 'Chi tiết hồ sơ';

/** The document with "Đồng ý và đi tiếp" under it; an empty body without a document. */
export function ViewContractPdfScreen() {
  usePdfEngineEarly();
  const cubit = useCubit(ViewContractPdfCubit);
  const state = useCubitState(cubit);
  const document = state.documentModel;
  // Without a document the optional chain gives undefined and the first test fails; a name of `''`
  // fails the second. With a name but no decoded data, the button is still there under an empty
  // viewer area.
  const hasFile = document?.fileName !== undefined && document.fileName !== '';
  // Decoded once per document, so the viewer keeps what it opened.
  const data = useMemo(() => (hasFile ? document?.getData() : undefined), [document, hasFile]);
  return (
    <BaseView
      title={TITLE}
      body={
        <div className={styles.body} data-testid="view-contract-pdf">
          {hasFile && (
            <>
              <div className={styles.pdf}>{data !== undefined && <PdfView source={{ data }} label={TITLE} />}</div>
              <div className={styles.bottom}>
                <GButton text="Đồng ý và đi tiếp" onTap={() => void cubit.callAPIActionESignContract()} />
              </div>
            </>
          )}
        </div>
      }
    />
  );
}
