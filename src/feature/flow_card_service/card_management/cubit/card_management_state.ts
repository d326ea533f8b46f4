import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { SectionDetailCardModel } from '../../../../app/network/model/model_response/section_detail_card_model';

export interface CardManagementStateFields {
  status?: CubitStatus;
  cardDetailModel?: CardDetailModel;
  listSection?: SectionDetailCardModel[];
  isShowInfo?: boolean;
  ccvNumber?: string;
  fullPan?: string;
}

/**
 * One card's screen. The full number and the CVV live here only while the details are shown: they are never
 * stored, logged or handed to a route.
 */
export class CardManagementState extends BaseState {
  readonly status: CubitStatus;
  /** None until the card detail has loaded. */
  readonly cardDetailModel: CardDetailModel | undefined;
  readonly listSection: SectionDetailCardModel[];
  readonly isShowInfo: boolean;
  /** The CVV shown; empty while hidden. */
  readonly ccvNumber: string;
  /** The full number shown, in groups of four; empty while hidden. */
  readonly fullPan: string;

  constructor({
    status = CubitStatus.initial,
    cardDetailModel,
    listSection = [],
    isShowInfo = false,
    ccvNumber = '',
    fullPan = '',
  }: CardManagementStateFields = {}) {
    super();
    this.status = status;
    this.cardDetailModel = cardDetailModel;
    this.listSection = listSection;
    this.isShowInfo = isShowInfo;
    this.ccvNumber = ccvNumber;
    this.fullPan = fullPan;
  }

  copyWith({
    cardDetailModel,
    listSection,
    isShowInfo,
    ccvNumber,
    fullPan,
  }: Omit<CardManagementStateFields, 'status'> = {}): CardManagementState {
    return new CardManagementState({
      status: this.status,
      cardDetailModel: cardDetailModel ?? this.cardDetailModel,
      listSection: listSection ?? this.listSection,
      isShowInfo: isShowInfo ?? this.isShowInfo,
      ccvNumber: ccvNumber ?? this.ccvNumber,
      fullPan: fullPan ?? this.fullPan,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.cardDetailModel, this.listSection, this.isShowInfo, this.ccvNumber, this.fullPan];
  }

  // The details stay out of any text form of the state.
  override toString(): string {
    return `CardManagementState{isShowInfo: ${this.isShowInfo}}`;
  }
}
