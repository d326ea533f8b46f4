/*
 * Ends the PIN change by popping the stack down to the card management route and then announcing
 * the change on the event bus.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { CardManagementPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ChangePINSuccessState } from './change_PIN_success_state';

export const CHANGE_PIN_EVENT = 'changePIN';

export class ChangePINSuccessCubit extends BaseCubit<ChangePINSuccessState> {
  constructor() {
    super(new ChangePINSuccessState());
  }

  /** "Đóng": back to the card, then the event. */
  async onTapClose(): Promise<void> {
    // Awaited so that the event follows the pop; if the pop rejects, nothing is fired.
    await navigationServiceOf().popUntilRouteWithName(CardManagementPageRoute.routeName);
    eventBus.fire(CHANGE_PIN_EVENT);
  }
}
