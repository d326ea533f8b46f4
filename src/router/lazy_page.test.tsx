/*
 * Checks `lazyPage` and `preloadWhenIdle` with loaders and idle periods that the tests drive by
 * hand, so each stage can be inspected before the next one starts. The page tests open a page
 * through `openPage`, then look at three things: the rendered button, the number of `load` calls,
 * and whether the Suspense fallback ever mounted. The idle tests replace the browser's idle
 * callbacks with a queue and run it one callback at a time. `fallbackShown` is shared by the whole
 * module, so its calls count only from the latest `openPage`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, type PagePicture } from './lazy_page';
import { preloadWhenIdle } from './preload_when_idle';

/**
 * Keeps a count of its own, so a test can tell a page that was kept (count survives) from one
 * mounted anew (count back to 0).
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/** A loader whose chunk arrives (or fails) only when the test says so. */
function controlledLoader() {
  // Assigned when `load` runs, not before. Each further call replaces it, so it controls the
  // latest load.
  let settle!: { resolve: (page: ComponentType<{ label: string }>) => void; reject: (error: Error) => void };
  const load = vi.fn(
    () =>
      new Promise<{ default: ComponentType<{ label: string }> }>((resolve, reject) => {
        settle = { resolve: (page) => resolve({ default: page }), reject };
      }),
  );
  // `settle` is handed out as a getter because no promise exists yet here; a plain value would be
  // copied while still undefined.
  return { load, settle: () => settle };
}

/**
 * Called from a mount effect, so it also records a fallback that was shown briefly and is gone by
 * the time the test looks.
 */
const fallbackShown = vi.fn();
function Waiting() {
  useEffect(() => fallbackShown(), []);
  return <p>waiting</p>;
}

/** Opens the page on a tap, as a navigation does: an urgent update, which shows a fallback at once. */
function Host({ page: Page, label = 'page' }: { page: ComponentType<{ label: string }>; label?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Suspense fallback={<Waiting />}>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {open && <Page label={label} />}
    </Suspense>
  );
}

