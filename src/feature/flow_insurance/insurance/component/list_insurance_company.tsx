import { GText } from '../../../../app/core/widget/g_text';
import type { CompanyInsuranceModel } from '../cubit/insurance_state';
import { ItemCompanyInsurance } from './item_company_insurance';
import styles from './insurance.module.css';

export function ListInsuranceCompany({ companies }: { companies: readonly CompanyInsuranceModel[] }) {
  return (
    <div className={styles.list}>
      {/* The header takes taps and does nothing with them. */}
      <button type="button" className={styles.header}>
        <GText.bold text="Công ty bảo hiểm" fontSize={14} />
      </button>
      {companies.map((company) => (
        <ItemCompanyInsurance key={company.name} company={company} />
      ))}
    </div>
  );
}
