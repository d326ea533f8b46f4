/** A stream as a subscribe function that returns the unsubscribe. */
export type EventStream<T> = (listener: (event: T) => void) => () => void;

/**
 * The app-wide channel of text events ("activeCard", "paymentVBIFail", ...). Delivery is asynchronous,
 * after the current task, to the listeners subscribed when the event was fired, in the order fired; an
 * event nobody listens to is lost.
 */
export class EventBus {
  private readonly listeners = new Set<(event: unknown) => void>();

  /** How many subscriptions are open (the bench checks that closed screens leave none). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  fire(event: unknown): void {
    const receivers = [...this.listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        // One that unsubscribed in the meantime gets nothing.
        if (!this.listeners.has(listener)) continue;
        try {
          listener(event);
        } catch (error) {
          // A failing listener must not keep the event from the others.
          setTimeout(() => {
            throw error;
          });
        }
      }
    });
  }

  /** The whole stream, or, given a type test, only the events that pass it. */
  on<T = unknown>(isType?: (event: unknown) => event is T): EventStream<T> {
    return (listener) => {
      // A wrapper per subscription, so the same listener can subscribe twice and unsubscribe once.
      const entry = (event: unknown) => {
        if (isType === undefined || isType(event)) listener(event as T);
      };
      this.listeners.add(entry);
      return () => {
        this.listeners.delete(entry);
      };
    };
  }
}

/** The one bus of the app. */
export const eventBus = new EventBus();
