import type { ContractModel } from '../network/model/model_response/contract_model';
import type { DocumentModel } from '../network/model/model_response/document_model';
import type { LoanRequest } from '../network/model/model_response/loan_request';
import type { RequestESign } from '../network/model/model_request/request_esign';

/** What the e-signing flow carries from screen to screen. */
export class DataFlowESign {
  /** The contract being signed. */
  contractModel: ContractModel | undefined;
  /** The e-sign confirmation request. */
  requestESign: RequestESign | undefined;
  /** The contract document to sign. */
  documentModel: DocumentModel | undefined;
  /** The loan information of the contract. */
  loanRequest: LoanRequest | undefined;
  /** The bill code returned by the confirmation. */
  billCode: string | undefined;

  constructor(
    fields: {
      contractModel?: ContractModel;
      requestESign?: RequestESign;
      documentModel?: DocumentModel;
      loanRequest?: LoanRequest;
      billCode?: string;
    } = {},
  ) {
    this.contractModel = fields.contractModel;
    this.requestESign = fields.requestESign;
    this.documentModel = fields.documentModel;
    this.loanRequest = fields.loanRequest;
    this.billCode = fields.billCode;
  }
}
