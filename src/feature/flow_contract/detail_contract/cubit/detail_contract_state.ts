/*
 * Holds one immutable snapshot of the signing screen's data. The constructor settles the defaults,
 * copyWith builds the next snapshot from the current one, and props lists the same nine fields for
 * BaseState. The contract is fixed for the life of the state, while the other fields fill in as
 * copies are made.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { DocumentModel } from '../../../../app/network/model/model_response/document_model';
import type { ApplicationCard } from '../../../../app/network/model/model_response/loan_request';
import type { SectionModel } from '../../../../app/network/model/section_model';

export interface DetailContractStateFields {
  contract: ContractModel;
  document?: DocumentModel;
  infoCustomerData?: SectionModel;
  infoDetailData?: SectionModel;
  hashImage?: string;
  isGoBack?: boolean;
  canPop?: boolean;
  applicationCard?: ApplicationCard;
  cubitStatus?: CubitStatus;
}

/** One contract waiting for signature, its sections, and the document loaded behind the screen. */
export class DetailContractState extends BaseState {
  readonly contract: ContractModel;
  /** None until the first successful load. */
  readonly document: DocumentModel | undefined;
  readonly infoCustomerData: SectionModel | undefined;
  /** The loan or card section; while none the middle of the screen is empty. */
  readonly infoDetailData: SectionModel | undefined;
  /**
   * The stored face photo; the comparison kit receives it as its fourth value.
   */
  readonly hashImage: string | undefined;
  readonly isGoBack: boolean | undefined;
  /** The answer to the system back gesture. */
  readonly canPop: boolean;
  readonly applicationCard: ApplicationCard | undefined;
  readonly cubitStatus: CubitStatus;

  constructor(fields: DetailContractStateFields) {
    super();
    this.contract = fields.contract;
    this.document = fields.document;
    this.infoCustomerData = fields.infoCustomerData;
    this.infoDetailData = fields.infoDetailData;
    this.hashImage = fields.hashImage;
    this.isGoBack = fields.isGoBack;
    // Omitted means false, so leaving by the back gesture has to be allowed explicitly.
    this.canPop = fields.canPop ?? false;
    this.applicationCard = fields.applicationCard;
    this.cubitStatus = fields.cubitStatus ?? CubitStatus.initial;
  }

  /**
   * Contract is left out of the accepted fields, so a copy can't switch to another contract. An
   * omitted, undefined or null field keeps its present value, which means a copy can replace a
   * value but not clear it. False still counts as a value: copyWith({ canPop: false }) turns true
   * into false.
   */
  copyWith(fields: Partial<Omit<DetailContractStateFields, 'contract'>>): DetailContractState {
    return new DetailContractState({
      contract: this.contract,
      document: fields.document ?? this.document,
      infoCustomerData: fields.infoCustomerData ?? this.infoCustomerData,
      infoDetailData: fields.infoDetailData ?? this.infoDetailData,
      hashImage: fields.hashImage ?? this.hashImage,
      isGoBack: fields.isGoBack ?? this.isGoBack,
      canPop: fields.canPop ?? this.canPop,
      applicationCard: fields.applicationCard ?? this.applicationCard,
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
    });
  }

  /**
   * A field added to the class has to be added here and in copyWith too, or copies lose it and
   * this list lacks it.
   */
  get props(): readonly unknown[] {
    return [
      this.contract,
      this.document,
      this.infoCustomerData,
      this.infoDetailData,
      this.hashImage,
      this.isGoBack,
      this.canPop,
      this.applicationCard,
      this.cubitStatus,
    ];
  }
}
