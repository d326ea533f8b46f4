// Requests that are neither cancelled nor queued can answer out of order: a slow answer to an earlier
// request must not overwrite what a later one showed.

/** The sequence number of one request, checked when its answer arrives. */
export interface RequestTicket {
  readonly sequence: number;
  /** True while no later request has been started. */
  isLatest(): boolean;
  /** Wraps an answer handler so that it runs only while this request is still the latest. */
  onlyLatest<T>(handler: (answer: T) => unknown): (answer: T) => void;
}

/** Numbers the requests of one kind in the order they are sent; only the latest one's answer counts. */
export class LatestRequest {
  private sequence = 0;

  /** Starts a request: every ticket handed out before this one becomes stale. */
  next(): RequestTicket {
    const sequence = ++this.sequence;
    const isLatest = () => sequence === this.sequence;
    return {
      sequence,
      isLatest,
      onlyLatest:
        <T>(handler: (answer: T) => unknown) =>
        (answer: T) => {
          if (isLatest()) handler(answer);
        },
    };
  }
}
