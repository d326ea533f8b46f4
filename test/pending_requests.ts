// Tests only: the HTTP requests of the current case that have not been answered yet, the app's (XHR, as
// axios sends them in the DOM environment) and any fetch, so that a case's replies are in before the next
// case starts instead of landing in it.

const pending = new Map<Promise<void>, string>();

function track(description: string, done: Promise<unknown>): void {
  const settled = done.then(
    () => undefined,
    () => undefined,
  );
  pending.set(settled, description);
  void settled.then(() => pending.delete(settled));
}

export function trackRequests(): void {
  if (typeof XMLHttpRequest !== 'undefined') {
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    const targets = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      targets.set(this, `${String(args[0])} ${String(args[1])}`);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const ended = new Promise<void>((resolve) => this.addEventListener('loadend', () => resolve(), { once: true }));
      // A send that throws fires no end: only one that went out is waited for.
      send.call(this, body);
      track(`XHR ${targets.get(this) ?? ''} ${typeof body === 'string' ? commandOf(body) : ''}`.trim(), ended);
    };
  }
  const fetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const reply = fetch(input, init);
    track(`fetch ${input instanceof Request ? input.url : String(input)}`, reply);
    return reply;
  };
}

function commandOf(body: string): string {
  return /"commandCode":"([^"]+)"/.exec(body)?.[1] ?? '';
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits until no request is on its way and two further tasks started none (a reply's handler may send the
 * next one); fails naming the requests still open after `limitMs`. Every case ends with it; a case that
 * shows that something was not sent waits for it too, instead of a pause.
 */
export async function requestsSettled(limitMs = 8_000): Promise<void> {
  const deadline = Date.now() + limitMs;
  for (let quiet = 0; quiet < 2;) {
    if (pending.size === 0) {
      quiet += 1;
      await nextTask();
      continue;
    }
    quiet = 0;
    const left = deadline - Date.now();
    if (left <= 0) {
      throw new Error(`The case left requests unanswered: ${[...new Set(pending.values())].join(', ')}`);
    }
    await Promise.race([Promise.all(pending.keys()), new Promise((resolve) => setTimeout(resolve, left))]);
  }
}
