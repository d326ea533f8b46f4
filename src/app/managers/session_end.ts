import { TabMainRoute } from '../../router/start_routes';
import { navigationServiceOf } from '../../router/navigation_locator';
import { eventBus } from '../core/cubit/event_bus';
import { closeKeptPdfDocuments } from '../core/widget/pdf_documents';
import { getIt } from '../di/injection';
import { SharedPreferenceKey } from './shared_preference_key';
import { SharedPreferencesManager } from './shared_preferences_manager';

/** The stored data of the application in progress, removed when it ends. */
export const applicationKeys: readonly SharedPreferenceKey[] = [
  SharedPreferenceKey.keyLoanConfig,
  SharedPreferenceKey.keyAppCode,
  SharedPreferenceKey.keyUserModel,
];

/** What a session leaves on the phone: the customer's sign-in and the application in progress. */
export const sessionKeys: readonly SharedPreferenceKey[] = [
  SharedPreferenceKey.keyAccessToken,
  SharedPreferenceKey.keyCurrentUser,
  SharedPreferenceKey.keyCustomerCode,
  ...applicationKeys,
];

/**
 * Ends the customer's session (sign-out, password change, account deletion, an abandoned expired-password
 * change): forgets the token, the customer and the application, tells the app, and opens a fresh shell,
 * whose home finds no token and signs in with the system account before anything else.
 */
export async function endSession(): Promise<void> {
  const prefs = getIt.get(SharedPreferencesManager);
  // The in-memory copy is cleared at once; the writes behind it must not hold up the way out.
  const writes = sessionKeys.map((key) => prefs.removeByKey(key));
  eventBus.fire('logout');
  // The former customer's documents, kept open to be shown again, go with the session.
  closeKeptPdfDocuments();
  await navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
  await Promise.allSettled(writes);
}
