import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { CreateAccountState } from './create_account_state';

/** A form without behaviour: only the terms box changes. */
export class CreateAccountCubit extends BaseCubit<CreateAccountState> {
  constructor() {
    super(new CreateAccountState());
  }

  changeCheckBox(): void {
    this.emit(this.state.copyWith({ isChecked: !this.state.isChecked }));
  }
}
