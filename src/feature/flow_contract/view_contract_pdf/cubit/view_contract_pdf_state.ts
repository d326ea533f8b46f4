/*
 * Pairs the document, undefined while there is none, with a status that stays `initial` unless one
 * is passed; a reloaded document comes in as a new state, not as a change to this one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';

/** The signing document on view. */
export class ViewContractPdfState extends BaseState {
  constructor(
    readonly documentModel: DocumentModel | undefined,
    readonly cubitStatus: CubitStatus = CubitStatus.initial,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.documentModel, this.cubitStatus];
  }
}
