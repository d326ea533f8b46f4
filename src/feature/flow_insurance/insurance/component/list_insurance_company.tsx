/*
 * Lists the insurers as cards under a translated header. The header is there even when the list is
 * empty, and company names serve as keys, so two companies must not share a name.
 */
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import type { CompanyInsuranceModel } from '../cubit/insurance_state';
import { ItemCompanyInsurance } from './item_company_insurance';
import styles from './insurance.module.css';

/**
 * The raw name is the key, while the card translates it for display, so a language change keeps
 * the keys stable.
 */
export function ListInsuranceCompany({ companies }: { companies: readonly CompanyInsuranceModel[] }) {
  const i18n = useTranslationInstance();
  return (
    <div className={styles.list}>
      {/* The header takes taps and does nothing with them. */}
      <button type="button" className={styles.header}>
        <span className={styles.companyName}>{translateText('Công ty bảo hiểm', i18n)}</span>
      </button>
      {companies.map((company) => (
        <ItemCompanyInsurance key={company.name} company={company} />
      ))}
    </div>
  );
}
