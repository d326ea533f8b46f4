/*
 * The detail screen's snapshot: the rows to draw and a status, empty and initial by default. The
 * cubit does not edit it but derives the next one through copyWith.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionDataModel } from '../../../../app/network/model/section_model';

/** The loan's figures as rows: "title" rows are headings, "divider" rows lines, the rest label and value. */
export class PayDetailState extends BaseState {
  readonly status: CubitStatus;
  readonly listLoanDetail: SectionDataModel[];

  constructor({
    status = CubitStatus.initial,
    listLoanDetail = [],
  }: { status?: CubitStatus; listLoanDetail?: SectionDataModel[] } = {}) {
    super();
    this.status = status;
    this.listLoanDetail = listLoanDetail;
  }

  get props(): readonly unknown[] {
    return [this.status, this.listLoanDetail];
  }

  /**
   * Leaving listLoanDetail out keeps the current rows, while an empty array replaces them; the
   * status is carried over.
   */
  copyWith({ listLoanDetail }: { listLoanDetail?: SectionDataModel[] } = {}): PayDetailState {
    return new PayDetailState({ status: this.status, listLoanDetail: listLoanDetail ?? this.listLoanDetail });
  }
}
