/*
 * Holds the product list shown by the screen as an immutable value; each change goes through
 * copyWith, which builds a new state.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { LoanProduct } from '../../../../app/network/model/model_response/loan_product';

/**
 * One frozen list shared by the states built without products, so it cannot be changed by
 * accident.
 */
const noProducts: readonly LoanProduct[] = Object.freeze([]);

/** The products the server offers the signed-in customer. */
export class LoanProductState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly listProduct: readonly LoanProduct[];

  constructor(listProduct: readonly LoanProduct[] = noProducts) {
    super();
    this.listProduct = listProduct;
  }

  /**
   * An omitted list keeps the current one; an empty list is not undefined, so it replaces it.
   */
  copyWith({ listProduct }: { listProduct?: readonly LoanProduct[] } = {}): LoanProductState {
    return new LoanProductState(listProduct ?? this.listProduct);
  }

  get props(): readonly unknown[] {
    return [this.status, this.listProduct];
  }
}
