import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { StatusOnlyState } from './status_only_state';

/** The failure screen holds no data. */
export class EsignFailCubit extends BaseCubit<StatusOnlyState> {
  constructor() {
    super(new StatusOnlyState());
  }
}
