import { tr } from '../../../app/core/utils/app_translation';
import { ContextExtension } from '../../../app/extensions/context_extension';
import { replaceUrl } from '../../../app/extensions/string_ext';
import { CustomDivider } from '../../../app/core/widget/custom_divider';
import { GInternetImage } from '../../../app/core/widget/g_internet_image';
import { GText } from '../../../app/core/widget/g_text';
import type { PaymentsPartnerModel } from '../../../app/network/model/model_response/payments_partner_model';
import styles from './item_income_expenditure.module.css';

export interface ItemIncomeExpenditureProps {
  /** None draws an empty row: the fallback picture and no name. */
  partner?: PaymentsPartnerModel;
  onTap: () => void;
}

/**
 * One payment partner: its logo and its name, with a divider under them. A row without a name is named
 * for what it opens, the collection and payment points.
 */
export function ItemIncomeExpenditure({ partner, onTap }: ItemIncomeExpenditureProps) {
  const logoSize = ContextExtension.screenWidth() * 0.12;
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.row}
        aria-label={partner?.name ? undefined : tr('point_of_collection_and_payment')}
        onClick={onTap}
      >
        <span className={styles.logo}>
          <GInternetImage
            url={replaceUrl(partner?.logo ?? '')}
            width={logoSize}
            height={logoSize}
            radius={5}
            fit="contain"
          />
        </span>
        <span className={styles.name}>
          <GText.regular text={partner?.name ?? ''} fontSize={14} maxLines={3} />
        </span>
      </button>
      <CustomDivider />
    </div>
  );
}
