import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { StatusOnlyState } from './status_only_state';

/** The waiting screen holds no data. */
export class EsignWaitProgressingCubit extends BaseCubit<StatusOnlyState> {
  constructor() {
    super(new StatusOnlyState());
  }
}
