import { AppColors } from '../core/widget/app_colors';
// Small actions shared by the contract, card and insurance screens. They live in the app layer because the
// payment-return handling uses `popUntilTabMain` too.
import { TabMainRoute } from '../../router/start_routes';
import { AppSingleton } from '../constants/app_singleton_core';
import { changePrefixPhoneNumber } from '../extensions/string_ext';
import { navigationServiceOf } from '../../router/navigation_locator';

export { useBlockSystemBack } from '../../router/system_back';

/** Orange when selected, black otherwise: the fill of every radio button of these screens. */
export function radioFillColor(selected: boolean): string {
  return selected ? AppColors.primary : '#000000';
}

/** Closes the screen or sheet on top (the back and close icons). */
export function popCurrentRoute(): void {
  void navigationServiceOf().pop();
}

/** Pops routes until the main tabs are on top. */
export function popUntilTabMain(): void {
  void navigationServiceOf().popUntilRouteWithName(TabMainRoute.routeName);
}

/**
 * The answer to the system back gesture that keeps the customer on the screen: a page passes it to
 * `useBlockSystemBack(blockSystemBack)`. Dialogs over the page still close on back.
 */
export function blockSystemBack(): boolean {
  return true;
}

/** The signed-in customer's phone in the "84" form the card and OTP commands take; absent without one. */
export function signedInPhone84(): string | undefined {
  const phone = AppSingleton.getUser()?.phone;
  return phone === undefined || phone === '' ? undefined : changePrefixPhoneNumber(phone);
}
