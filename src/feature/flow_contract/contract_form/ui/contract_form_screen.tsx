import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ContractFormCubit } from '../cubit/contract_form_cubit';
import { GridViewContractForm } from '../component/grid_view_contract_form';

/** The template tiles as a grid; each opens its blank document. */
export function ContractFormScreen() {
  const cubit = useCubit(ContractFormCubit);
  // After the first frame: the grid starts empty.
  useEffect(() => cubit.loadContractForm(), [cubit]);
  return <BaseView title="look_up_contract_templates" body={<GridViewContractForm />} />;
}
