import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { InsuranceMotoByCompany } from '../../../../app/network/model/model_response/insurance_moto_by_company';
import { CustomerInformationInsurancePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { MainDetailInsurance } from './main_detail_insurance';
import styles from './detail_insurance.module.css';

/** One offer; a tap on the card opens the purchase form, "Xem chi tiết" the benefits sheet. */
export function ItemCompanyMoto({ offer }: { offer: InsuranceMotoByCompany }) {
  const openForm = () => void navigationServiceOf().push(new CustomerInformationInsurancePageRoute());
  // The whole card opens the form through a button laid over it; "Xem chi tiết" sits above that button, as
  // a control may not hold another.
  return (
    <article className={styles.card} aria-label={offer.name ?? ''}>
      <button type="button" className={styles.open} aria-label={offer.name ?? ''} onClick={openForm} />
      {AppSingleton.isShowVBIIcon && <GImage.asset path="assets/icons/ic_company.png" width={40} height={40} />}
      <div className={styles.info}>
        <GText.bold text={offer.name ?? ''} fontSize={14} />
        <GText.regular text={offer.type ?? ''} />
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            DialogUtils.showBaseBottomWarpSheet(
              navigationServiceOf().context,
              <MainDetailInsurance detail={offer.detail} />,
            );
          }}
        >
          <GText.regular text="Xem chi tiết" isUnderLine />
        </button>
      </div>
      <div className={styles.fee}>
        <GText.bold text="Phí bảo hiểm" textAlign="right" />
        <span className={styles.feeBox}>
          <GText.bold text={`${getCurrencyFullShow(offer.fee)} VNĐ/năm`} color="#FFFFFF" />
        </span>
      </div>
    </article>
  );
}