async function openPage(page: ComponentType<{ label: string }>) {
  // Cleared before rendering, since a test may open two pages and the second must not inherit the
  // first one's calls.
  fallbackShown.mockClear();
  const user = userEvent.setup();
  const view = render(<Host page={page} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  return { user, ...view };
}

describe('lazyPage', () => {
  it('shows a preloaded page at once, where a plain lazy page would first show the fallback', async () => {
    const Page = lazyPage(async () => ({ default: Counter }));
    expect(Page.isLoaded).toBe(false);
    await Page.preload();
    expect(Page.isLoaded).toBe(true);
    const first = await openPage(Page);
    // `getByRole` does not wait, so this passes only if the page is already there after the click;
    // `findByRole` would hide a delay.
    expect(screen.getByRole('button', { name: 'page 0' })).toBeInTheDocument();
    expect(fallbackShown).not.toHaveBeenCalled();
    // Without this, two "open" buttons would be on screen and the next `openPage` would fail to
    // pick one.
    first.unmount();

    // The hold this avoids: React's own lazy page, its chunk long loaded, still suspends once.
    const loaded = Promise.resolve({ default: Counter });
    await loaded;
    await openPage(lazy(() => loaded));
    expect(await screen.findByRole('button', { name: 'page 0' })).toBeInTheDocument();
    expect(fallbackShown).toHaveBeenCalled();
  });

  it('shows nothing while the chunk is on the way, without suspending, loads it once, and keeps the shown page across renders', async () => {
    const { load, settle } = controlledLoader();
    const Page = lazyPage(load);
    // Left pending on purpose: the page is opened while this load runs and has to join it, which
    // the single `load` call at the end confirms.
    void Page.preload();
    const { user, rerender } = await openPage(Page);
    // No fallback: a suspended page would be held back by React for a while after its chunk arrived.
    expect(fallbackShown).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^page/ })).toBeNull();

    await act(async () => settle().resolve(Counter));
    await user.click(await screen.findByRole('button', { name: 'page 0' }));
    // The click took the count to 1. "again 1" after the new label means the same component
    // instance got new props; a remount would show "again 0".
    rerender(<Host page={Page} label="again" />);
    expect(screen.getByRole('button', { name: 'again 1' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never fails a preload, and tries a failed chunk again when the page is shown', async () => {
    const { load, settle } = controlledLoader();
    const Page = lazyPage(load);
    const preloaded = Page.preload();
    // Works only because `preload` calls the loader synchronously; otherwise `settle()` would
    // still be undefined.
    settle().reject(new Error('chunk missing'));
    await expect(preloaded).resolves.toBeUndefined();
    expect(Page.isLoaded).toBe(false);

    await openPage(Page);
    // One call from the failed preload and one from showing the page. `settle()` now controls the
    // second, so resolving it brings the page up.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve(Counter));
    expect(await screen.findByRole('button', { name: 'page 0' })).toBeInTheDocument();
    expect(Page.isLoaded).toBe(true);
  });

  it('prepares what its module names only on a load ahead, after the chunk, and a failed preparation fails no preload', async () => {
    const prepared: string[] = [];
    const prepare = vi.fn(async () => {
      // Reads `Page` when called, by which time the constant below is assigned. It notes the order
      // before throwing, so one call covers both the order and the failure.
      prepared.push(Page.isLoaded ? 'after the chunk' : 'before the chunk');
      throw new Error('library missing');
    });
    const Page = lazyPage(async () => ({ default: Counter, prepare }));
    await openPage(Page);
    expect(await screen.findByRole('button', { name: 'page 0' })).toBeInTheDocument();
    // Shown without a load ahead: the page starts what it needs itself.
    expect(prepare).not.toHaveBeenCalled();

    // The page is already loaded by being shown, yet a preload still runs the preparation.
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(prepared).toEqual(['after the chunk']);
    expect(Page.isLoaded).toBe(true);
  });
});

/**
 * Turns an error thrown while rendering its children into text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed === undefined ? this.props.children : <p>failed: {this.state.failed}</p>;
  }
}

describe('lazyPage failures', () => {
  it('fails a shown page whose chunk does not load, as a render that throws would', async () => {
    // React reports errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = controlledLoader();
    const Page = lazyPage(load);
    render(
      <Boundary>
        <Page label="page" />
      </Boundary>,
    );
    await act(async () => settle().reject(new Error('chunk missing')));
    expect(await screen.findByText('failed: chunk missing')).toBeInTheDocument();
  });
});

describe('preloadWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The browser's idle callbacks, run by the test with the idle time it chooses.
  function fakeIdle() {
    const waiting: IdleRequestCallback[] = [];
    // `push` returns the new length, so the first callback gets handle 1 and sits at index 0,
    // hence `handle - 1` below.
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => {
      // Replaced by a no-op rather than removed, so the positions of the other callbacks do not
      // shift.
      waiting[handle - 1] = () => undefined;
    });
    return {
      get pending() {
        return waiting.length;
      },
      async run(timeRemaining: number) {
        // Takes the oldest callback; with an empty queue the run does nothing.
        const callback = waiting.shift();
        callback?.({ didTimeout: false, timeRemaining: () => timeRemaining });
        // The preload's chunk arrives and the next idle period is asked for.
        await act(() => Promise.resolve());
      },
    };
  }

  const page = () => {
    const load = vi.fn(() => Promise.resolve({ default: () => null }));
    return { load, page: lazyPage(load) };
  };

  it('waits for a whole idle period, then loads one page per idle period and skips the loaded ones', async () => {
    const idle = fakeIdle();
    const [a, b, c] = [page(), page(), page()];
    // This is the one load `b` shows in the final counts; the idle preloading adds none.
    await b.page.preload();
    preloadWhenIdle([a.page, b.page, c.page]);
    // With 5 ms left nothing loads, while 45 ms is enough.
    await idle.run(5);
    expect(a.load).not.toHaveBeenCalled();
    await idle.run(45);
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(c.load).not.toHaveBeenCalled();
    await idle.run(45);
    // Two long periods loaded `a` and then `c`: skipping `b` did not use up a period.
    expect([a.load, b.load, c.load].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    await idle.run(45);
    expect(idle.pending).toBe(0);
  });

  it('reads the pictures a page names with its chunk, once each, and skips an address that is missing', async () => {
    const idle = fakeIdle();
    const decoded: string[] = [];
    // jsdom has no decoder: one that fails for all but one picture stands in.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      // A method rather than an arrow function, so `this` is the image being decoded.
      value(this: HTMLImageElement) {
        decoded.push(`${this.crossOrigin ?? 'plain'} ${this.src}`);
        // `ic_edit` fails here, and the second page's pictures must still be read after it.
        return this.src.includes('ic_next') ? Promise.resolve() : Promise.reject(new Error('not an image'));
      },
    });
    // Seven entries are named below and three reads expected: two have no address, the plain
    // `ic_next` is named twice, and so is the tinted one.
    const named = (pictures: PagePicture[]) => lazyPage(() => Promise.resolve({ default: () => null, pictures }));
    const tinted = { url: '/p/ic_next.svg', crossOrigin: 'anonymous' } as const;
    preloadWhenIdle([
      named(['/p/ic_next.svg', '/p/ic_edit.svg', undefined, { url: undefined, crossOrigin: 'anonymous' }]),
      named(['/p/ic_next.svg', tinted, tinted]),
    ]);
    await idle.run(45);
    await idle.run(45);
    // A tinted icon's read (CORS, as its mask is fetched) is cached apart from a plain one: both are read.
    expect(decoded).toEqual([
      expect.stringMatching(/^plain .*ic_next\.svg$/),
      expect.stringMatching(/^plain .*ic_edit\.svg$/),
      expect.stringMatching(/^anonymous .*ic_next\.svg$/),
    ]);
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  it('loads nothing once cancelled', async () => {
    const idle = fakeIdle();
    const a = page();
    const cancel = preloadWhenIdle([a.page]);
    // Cancelled before any idle period has run, so even a long one must not start the load.
    cancel();
    await idle.run(45);
    expect(a.load).not.toHaveBeenCalled();
  });
});
