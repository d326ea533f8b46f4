/*
 * Holds what the confirmation screen draws as one value with read-only fields: a status, a title
 * key and the rows. A change goes through `copyWith`, which builds a new instance and leaves the
 * old one as it was.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SectionDataModel } from '../../../../app/network/model/section_model';

export class ConfirmInfoState extends BaseState {
  readonly status: CubitStatus;
  /** A translation key. */
  readonly title: string;
  readonly rows: readonly SectionDataModel[];

  constructor({
    status = CubitStatus.initial,
    title = '',
    rows = [],
  }: { status?: CubitStatus; title?: string; rows?: readonly SectionDataModel[] } = {}) {
    super();
    this.status = status;
    this.title = title;
    this.rows = rows;
  }

  copyWith({ status, title, rows }: { status?: CubitStatus; title?: string; rows?: readonly SectionDataModel[] }) {
    // `??` falls back only on null or undefined, so an empty row list does replace the old rows.
    return new ConfirmInfoState({ status: status ?? this.status, title: title ?? this.title, rows: rows ?? this.rows });
  }

  get props(): readonly unknown[] {
    return [this.status, this.title, this.rows];
  }
}
