import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { ContractForm } from '../../../../app/network/model/contract_form';
import { ContractFormState } from './contract_form_state';

/** The blank documents, in the order shown; each opens in the viewer by its type code. */
export const CONTRACT_FORMS: readonly ContractForm[] = [
  new ContractForm({ title: 'Điều khoản điều kiện', image: 'img_condition', type: 'LOAN_TERM' }),
  new ContractForm({ title: 'Đề nghị vay vốn kiêm hợp đồng cho vay', image: 'img_suggest', type: 'CONTRACT' }),
];

/** The contract templates: two fixed tiles, no request. */
export class ContractFormCubit extends BaseCubit<ContractFormState> {
  constructor() {
    super(new ContractFormState());
  }

  loadContractForm(): void {
    this.emit(this.state.copyWith({ listContractForm: CONTRACT_FORMS }));
  }
}
