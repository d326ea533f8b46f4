import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { SectionView } from '../../../../app/core/widget/section_view';
import { XsellConfirmInformationCubit } from '../cubit/xsell_confirm_information_cubit';
import styles from './xsell_confirm_information.module.css';

/** The sections one below the other; a section without a title is a thick divider. */
export function ListSectionDataXSell() {
  const cubit = useCubit(XsellConfirmInformationCubit);
  const { sections } = useCubitState(cubit);
  return (
    <div className={styles.scroll} data-testid="xsell-confirm-information-screen">
      {sections.map((section, index) =>
        section.title === '' ? (
          // The list is rebuilt whole and never reordered.
          <div key={index} className={styles.thickDivider} aria-hidden="true" />
        ) : (
          <SectionView
            key={index}
            title={section.title}
            rows={section.rows}
            isEdit
            onEdit={() => void cubit.editInfoWithType(section.key)}
          />
        ),
      )}
    </div>
  );
}
