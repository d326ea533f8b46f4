/*
 * Loads the loan products and routes a tap on one of them. The two steps are linked through
 * AppSingleton: a successful load stores the first product's codes there, and a tap on a new
 * product reads the app code back. The load should therefore have finished before a tap is
 * handled.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { XSellService } from '../../../../app/network/api/xsell_service';
import type { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import { CashLoanProductsPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoanProductState } from './loan_product_state';

/**
 * Narrowed to the one method used, so a test can pass a plain object.
 */
export type LoanProductsService = Pick<XSellService, 'openGetLoanProducts'>;

export const NO_PRODUCT_MESSAGE = 'Hiện không có sản phẩm sẵn có. Vui lòng liên hệ CSKH để biết thêm chi tiết.';

/** The loan-product list; a successful load makes its first product the selected cross-sell offer. */
export class LoanProductCubit extends BaseCubit<LoanProductState> {
  private readonly xSellService: LoanProductsService;

  constructor({ xSellService }: { xSellService?: LoanProductsService } = {}) {
    super(new LoanProductState());
    this.xSellService = xSellService ?? new XSellService();
  }

  async callApiOpenGetLoanProducts(): Promise<void> {
    await this.safeDataCall(this.xSellService.openGetLoanProducts(), (products) => {
      const [first] = products;
      // An empty list skips this block: the earlier codes stay, while the empty list is still
      // emitted.
      if (first !== undefined) {
        // Missing codes become empty text, replacing the earlier ones; onTapProduct treats an
        // empty app code as no offer.
        AppSingleton.xSellAppCode = first.appCode ?? '';
        AppSingleton.xSellSequenceNo = first.sequenceNo ?? '';
      }
      this.emit(this.state.copyWith({ listProduct: products }));
    });
  }

  /** A new product is the cross-sell offer (when the list named one), any other the general cash loan. */
  onTapProduct(product: LoanProduct): void {
    if (product.isNew !== true) {
      void navigationServiceOf().push(new CashLoanProductsPageRoute({ typeProduct: 'CASH' }));
    } else if (AppSingleton.xSellAppCode !== '') {
      void navigationServiceOf().push(new CashLoanProductsPageRoute({ typeProduct: 'XSELL' }));
    } else {
      DialogUtils.showDialogMessage(NO_PRODUCT_MESSAGE);
    }
  }
}
