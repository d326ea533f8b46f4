// The one guard every commit goes through: what it lets through and when, and the overlay it raises.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabMainRoute } from '../../../router/app_routes';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { ErrorType } from '../../network/error_type';
import { ErrorResult, Success, type Result } from '../../network/result';
import { DialogUtils } from '../utils/dialog_utils';
import { loadingOverlay } from '../utils/dialogs/loading_overlay';
import { BaseCubit } from './base_cubit';
import { COMMIT_QUIET_MS, CommitGuard } from './commit_guard';

/**
 * Counts the commands sent and keeps them waiting, so a test decides when a commit ends and with
 * what result.
 */
class ProbeCubit extends BaseCubit<number> {
  sent = 0;
  /**
   * The waiting commands' resolvers, oldest first; `reply` takes them in that order and does
   * nothing when none waits.
   */
  replies: ((result: Result<string>) => void)[] = [];

  constructor() {
    super(0);
  }

  /** A commit whose command waits for the test's reply. */
  pay(): Promise<void> {
    return this.commit('pay', () => this.safeDataCall(this.command(), () => undefined, { showError: false }));
  }

  /** A commit that a form check stops before anything is sent. */
  refused(): Promise<void> {
    return this.commit('pay', () => undefined);
  }

  command(): Promise<Result<string>> {
    this.sent += 1;
    return new Promise((resolve) => this.replies.push(resolve));
  }

  reply(result: Result<string> = new Success('ok')): void {
    this.replies.shift()?.(result);
  }
}

let now: number;
let detach: () => void;

// The guard's default clock reads `performance.now()`. The stub returns the variable at the time
// of each call, so adding to `now` moves the guard's clock without any real waiting.
beforeEach(() => {
  setUpNavigation();
  now = 1_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  detach = loadingOverlay.attach();
});

afterEach(() => {
  detach();
  vi.restoreAllMocks();
});

/**
 * `pay` reaches `command` before its first `await`, so the reply is already queued when the next
 * line answers it. Leaving `result` out means a success.
 */
async function ended(cubit: ProbeCubit, result?: Result<string>): Promise<void> {
  const run = cubit.pay();
  cubit.reply(result);
  await run;
}

