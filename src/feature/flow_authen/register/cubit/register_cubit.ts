import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { RegisterState } from './register_state';

/** The choice between the two kinds of registration; the buttons only open the form of their kind. */
export class RegisterCubit extends BaseCubit<RegisterState> {
  constructor() {
    super(new RegisterState());
  }
}
