import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import { ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import { ItemDocument } from './item_document';
import styles from './provisional_loan_components.module.css';

/** The products by the document each asks for; choosing one sets the sliders to its minimums. */
export function ExistingDocuments() {
  const cubit = useCubit(ProvisionalLoanCubit);
  const { provisionalLoans, indexProvisionalLoan } = useCubitState(cubit);
  return (
    <div className={styles.block}>
      <h3 className={styles.heading}>
        <GText.bold text="select_existing_documents" fontSize={14} textAlign="start" />
      </h3>
      <ul className={styles.documents}>
        {provisionalLoans.map((product, index) => (
          // The list is the server's, in its order; a row is its position.
          <li key={index}>
            <ItemDocument
              label={product.documentProvider}
              selected={index === indexProvisionalLoan}
              onSelect={() => void cubit.setSelectDocument(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