describe('a commit through the guard', () => {
  // The first two taps share one task and the third comes 300 ms later, still before the reply.
  // Only one reply is given, which is enough because the refused taps resolve without sending.
  it('sends once for two activations in one task, and once for a second while the first is in flight', async () => {
    const cubit = new ProbeCubit();
    const first = cubit.pay();
    const sameTask = cubit.pay();
    await Promise.resolve();
    now += 300;
    const inFlight = cubit.pay();
    cubit.reply();
    await Promise.all([first, sameTask, inFlight]);
    expect(cubit.sent).toBe(1);
  });

  // The commit ends at 1000, so its key is quiet until 2000. A tap at 1070 or 1999 is refused, and
  // one at exactly 2000 passes because the guard compares with `<=`.
  it.each<[string, number, number]>([
    ['70 ms after the first ended', 70, 1],
    ['just inside the second', COMMIT_QUIET_MS - 1, 1],
    ['once the second has passed', COMMIT_QUIET_MS, 2],
  ])('takes a second tap %s as the same intent or a new one', async (_, gap, sends) => {
    const cubit = new ProbeCubit();
    await ended(cubit);
    now += gap;
    // Not awaited: a tap that passes waits for a reply that never comes, but `sent` has already
    // gone up by the time `pay` returns.
    void cubit.pay();
    expect(cubit.sent).toBe(sends);
  });

  it.each<[string, Result<string>]>([
    ['an ordinary failure', new ErrorResult(ErrorType.GENERIC, 'Lỗi')],
    ['a lost connection', new ErrorResult(ErrorType.NO_NETWORK, 'Mất kết nối')],
  ])('is free again at once after %s', async (_, failure) => {
    const cubit = new ProbeCubit();
    await ended(cubit, failure);
    // The clock has not moved since the failure, so only the failed mark can have freed the key.
    void cubit.pay();
    expect(cubit.sent).toBe(2);
  });

  it('is free again at once when a form check sent nothing, or when the body threw', async () => {
    const cubit = new ProbeCubit();
    await cubit.refused();
    void cubit.pay();
    expect(cubit.sent).toBe(1);
    cubit.reply();

    // A guard of its own, to see that `run` passes the body's error on to the caller and still
    // frees the key.
    const guard = new CommitGuard(() => now);
    await expect(guard.run('k', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(guard.isOpen('k')).toBe(true);
  });

  it('is free again once the customer has closed a dialog since, such as the outcome it showed', async () => {
    let closed = 0;
    const guard = new CommitGuard(
      () => now,
      () => closed,
    );
    // The body must report a sent command; without that the key would be free at once and the
    // closed dialog would prove nothing.
    await guard.run('pay', () => guard.sentRunning());
    expect(guard.isOpen('pay')).toBe(false);
    closed += 1;
    expect(guard.isOpen('pay')).toBe(true);

    // The same rule through a real holder, whose guard counts closed dialogs with
    // `DialogUtils.modalsClosed`. The dialog opens after the commit ended, so closing it changes
    // the count stored at the end.
    const { router } = setUpNavigation({ initial: [new TabMainRoute()] });
    const cubit = new ProbeCubit();
    await ended(cubit);
    DialogUtils.showDialogMessage('Giao dịch thất bại');
    router.closeModal(router.stack.at(-1)?.modals.at(-1)?.key ?? '');
    await Promise.resolve();
    void cubit.pay();
    expect(cubit.sent).toBe(2);
  });

  it('keeps each key and each holder apart', async () => {
    const one = new ProbeCubit();
    const other = new ProbeCubit();
    await ended(one);
    void other.pay();
    expect(other.sent).toBe(1);
    const guard = new CommitGuard(() => now);
    // This body never settles, so key 'a' stays running while 'b' is asked for.
    void guard.run('a', () => new Promise(() => undefined));
    expect([guard.isOpen('a'), guard.isOpen('b')]).toEqual([false, true]);
  });

  it('does nothing on a closed holder', async () => {
    const cubit = new ProbeCubit();
    await cubit.close();
    await cubit.pay();
    expect(cubit.sent).toBe(0);
  });
});

describe('the overlay of a commit', () => {
  it('is up before the commit returns, before any awaited step, and is down once it ends', async () => {
    const cubit = new ProbeCubit();
    // The body waits once before its first call, so the overlay seen right after `commit` returns
    // comes from the commit itself and not from `safeDataCall`.
    const run = cubit.commit('slow', async () => {
      await Promise.resolve();
      await cubit.safeDataCall(cubit.command(), () => undefined);
    });
    expect(loadingOverlay.isVisible).toBe(true);
    // Lets the body get past its own wait. Without this turn the reply would find no waiting
    // command, and `run` would never end.
    await Promise.resolve();
    cubit.reply();
    await run;
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('goes down after a commit that sent nothing, and is not raised for one that only asks', async () => {
    const cubit = new ProbeCubit();
    await cubit.refused();
    expect(loadingOverlay.isVisible).toBe(false);
    void cubit.commit('ask', () => undefined, { showLoading: false });
    expect(loadingOverlay.isVisible).toBe(false);
  });

  it('stays up for another call that took it over before the commit ended', async () => {
    const cubit = new ProbeCubit();
    let next: Promise<void> = Promise.resolve();
    // The braces matter: the body returns nothing, so the commit ends while the load is still
    // pending. Returning `next` would make the commit wait for it.
    const run = cubit.commit('open', () => {
      // The next screen's first load, still waiting when the commit ends.
      next = cubit.safeDataCall(cubit.command(), () => undefined);
    });
    await run;
    expect(loadingOverlay.isVisible).toBe(true);
    cubit.reply();
    await next;
    expect(loadingOverlay.isVisible).toBe(false);
  });
});
