import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';

/** The statement document from the route; it is never replaced and nothing of it is stored. */
export class ViewStatementPdfState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly documentModel: DocumentModel;

  constructor(documentModel: DocumentModel) {
    super();
    this.documentModel = documentModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.documentModel];
  }
}
