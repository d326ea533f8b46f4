/*
 * Turns the support amounts of one offer into highlighted sentences and shows them in a modal
 * sheet. benefitLines builds the text and the highlight words from the same formatted strings, and
 * the sheet renders one row per line. Both the close button and the document link act on the
 * surrounding modal route; the link then moves on to the regulation page.
 */
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { ColoredModel } from '../../../../app/network/model/model_response/colored_model';
import type { DetailInsuranceModel } from '../../../../app/network/model/model_response/detail_insurance_model';
import { ViewInsuranceBenefitsPageRoute } from '../../../../router/app_routes';
import { useModalRoute } from '../../../../router/modal_route_scope';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { insuranceRegulationLink } from '../../view_insurance_benefits/insurance_regulation_link';
import { ItemDetailInsurance } from './item_detail_insurance';
import styles from './detail_insurance.module.css';

/**
 * Used inside the sentence and again as a highlight word, so both must come from this one string
 * for the highlight to match.
 */
const UNIT = 'VNĐ/người/vụ';

/** The two benefit lines of an offer; a missing amount is written "0". */
export function benefitLines(detail: DetailInsuranceModel | undefined): ColoredModel[] {
  const human = getCurrencyFullShow(detail?.humanDamageSupport);
  const property = getCurrencyFullShow(detail?.propertyDamageSupport);
  // If human is formatted as "0", the first line ends in "0 VNĐ/người/vụ" and its words are "0"
  // and "VNĐ/người/vụ".
  return [
    new ColoredModel({ text: `Chi trả cho thiệt hại về người đến  ${human} ${UNIT}`, words: [human, UNIT] }),
    new ColoredModel({ text: `Chi trả cho thiệt hại về tài sản đến ${property} ${UNIT}`, words: [property, UNIT] }),
  ];
}

/** The benefits sheet of one offer. */
export function MainDetailInsurance({ detail }: { detail: DetailInsuranceModel | undefined }) {
  // The route supplies the close action and the id that the title element carries.
  const modal = useModalRoute();
  const openDocument = () => {
    // Close the sheet before pushing; in the opposite order close would run with the document page
    // already on top.
    modal.close();
    void navigationServiceOf().push(new ViewInsuranceBenefitsPageRoute({ linkPdf: insuranceRegulationLink() }));
  };
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>
        <span id={modal.titleId}>
          <GText.bold text="Chi tiết quyền lợi" fontSize={16} />
        </span>
        <button type="button" className={styles.close} aria-label="Đóng" onClick={() => modal.close()}>
          <AssetIcon path="assets/icons/ic_close.svg" width={24} height={24} />
        </button>
      </h2>
      {benefitLines(detail).map((line, index) => (
        <ItemDetailInsurance key={index} model={line} />
      ))}
      <CustomDivider />
      <div className={styles.document}>
        <AssetIcon path="assets/icons/ic_document.svg" width={20} height={20} />
        <button type="button" className={styles.link} onClick={openDocument}>
          <GText.bold text="Quyền lợi chi tiết" isUnderLine />
        </button>
      </div>
    </div>
  );
}
