/*
 * Holds what the picker displays as an immutable value: a change is made by building a new state
 * from the old one, never by writing to a field.
 */
import { BaseState } from '../../../app/core/cubit/base_state';
import { CubitStatus } from '../../../app/constants/enums';
import type { SearchModel } from '../../../app/network/model/search_model';

/**
 * One frozen array shared by the states built without rows, so none of them can fill it for the
 * others.
 */
const noRows: readonly SearchModel[] = Object.freeze([]);

/** The rows the picker shows and the type code it was opened with. */
export class SearchBottomSheetState extends BaseState {
  readonly status: CubitStatus;
  readonly listData: readonly SearchModel[];
  readonly typeBottomSheet: string;

  constructor({
    status = CubitStatus.initial,
    listData = noRows,
    typeBottomSheet = '',
  }: { status?: CubitStatus; listData?: readonly SearchModel[]; typeBottomSheet?: string } = {}) {
    super();
    this.status = status;
    this.listData = listData;
    this.typeBottomSheet = typeBottomSheet;
  }

  /** Every copy is back at status `initial`. */
  copyWith({
    listData,
    typeBottomSheet,
  }: { listData?: readonly SearchModel[]; typeBottomSheet?: string } = {}): SearchBottomSheetState {
    // An argument left out keeps the current value, but an empty array or empty text counts as
    // given, so a search without matches really clears the rows.
    return new SearchBottomSheetState({
      status: CubitStatus.initial,
      listData: listData ?? this.listData,
      typeBottomSheet: typeBottomSheet ?? this.typeBottomSheet,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.listData, this.typeBottomSheet];
  }
}
