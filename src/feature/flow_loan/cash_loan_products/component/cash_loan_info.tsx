/*
 * Lays out the product's headline amount, its content line in a dotted frame and its selling
 * points on a card sized from the screen height. All texts come in as props; the card holds no
 * state.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { DottedBorder } from '../../../../app/core/widget/dash_border';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { ItemDetailLoanProduct } from './item_detail_loan_product';
import styles from './cash_loan_products_components.module.css';

export interface CashLoanInfoProps {
  moneyString: string;
  contentProduct: string;
  details: readonly string[];
}

const orange = AppColors.primary;

/** The white card over the picture: the headline amount, the product's line and its selling points. */
export function CashLoanInfo({ moneyString, contentProduct, details }: CashLoanInfoProps) {
  // Top and height are shares of the screen height. At 800 the card starts at 216 and is 528 high,
  // so it ends at 744 and leaves 56 below it, or 7 percent. Changing one share moves that lower
  // edge.
  const height = ContextExtension.screenHeight();
  return (
    <section className={styles.info} style={{ top: height * 0.27, height: height * 0.66 }}>
      <GText.regular text="Số tiền vay lên tới" fontSize={18} />
      <GText.bold text={moneyString} fontSize={24} color={orange} />
      <div className={styles.content}>
        <DottedBorder
          radius={10}
          child={
            <div className={styles.contentFill}>
              <GText.bold text={contentProduct} color={orange} fontSize={14} textAlign="center" maxLines={3} />
            </div>
          }
        />
      </div>
      <ul className={styles.details}>
        {details.map((detail, index) => (
          <li key={index}>
            <ItemDetailLoanProduct text={detail} />
          </li>
        ))}
      </ul>
    </section>
  );
}
