import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { decodeBase64 } from '../../../../app/network/model/model_response/base64_bytes';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';

export interface ContractStateFields {
  cubitStatus?: CubitStatus;
  contracts?: ContractModel[];
  dataDocument?: string;
  fileName?: string;
  contractsOther?: ContractModel[];
  contractsSigned?: ContractModel[];
  contractsSigning?: ContractModel[];
}

/** The contract list, its three tabs, and the document on view; the home strip reads the first two. */
export class ContractState extends BaseState {
  /** Success only once the home strip's contracts arrived. */
  readonly cubitStatus: CubitStatus;
  /** The list page: the whole reply in server order; the home strip: its "SIGNING" contracts. */
  readonly contracts: ContractModel[];
  /** Base64 of the document on view. */
  readonly dataDocument: string;
  readonly fileName: string;
  readonly contractsOther: ContractModel[];
  readonly contractsSigned: ContractModel[];
  readonly contractsSigning: ContractModel[];

  constructor({
    cubitStatus = CubitStatus.initial,
    contracts = [],
    dataDocument = '',
    fileName = '',
    contractsOther = [],
    contractsSigned = [],
    contractsSigning = [],
  }: ContractStateFields = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.contracts = contracts;
    this.dataDocument = dataDocument;
    this.fileName = fileName;
    this.contractsOther = contractsOther;
    this.contractsSigned = contractsSigned;
    this.contractsSigning = contractsSigning;
  }

  get props(): readonly unknown[] {
    return [
      this.cubitStatus,
      this.contracts,
      this.dataDocument,
      this.fileName,
      this.contractsOther,
      this.contractsSigned,
      this.contractsSigning,
    ];
  }

  // Decoded at most once per state: the document screen's bar and body each read it.
  #bytes?: { value: Uint8Array | undefined };

  /** The bytes of the document on view; none while there is none or its text is not Base64. */
  get getData(): Uint8Array | undefined {
    if (this.#bytes === undefined) {
      const bytes = decodeBase64(this.dataDocument);
      this.#bytes = { value: bytes === undefined || bytes.length === 0 ? undefined : bytes };
    }
    return this.#bytes.value;
  }

  /** Replaces the fields given; a field given as undefined keeps its value. */
  copyWith(fields: ContractStateFields = {}): ContractState {
    return new ContractState({
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
      contracts: fields.contracts ?? this.contracts,
      dataDocument: fields.dataDocument ?? this.dataDocument,
      fileName: fields.fileName ?? this.fileName,
      contractsOther: fields.contractsOther ?? this.contractsOther,
      contractsSigned: fields.contractsSigned ?? this.contractsSigned,
      contractsSigning: fields.contractsSigning ?? this.contractsSigning,
    });
  }
}
