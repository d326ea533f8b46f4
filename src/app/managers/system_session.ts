// The guest session: a signed-out app sends its commands with the system account's token, never with a
// former customer's. The splash, the home screen and the end of a session all come here for it.
import { AppSingleton } from '../constants/app_singleton_core';
import { debugLog } from '../core/utils/debug_log';
import { getIt } from '../di/injection';
import { HomeApi } from '../network/api/home_api';
import { ErrorType } from '../network/error_type';
import { DEFAULT_FAILURE_MESSAGE } from '../network/model/base_response_model';
import { LoginRequest } from '../network/model/model_request/login_request';
import type { LoginResponse } from '../network/model/model_response/login_response';
import { ErrorResult, type Result, Success } from '../network/result';
import { SharedPreferenceKey } from './shared_preference_key';
import { SharedPreferencesManager } from './shared_preferences_manager';

// The sign-in on its way, shared by everyone who asks meanwhile.
let inFlight: Promise<Result<LoginResponse>> | undefined;

async function signIn(homeApi: HomeApi): Promise<Result<LoginResponse>> {
  let result: Result<LoginResponse>;
  try {
    const header = await AppSingleton.getHeader();
    result = await homeApi.actionLogin(LoginRequest.system(header));
  } catch (error) {
    debugLog('System sign-in not sent:', error);
    return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
  }
  if (!(result instanceof Success) || result.data === undefined || result.data === null) return result;
  const prefs = getIt.get(SharedPreferencesManager);
  // A guest has no customer record.
  void prefs.removeByKey(SharedPreferenceKey.keyCurrentUser).catch(() => undefined);
  try {
    await prefs.putString(SharedPreferenceKey.keyAccessToken, result.data.token ?? '');
  } catch (error) {
    // Without its token every later call would fail: a failure, not a success.
    debugLog('Token not stored:', error);
    return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
  }
  return result;
}

/**
 * Sends the system sign-in ("ActionLoginSystem") and stores its token (the empty text for an answer
 * without one) before it resolves; callers at the same moment share one request. Gives the outcome, for
 * the splash, which tells the customer why it cannot go on.
 */
export function signInSystemAccount(homeApi: HomeApi = new HomeApi()): Promise<Result<LoginResponse>> {
  inFlight ??= signIn(homeApi).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

/**
 * Makes sure a session token is stored: with none (or an empty one) it signs in with the system account
 * first. A failure is silent, as offline at the splash: it resolves without a token and the caller goes on
 * as a guest.
 */
export async function ensureSystemSession(): Promise<void> {
  const token = getIt.get(SharedPreferencesManager).getString(SharedPreferenceKey.keyAccessToken);
  if (token !== undefined && token !== '') return;
  await signInSystemAccount();
}

/** Settles once no system sign-in is on its way (tests wait for it before the next one starts afresh). */
export async function systemSignInSettled(): Promise<void> {
  await inFlight?.catch(() => undefined);
}
