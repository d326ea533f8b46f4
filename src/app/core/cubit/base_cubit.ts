import { LoginPageRoute } from '../../../router/start_routes';
import { navigationServiceOf } from '../../../router/navigation_locator';
import { ErrorType } from '../../network/error_type';
import { DEFAULT_FAILURE_MESSAGE } from '../../network/model/base_response_model';
import { ErrorResult, type Result } from '../../network/result';
import { DialogUtils } from '../utils/dialog_utils';
import { loadingOverlay } from '../utils/dialogs/loading_overlay';
import { CommitGuard } from './commit_guard';
import { Cubit } from './cubit';
import { eventBus } from './event_bus';

export interface SafeDataCallOptions {
  /** Whether this call shows the loading overlay and hides it on success (a failure always hides it). */
  autoHideLoading?: boolean;
  /** Called with the failure's message, before any dialog. */
  error?: (message: string) => void;
  /** Whether an ordinary failure is shown in the message dialog (an expired session always is). */
  showError?: boolean;
}

export interface CommitOptions {
  /** Whether the loading overlay goes up at once, in the task of the tap (false for a commit that only asks). */
  showLoading?: boolean;
}

export interface MultipleCallOptions {
  /** Whether the loading overlay is shown around the whole wait. */
  showLoading?: boolean;
}

// A call that rejects instead of giving a Result still ends as a failure, so the overlay never stays.
async function settle<T>(call: Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call;
  } catch {
    return new ErrorResult<T>(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
  }
}

function dataOf<T>(result: Result<T>): T | undefined {
  return result.when<T | undefined>({ error: () => undefined, success: (data) => data });
}

/**
 * The base of every screen's state holder: the one road from a service call to the screen. A result
 * that arrives after the holder closed only hides the overlay it showed.
 */
export abstract class BaseCubit<S> extends Cubit<S> {
  /** This holder's commits in flight or just ended, by key. */
  protected readonly commits = new CommitGuard(undefined, () => DialogUtils.modalsClosed);

  /**
   * Runs a commit (an action that sends a command which changes something or moves money) once per intent:
   * a repeat of the key while it runs, or within a second after it ended, does nothing; a failure of one of
   * its calls, an end before any call (a form check stopped it), or a dialog the customer closed since, frees
   * the key at once. The overlay is up before this returns, so a second tap meets it; the body's own calls
   * take it over and hide it as usual.
   */
  commit(key: string, body: () => unknown, { showLoading = true }: CommitOptions = {}): Promise<void> {
    if (this.isClosed || !this.commits.isOpen(key)) return Promise.resolve();
    const release = showLoading ? loadingOverlay.hold() : () => undefined;
    return this.commits.run(key, body).then(
      () => release(),
      (error: unknown) => {
        release();
        throw error;
      },
    );
  }

  async safeDataCall<T>(
    call: Promise<Result<T>>,
    onSuccess: (data: T) => unknown,
    { autoHideLoading = true, error, showError = true }: SafeDataCallOptions = {},
  ): Promise<void> {
    this.commits.sentRunning();
    if (autoHideLoading) DialogUtils.showLoading();
    const result = await settle(call);
    result.when({
      success: (data) => {
        if (autoHideLoading) DialogUtils.hideLoading();
        if (this.isClosed) return;
        if (data !== undefined && data !== null) void onSuccess(data);
      },
      error: (type, message) => {
        DialogUtils.hideLoading();
        this.commits.failRunning();
        if (this.isClosed) return;
        if (type === ErrorType.EXPIRED) {
          // The callback still runs first, but the customer reads only the expiry.
          DialogUtils.showSessionExpired(
            message,
            () => void navigationServiceOf().pushAndRemoveUntil(new LoginPageRoute(), () => false),
            () => error?.(message),
          );
          return;
        }
        error?.(message);
        if (showError) DialogUtils.showDialogMessage(message);
      },
    });
  }

  /** Runs both calls together; `onDone` gets each one's data, or none for a failed one. No dialogs. */
  async callMultipleApi2<T1, T2>(
    call1: Promise<Result<T1>>,
    call2: Promise<Result<T2>>,
    onDone: (data1: T1 | undefined, data2: T2 | undefined) => unknown,
    { showLoading = true }: MultipleCallOptions = {},
  ): Promise<void> {
    this.commits.sentRunning();
    if (showLoading) DialogUtils.showLoading();
    const [result1, result2] = await Promise.all([settle(call1), settle(call2)]);
    try {
      if (!this.isClosed) onDone(dataOf(result1), dataOf(result2));
    } finally {
      if (showLoading) DialogUtils.hideLoading();
    }
  }

  /** As `callMultipleApi2`, for three calls. */
  async callMultipleApi3<T1, T2, T3>(
    call1: Promise<Result<T1>>,
    call2: Promise<Result<T2>>,
    call3: Promise<Result<T3>>,
    onDone: (data1: T1 | undefined, data2: T2 | undefined, data3: T3 | undefined) => unknown,
    { showLoading = true }: MultipleCallOptions = {},
  ): Promise<void> {
    this.commits.sentRunning();
    if (showLoading) DialogUtils.showLoading();
    const [result1, result2, result3] = await Promise.all([settle(call1), settle(call2), settle(call3)]);
    try {
      if (!this.isClosed) onDone(dataOf(result1), dataOf(result2), dataOf(result3));
    } finally {
      if (showLoading) DialogUtils.hideLoading();
    }
  }

  /** Listens to the event bus until this holder closes. */
  protected listenEventBus(listener: (event: unknown) => void): void {
    this.addDisposer(eventBus.on()(listener));
  }
}
