/*
 * Keeps the typed PIN and replaces it whole on each edit. setOTP checks neither digits nor length;
 * the input field has already limited both.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { EnterPINCardServiceState } from './enter_PIN_card_service_state';

/**
 * Shared by the field and the confirm button, so both agree on when a PIN is complete.
 */
export const PIN_LENGTH = 6;

export class EnterPINCardServiceCubit extends BaseCubit<EnterPINCardServiceState> {
  constructor() {
    super(new EnterPINCardServiceState());
  }

  setOTP(pin: string): void {
    this.emit(new EnterPINCardServiceState(pin));
  }
}
