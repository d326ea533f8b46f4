import { useMemo } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PdfView } from '../../../../app/core/widget/pdf_view';
import { ActionButtonDownloadPdf } from '../component/action_button_download_pdf';
import { ViewStatementPdfCubit } from '../cubit/view_statement_pdf_cubit';
import styles from './view_contract_pdf_screen.module.css';

const TITLE = 'Chi tiết sao kê';

/** The statement as a PDF with the download in the app bar; no content opens an empty document. */
export function ViewContractPdfScreen() {
  const cubit = useCubit(ViewStatementPdfCubit);
  const { documentModel } = useCubitState(cubit);
  // Decoded once per document, so the viewer keeps what it opened.
  const data = useMemo(() => documentModel.getContentStreamData() ?? new Uint8Array(), [documentModel]);
  return (
    <BaseView
      title={TITLE}
      actions={<ActionButtonDownloadPdf onTap={() => void cubit.downLoadFile()} />}
      body={
        <div className={styles.body} data-testid="view-statement-pdf">
          <PdfView source={{ data }} label={TITLE} />
        </div>
      }
    />
  );
}
