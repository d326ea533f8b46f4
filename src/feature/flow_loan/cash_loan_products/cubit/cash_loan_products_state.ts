import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

/** The route's product variant of the personal cross-sell offer; any other value is the general cash loan. */
export const TYPE_PRODUCT_XSELL = 'XSELL';

const noDetails: readonly string[] = Object.freeze([]);

export interface CashLoanProductsTexts {
  contentProduct?: string;
  titleProduct?: string;
  moneyString?: string;
  details?: readonly string[];
}

/** The texts of the product page; `typeProduct` is the route's and never changes. */
export class CashLoanProductsState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly typeProduct: string;
  readonly contentProduct: string;
  readonly titleProduct: string;
  readonly moneyString: string;
  readonly details: readonly string[];

  constructor(typeProduct: string, texts: CashLoanProductsTexts = {}) {
    super();
    this.typeProduct = typeProduct;
    this.contentProduct = texts.contentProduct ?? '';
    this.titleProduct = texts.titleProduct ?? '';
    this.moneyString = texts.moneyString ?? '';
    this.details = texts.details ?? noDetails;
  }

  /** Every text not given (or given as absent) keeps its current value. */
  copyWith(texts: CashLoanProductsTexts = {}): CashLoanProductsState {
    return new CashLoanProductsState(this.typeProduct, {
      contentProduct: texts.contentProduct ?? this.contentProduct,
      titleProduct: texts.titleProduct ?? this.titleProduct,
      moneyString: texts.moneyString ?? this.moneyString,
      details: texts.details ?? this.details,
    });
  }

  get isXSell(): boolean {
    return this.typeProduct === TYPE_PRODUCT_XSELL;
  }

  /**
   * The cross-sell button waits for the offer's configuration and its application; read when the screen
   * redraws, so it sees the process-wide values as they were when the texts arrived.
   */
  get isDisableButton(): boolean {
    if (!this.isXSell) return false;
    return AppSingleton.xSellConfig.productCode === undefined || AppSingleton.loanRequest.application === undefined;
  }

  get props(): readonly unknown[] {
    return [this.status, this.typeProduct, this.contentProduct, this.titleProduct, this.moneyString, this.details];
  }
}
