/*
 * Holds the tile list and status that the cubit emits and the screen draws. A state is not changed
 * in place: copyWith builds a new one, and props lists the values it consists of.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';

/**
 * Frozen because every state built without a list shares this one array.
 */
const noTiles: readonly CommonMenuModel[] = Object.freeze([]);

/** The product tiles the screen shows. */
export class LoanProductHomeState extends BaseState {
  readonly status: CubitStatus;
  readonly listProduct: readonly CommonMenuModel[];

  constructor({
    status = CubitStatus.initial,
    listProduct = noTiles,
  }: { status?: CubitStatus; listProduct?: readonly CommonMenuModel[] } = {}) {
    super();
    this.status = status;
    this.listProduct = listProduct;
  }

  copyWith({ listProduct }: { listProduct?: readonly CommonMenuModel[] } = {}): LoanProductHomeState {
    // An omitted list keeps the current one, while an empty list replaces it; the status is always
    // carried over.
    return new LoanProductHomeState({ status: this.status, listProduct: listProduct ?? this.listProduct });
  }

  get props(): readonly unknown[] {
    return [this.status, this.listProduct];
  }
}
