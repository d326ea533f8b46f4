import type { ErrorType } from './error_type';

export interface ResultHandlers<T, R> {
  error: (type: ErrorType, message: string) => R;
  success: (data: T | undefined) => R;
}

/** The outcome of every service call: screens read it through `when`, never by catching. */
export abstract class SealedResult<T> {
  /** Calls exactly one of the handlers and gives what it gives. */
  when<R>(handlers: ResultHandlers<T, R>): R {
    if (this instanceof Success) return handlers.success(this.data as T | undefined);
    const failure = this as unknown as ErrorResult<T>;
    return handlers.error(failure.type, failure.message);
  }
}

export class Success<T> extends SealedResult<T> {
  constructor(readonly data?: T) {
    super();
  }
}

/** The error case (named so it does not shadow JavaScript's `Error`). */
export class ErrorResult<T> extends SealedResult<T> {
  constructor(
    readonly type: ErrorType,
    /** Shown to the customer as it stands. */
    readonly message: string,
  ) {
    super();
  }
}

export type Result<T> = Success<T> | ErrorResult<T>;

/** The same call, noting the kind of its failure in `seen` as it settles (to tell an expired session apart). */
export function noteFailure<T>(call: Promise<Result<T>>, seen: { type?: ErrorType }): Promise<Result<T>> {
  return call.then((result) => {
    if (result instanceof ErrorResult) seen.type = result.type;
    return result;
  });
}
