import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { FileProcess } from '../../../../app/core/utils/file_process';
import { saveBase64Document } from '../../../../app/helper/save_document';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import { ViewStatementPdfState } from './view_statement_pdf_state';

export const STATEMENT_SAVED_MESSAGE = 'Tải file sao kê thành công vui lòng kiểm tra trong bộ nhớ thiết bị';
/** The saved name when the document names none that is usable. */
export const STATEMENT_FILE_FALLBACK = 'sao_ke.pdf';

/** The statement PDF; its download saves the document's bytes on the device. */
export class ViewStatementPdfCubit extends BaseCubit<ViewStatementPdfState> {
  readonly fileProcess: Pick<FileProcess, 'permissionServiceCall' | 'downloadFile'>;

  constructor(
    documentModel: DocumentModel,
    { fileProcess }: { fileProcess?: Pick<FileProcess, 'permissionServiceCall' | 'downloadFile'> } = {},
  ) {
    super(new ViewStatementPdfState(documentModel));
    this.fileProcess = fileProcess ?? new FileProcess();
  }

  /**
   * A refused permission saves and says nothing. A document without content, with text that is not Base64,
   * or a failed write says so instead of reporting a file that was never written.
   */
  async downLoadFile(): Promise<void> {
    if (!(await this.fileProcess.permissionServiceCall())) return;
    const { contentStream, fileName } = this.state.documentModel;
    DialogUtils.showLoading();
    const saved = await saveBase64Document(this.fileProcess, contentStream, fileName, STATEMENT_FILE_FALLBACK);
    DialogUtils.hideLoading();
    DialogUtils.showDialogMessage(saved ? STATEMENT_SAVED_MESSAGE : tr('statement_download_failed'));
  }
}
