import { AutoLeadingButtonCustom } from '../../../../app/core/widget/auto_leading_button_custom';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './cash_loan_products_components.module.css';

/** The bar over the product picture: the white back arrow and the product's title. */
export function AppBarLoanProduct({ title }: { title: string }) {
  return (
    <div className={styles.appBar}>
      <span className={styles.leading}>
        <AutoLeadingButtonCustom />
      </span>
      <h1 className={styles.title}>
        <GText.bold text={title} color={AppColors.white} fontSize={16} textAlign="center" />
      </h1>
    </div>
  );
}
