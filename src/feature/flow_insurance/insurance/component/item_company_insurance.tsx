/*
 * Renders one insurer as a card that is a single button: texts on the left and, if the app-wide
 * flag allows it, an icon. A tap opens the motorcycle insurance page. The icon comes from the
 * page's styles when its name is known there and from a PNG asset otherwise.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { ColoredString } from '../../../../app/core/widget/colored_string';
import { GImage } from '../../../../app/core/widget/g_image';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { DetailInsurancePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { CompanyInsuranceModel } from '../cubit/insurance_state';
import { drawnIconClass } from './insurance_icons';
import styles from './insurance.module.css';

function CompanyIcon({ icon }: { icon: string }) {
  const drawn = drawnIconClass(icon);
  // An icon named "ic_other" has no class, so it is loaded from assets/icons/ic_other.png.
  if (drawn === undefined) return <GImage.asset path={`assets/icons/${icon}.png`} width={48} height={48} />;
  return <span className={`${styles.companyIcon} ${drawn}`} />;
}

/**
 * The route gets no argument, so the page opened does not depend on which company was tapped.
 */
export function ItemCompanyInsurance({ company }: { company: CompanyInsuranceModel }) {
  const i18n = useTranslationInstance();
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void navigationServiceOf().push(new DetailInsurancePageRoute())}
    >
      <span className={styles.texts}>
        <span className={styles.companyName}>{translateText(company.name, i18n)}</span>
        <span className={styles.companyText}>{translateText(company.description, i18n)}</span>
        <ColoredString text={company.highlightText} highlights={company.highlightWords} />
      </span>
      {AppSingleton.isShowVBIIcon && <CompanyIcon icon={company.icon} />}
    </button>
  );
}
