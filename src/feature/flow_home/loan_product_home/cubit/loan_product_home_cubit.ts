import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { ErrorType } from '../../../../app/network/error_type';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import type { LoanProduct } from '../../../../app/network/model/model_response/loan_product';
import type { Result } from '../../../../app/network/result';
import {
  CashLoanProductsPageRoute,
  CreditCardRegistrationPageRoute,
  QuickLoanPageRoute,
} from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoanProductHomeState } from './loan_product_home_state';

export type LoanProductsSource = Pick<XSellService, 'openGetLoanProducts'>;

export const TYPE_CARD = 'card';
export const TYPE_CASH = 'cash';

/** The credit-card tile, shown once the home configuration has been read. */
export function cardTile(): CommonMenuModel {
  return new CommonMenuModel({
    name: 'Thẻ tín dụng',
    icon: 'img_card_product',
    type: TYPE_CARD,
    value: 'Duyệt hạn mức lên đến 90 triệu \n Sản phẩm đa dạng dành cho mọi khách......',
  });
}

/** The general cash-loan tile, in place of the server's products when there are none. */
export function cashTile(): CommonMenuModel {
  return new CommonMenuModel({
    name: 'Sản phẩm vay tiền mặt',
    icon: 'img_cash_product',
    type: TYPE_CASH,
    value: 'Khoản vay lên tới 50 triệu VNĐ \n Cần thông tin thu nhập, hoá đơn dịch vụ,...',
  });
}

/** The products a customer can apply for, behind the shell's centre button. */
export class LoanProductHomeCubit extends BaseCubit<LoanProductHomeState> {
  private readonly xSellService: LoanProductsSource;
  // Tiles are only ever added to this list; each emit hands the screen a copy.
  private readonly listProduct: CommonMenuModel[] = [];

  constructor({ xSellService }: { xSellService?: LoanProductsSource } = {}) {
    super(new LoanProductHomeState());
    this.xSellService = xSellService ?? new XSellService();
    void this.callApiOpenGetLoanProducts();
  }

  async callApiOpenGetLoanProducts(): Promise<void> {
    let expired = false;
    const call = this.xSellService.openGetLoanProducts().then((result: Result<LoanProduct[]>) => {
      result.when({ success: () => undefined, error: (type) => void (expired = type === ErrorType.EXPIRED) });
      return result;
    });
    await this.safeDataCall(call, (products) => this.onProducts(products), {
      showError: false,
      error: () => {
        // An expired session goes to the sign-in; every other failure shows the fixed tiles.
        if (!expired) this.addFixedTiles();
      },
    });
  }

  private onProducts(products: readonly LoanProduct[]): void {
    if (products.length === 0) {
      this.addFixedTiles();
      return;
    }
    if (AppSingleton.homeLoaded) this.listProduct.push(cardTile());
    const [first] = products;
    AppSingleton.xSellAppCode = first.appCode ?? '';
    AppSingleton.xSellSequenceNo = first.sequenceNo ?? '';
    for (const product of products) {
      this.listProduct.push(
        new CommonMenuModel({
          name: product.name,
          icon: product.imagePath,
          value: product.description,
          type: TYPE_CASH,
          appCode: product.appCode,
          isNew: product.isNew,
        }),
      );
    }
    this.emitList();
  }

  private addFixedTiles(): void {
    if (!AppSingleton.homeLoaded) return;
    this.listProduct.push(cardTile(), cashTile());
    this.emitList();
  }

  private emitList(): void {
    this.emit(this.state.copyWith({ listProduct: [...this.listProduct] }));
  }

  /** Opens what the tile offers: the card registration, the quick loan, or the cross-sell products. */
  onTapProduct(item: CommonMenuModel): void {
    const navigation = navigationServiceOf();
    if (item.type === TYPE_CARD) {
      void navigation.push(new CreditCardRegistrationPageRoute());
    } else if (item.type === TYPE_CASH) {
      if (item.appCode === undefined || item.appCode === '') void navigation.push(new QuickLoanPageRoute());
      else void navigation.push(new CashLoanProductsPageRoute({ typeProduct: 'XSELL' }));
    }
  }
}
