import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { SectionView } from '../../../../app/core/widget/section_view';
import type { SectionModel } from '../../../../app/network/model/section_model';
import styles from './quick_loan_components.module.css';

/** The product's sections; one without a title is a thick separator. */
export function ListSectionQuickLoan({ sections }: { sections: readonly SectionModel[] | undefined }) {
  return (
    <div className={styles.list}>
      {(sections ?? []).map((section, index) =>
        section.title === '' ? (
          // Sections are fixed for a product; their place is their identity.
          <div key={index} className={styles.separator}>
            <CustomDivider thickness={5} />
          </div>
        ) : (
          <SectionView key={index} title={section.title} rows={section.rows} isEdit={false} />
        ),
      )}
    </div>
  );
}
