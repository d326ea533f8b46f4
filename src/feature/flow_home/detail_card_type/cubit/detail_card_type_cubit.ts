/*
 * Holds its one initial state and adds no method that emits another.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DetailCardTypeState } from './detail_card_type_state';

export class DetailCardTypeCubit extends BaseCubit<DetailCardTypeState> {
  constructor() {
    super(new DetailCardTypeState());
  }
}
