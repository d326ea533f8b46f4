/*
 * Renders a fixed list of advantages, each through the item component of the cash loan products.
 */
import { ItemDetailLoanProduct } from '../../../flow_loan/cash_loan_products/component/item_detail_loan_product';
import styles from './xsell_loan_product_components.module.css';

/**
 * Frozen, so the shared array can't be altered at run time either. The texts double as React keys
 * and must stay distinct.
 */
export const XSELL_PRODUCT_DETAILS: readonly string[] = Object.freeze([
  'Điều kiện đăng ký vay ĐƠN GIẢN',
  'KHÔNG cần thế chấp tài sản',
  'MIỄN PHÍ tư vấn và thủ tục làm hồ sơ',
  'Hỗ trợ TẬN NƠI bạn sinh sống',
  'Số tiền vay lên đến 50 TRIỆU',
  'Kỳ hạn vay 36 THÁNG',
]);

/** The product's six advantages. */
export function ListDetailXSellProduct() {
  return (
    <ul className={styles.details}>
      {XSELL_PRODUCT_DETAILS.map((detail) => (
        <li key={detail}>
          <ItemDetailLoanProduct text={detail} />
        </li>
      ))}
    </ul>
  );
}
