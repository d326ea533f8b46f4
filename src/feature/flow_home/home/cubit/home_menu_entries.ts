// The entries of the home service menu and the loan-product tiles, built anew at every use.
import { TypeMenuHome } from '../../../../app/constants/enums';
import { HomeMenuModel } from '../../../../app/network/model/home_menu_model';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';

/**
 * Supplies the menu entries and product tiles as factories: calling a member builds a new model,
 * so two composed menus share no entry object. Object.freeze fixes the set of factories, not the
 * models they return. HomeCubit picks entries and sets their order, and it recognises one already
 * in the menu by its `type`, so a fresh copy still counts as the same entry.
 */
export const HomeMenuEntries = Object.freeze({
  cashLoan: () => new HomeMenuModel({ name: 'Vay tiền mặt', icon: 'ic_rent_cash', type: TypeMenuHome.cashLoan }),
  payment: () =>
    new HomeMenuModel({ name: 'Thanh toán khoản vay', icon: 'ic_loan_payment', type: TypeMenuHome.payment }),
  provisionalLoan: () =>
    new HomeMenuModel({ name: 'Tạm tính khoản vay', icon: 'ic_provisional_loan', type: TypeMenuHome.provisionalLoan }),
  paymentsPartner: () =>
    new HomeMenuModel({ name: 'Điểm thu chi hộ', icon: 'ic_payment_point', type: TypeMenuHome.paymentsPartner }),
  contract: () =>
    new HomeMenuModel({ name: 'Danh sách hợp đồng', icon: 'ic_list_contracts', type: TypeMenuHome.contract }),
  insurance: () => new HomeMenuModel({ name: 'Bảo hiểm', icon: 'insurance', type: TypeMenuHome.insurance }),
  utility: () => new HomeMenuModel({ name: 'Tiện ích', icon: 'ic_utility_bill', type: TypeMenuHome.utility }),
  card: () => new HomeMenuModel({ name: 'Dịch vụ thẻ', icon: 'ic_card_service', type: TypeMenuHome.card }),
  shopping: () => new HomeMenuModel({ name: 'Ưu đãi', icon: 'ic_gift', type: TypeMenuHome.shopping }),
});

/**
 * The cash tile has the same label as the cashLoan entry; they differ in icon and type, and a
 * tile's type is a plain string rather than a TypeMenuHome value.
 */
export const ProductTiles = Object.freeze({
  cash: () => new CommonMenuModel({ name: 'Vay tiền mặt', icon: 'ic_loan_product', type: 'cash' }),
  card: () => new CommonMenuModel({ name: 'Thẻ tín dụng', icon: 'ic_card_product', type: 'card' }),
});
