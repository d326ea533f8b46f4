/*
 * Carries the loaded product and its display sections as readonly fields, both undefined until a
 * load delivers a product. The cubit emits a new object instead of changing this one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ProductLoanResponse } from '../../../../app/network/model/model_response/product_loan_response';
import type { SectionModel } from '../../../../app/network/model/section_model';

export interface QuickLoanStateFields {
  productLoan?: ProductLoanResponse;
  listSection?: readonly SectionModel[];
}

/** The quick-loan screen: the first cash-loan product and its sections; each load replaces both. */
export class QuickLoanState extends BaseState {
  /**
   * The constructor takes no status, so this stays initial after a load too; a loaded state is
   * recognised by its productLoan.
   */
  readonly cubitStatus: CubitStatus = CubitStatus.initial;
  readonly productLoan: ProductLoanResponse | undefined;
  readonly listSection: readonly SectionModel[] | undefined;

  constructor({ productLoan, listSection }: QuickLoanStateFields = {}) {
    super();
    this.productLoan = productLoan;
    this.listSection = listSection;
  }

  /**
   * Listed by hand: a field added to the class is not part of props until it is added here.
   */
  get props(): readonly unknown[] {
    return [this.cubitStatus, this.productLoan, this.listSection];
  }
}
