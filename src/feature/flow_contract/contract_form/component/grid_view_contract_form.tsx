import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { usePdfEngineWhenIdle } from '../../../../app/core/widget/pdf_view';
import { ContractFormCubit } from '../cubit/contract_form_cubit';
import { buildFormGridItem } from './build_form_grid_item';
import styles from './grid_view_contract_form.module.css';

/** Two columns of square tiles, scrolling with a bounce even when they fit; each opens a document. */
export function GridViewContractForm() {
  usePdfEngineWhenIdle();
  const cubit = useCubit(ContractFormCubit);
  const { listContractForm } = useCubitState(cubit);
  return (
    <div className={styles.grid} data-testid="contract-form">
      {listContractForm?.map((_, index) => buildFormGridItem(listContractForm, index))}
    </div>
  );
}
