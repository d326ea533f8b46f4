/*
 * Exercises GList in jsdom, where nothing is laid out, by feeding it touches, scroll positions
 * and, in the last group, size and visibility reports given by hand. The first tests cover pulling
 * to refresh and the mark set near the end; the next follow which rows are built as a long list
 * scrolls, with 72 pixels standing for a row not measured yet. The last group replaces the two
 * browser observers with fakes recorded in shared arrays, which helpers walk to call the
 * callbacks. There the order counts: fake timers and stubs go in before the list renders, reports
 * come after. A Profiler counts commits and spies count layout reads, so the work done is tested
 * as well as the rows shown.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GList } from './g_list';

const names = ['Hợp đồng 01', 'Hợp đồng 02', 'Hợp đồng 03'];

/**
 * Gives back the list's outermost element, the one that takes the touches and carries scrollTop in
 * these tests.
 */
function renderList(onRefresh?: () => Promise<unknown>) {
  const { container } = render(
    <GList itemCount={names.length} itemBuilder={(index) => <p>{names[index]}</p>} onRefresh={onRefresh} />,
  );
  return container.firstElementChild as HTMLElement;
}

/**
 * Drags a finger down from y = 100 in two moves: a distance of 300 goes through 250 to 400. The
 * finger is not lifted, so a test can look at the list in mid-pull and must send touchEnd itself.
 */
function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
}

/**
 * A query that gives null when there is no spinner, so the same helper serves for its presence and
 * its absence.
 */
const spinner = () => screen.queryByRole('progressbar');

describe('GList', () => {
  it('without a refresh callback shows its items and no spinner when pulled', () => {
    const list = renderList();
    expect(screen.getAllByText(/Hợp đồng/).map((item) => item.textContent)).toEqual(names);
    pull(list, 300);
    expect(spinner()).toBeNull();
    fireEvent.touchEnd(list);
    expect(spinner()).toBeNull();
  });

  it('refreshes once when pulled past its top, with the spinner until the callback completes', async () => {
    // Set when onRefresh is first called, since the promise's executor runs there; the "!" tells
    // TypeScript so. Calling finish before a refresh has started would throw.
    let finish!: () => void;
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const list = renderList(onRefresh);
    pull(list, 300);
    expect(spinner()).toBeInTheDocument();
    // The async act also lets the promise callbacks that follow the touch run before the checks,
    // so a refresh that started and ended at once would show here.
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();

    // Another pull while refreshing starts nothing.
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Resolving inside act flushes the state change that follows the promise, so the spinner can
    // be checked right after.
    await act(async () => finish());
    expect(spinner()).toBeNull();
  });

  it('lets go of a short pull without refreshing', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const list = renderList(onRefresh);
    // The finger goes from 100 to 160 only, too short a way to count as a refresh when it is
    // lifted.
    pull(list, 60);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('does not refresh from a pull that starts while scrolled down', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const list = renderList(onRefresh);
    // jsdom keeps the offset it is given without any layout. It must be set before the touch
    // starts, as the place where the pull begins is what decides.
    list.scrollTop = 120;
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes the spinner away even when the refresh fails', async () => {
    // The rejection has to be handled within the list too: the test passes a callback that fails
    // and catches nothing itself.
    const list = renderList(() => Promise.reject(new Error('offline')));
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(spinner()).toBeNull();
  });

  it('marks once that fewer than 200 pixels remain below', () => {
    const list = renderList();
    // Defined on the element itself, these hide the prototype's getters, which give 0 in jsdom. At
    // an offset of 150, 1000 - 600 - 150 = 250 pixels remain and the mark stays off; at 250 there
    // are 150 left, under the 200.
    Object.defineProperty(list, 'scrollHeight', { value: 1000 });
    Object.defineProperty(list, 'clientHeight', { value: 600 });
    list.scrollTop = 150;
    fireEvent.scroll(list);
    expect(list).not.toHaveAttribute('data-loading-more');
    list.scrollTop = 250;
    fireEvent.scroll(list);
    expect(list).toHaveAttribute('data-loading-more', 'true');
  });

  describe('with many items', () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ id: `HD${i + 1}`, name: `Hợp đồng số ${i + 1}` }));
    // Records the index of every item built, including one built and thrown away before the test
    // looks at the page. It is shared by the tests of this group, so renderMany clears it first.
    const built = vi.fn();

    // Keys come from the data's id and not from the index, which is what lets a row be followed
    // when others are put in above it.
    function contracts(items: typeof many) {
      return (
        <GList
          label="Hợp đồng"
          itemCount={items.length}
          itemKey={(index) => items[index].id}
          itemBuilder={(index) => {
            built(index);
            return <p>{items[index].name}</p>;
          }}
        />
      );
    }

    // The rows a scroll brings into view are committed in the next animation frame.
    async function scrollTo(list: HTMLElement, top: number) {
      list.scrollTop = top;
      // The promise asks for its frame after the scroll event has been handled, so a frame the
      // list asked for in its handler runs first, and its rows are committed by the time act ends.
      await act(async () => {
        fireEvent.scroll(list);
        await new Promise((done) => requestAnimationFrame(done));
      });
    }

    // Takes other rows than the 2000 where a test needs them; the result also carries rerender and
    // unmount from the render.
    function renderMany(items = many) {
      built.mockClear();
      const view = render(contracts(items));
      return { ...view, list: view.container.firstElementChild as HTMLElement };
    }

    const shown = () => screen.getAllByRole('listitem');

    it('builds only the items near the view, each saying where it stands in the whole list', () => {
      renderMany();
      expect(screen.getByRole('list', { name: 'Hợp đồng' })).toBeInTheDocument();
      const items = shown();
      expect(items.length).toBeGreaterThan(5);
      expect(items.length).toBeLessThan(60);
      expect(items[0]).toHaveTextContent('Hợp đồng số 1');
      // The text check above matches a part of the text, so "Hợp đồng số 10" would pass it as
      // well; the position settles that this is the first item.
      expect(items[0]).toHaveAttribute('aria-posinset', '1');
      expect(items[0]).toHaveAttribute('aria-setsize', '2000');
      // Looks at the builder's calls and not at the page: a list that built all 2000 items and
      // kept a few would pass the checks on the rows but fail here.
      expect(Math.max(...built.mock.calls.map(([index]) => index as number))).toBeLessThan(60);
    });

    it('builds the items further down once scrolled there, and the last one at the end', async () => {
      const { list } = renderMany();
      // At 72 pixels a row, an offset of 72000 puts index 1000, the 1001st item, at the top of the
      // view.
      await scrollTo(list, 72 * 1000);
      expect(screen.getByText('Hợp đồng số 1001')).toBeInTheDocument();
      expect(screen.queryByText('Hợp đồng số 1')).toBeNull();
      expect(shown().length).toBeLessThan(60);

      // This is the height of all 2000 rows, beyond the furthest a browser would scroll. jsdom
      // does not limit the offset, so the list itself must still end on its last item.
      await scrollTo(list, 72 * 2000);
      const items = shown();
      expect(items.at(-1)).toHaveTextContent('Hợp đồng số 2000');
      expect(items.at(-1)).toHaveAttribute('aria-posinset', '2000');
    });

    it('builds one item past the view until the list first scrolls, then the margin on both sides, an item a frame', async () => {
      const { list } = renderMany();
      // How many rows of 72 fill the window, the last one perhaps in part: a window 768 high gives
      // 10.67, rounded up to 11, so positions up to 12 are allowed before the first scroll.
      const inView = Math.ceil(window.innerHeight / 72);
      const places = () => shown().map((item) => Number(item.getAttribute('aria-posinset')));
      expect(Math.max(...places())).toBeLessThanOrEqual(inView + 1);

      await scrollTo(list, 72 * 1000);
      // The items in view come at once; the margin around them one item a frame, until it is all built.
      let built = places();
      // In this test `built` is a list of positions and hides the mock of that name. The count
      // kept here is compared at the end, to show that the margin came later than the rows in
      // view.
      const atOnce = built.length;
      expect(Math.min(...built)).toBeLessThanOrEqual(1001);
      expect(Math.max(...built)).toBeGreaterThanOrEqual(1000 + inView);
      // Goes on until three frames in a row add nothing, so one frame without a new row does not
      // end it early; the limit of 60 keeps a list that never settles from looping forever.
      for (let frame = 0, still = 0; still < 3 && frame < 60; frame += 1) {
        await act(() => new Promise((done) => requestAnimationFrame(done)));
        const now = places();
        // The bound on each frame's work: however large the margin still to build, a single frame
        // may add one row and no more.
        expect(now.length - built.length).toBeLessThanOrEqual(1);
        still = now.length === built.length ? still + 1 : 0;
        built = now;
      }
      // The first item in view is the 1001st: those just above and below it are built as well.
      expect(Math.min(...built)).toBeLessThan(1001 - 2);
      expect(Math.max(...built)).toBeGreaterThan(1000 + inView + 2);
      expect(built.length).toBeGreaterThan(atOnce + 1);
    });

    it('while scrolling builds each row that comes in with one commit, and lets the rows left behind go once it stops', async () => {
      // A Profiler calls onRender once for each commit that touches the tree inside it, so the
      // number of calls is the number of times the list rendered to the page.
      const commits = vi.fn();
      const view = render(
        <Profiler id="list" onRender={commits}>
          {contracts(many)}
        </Profiler>,
      );
      const list = view.container.firstElementChild as HTMLElement;
      const places = () => shown().map((item) => Number(item.getAttribute('aria-posinset')));
      // Scrolled, and its margin built.
      await scrollTo(list, 72 * 100);
      // Thirty frames at a row a frame leave room for the whole margin. Were it still growing,
      // `before` would be too short and its commits would be counted with those of the scroll
      // below.
      for (let frame = 0; frame < 30; frame += 1) await act(() => new Promise((done) => requestAnimationFrame(done)));
      const before = places();
      commits.mockClear();

      // Down by two rows, a few pixels a frame: two rows come in, two leave the margin above.
      // One commit as the scroll starts, then one for each row that comes in; a row left behind stays until then.
      for (let top = 72 * 100 + 8; top <= 72 * 102; top += 8) await scrollTo(list, top);
      // Eighteen scroll events of 8 pixels cover the 144 pixels of two rows, so most of them must
      // pass without a commit.
      expect(commits.mock.calls.length).toBeLessThanOrEqual(3);
      const scrolled = places();
      expect(Math.max(...scrolled)).toBe(Math.max(...before) + 2);
      // Two rows are added below while those above are still there; dropping them at once would
      // cost commits in the middle of the scroll.
      expect(scrolled.length).toBeGreaterThan(before.length);

      // At rest, only the rows of the view and its margin stay.
      await waitFor(() => expect(Math.min(...places())).toBe(Math.min(...before) + 2));
      // Two rows in below and two gone above leave as many as at the start, so nothing left over
      // from the scroll is kept.
      expect(places()).toHaveLength(before.length);
    });

    it('while scrolling with every row in view built, builds a row that comes into the margin when the browser is idle, not in the frame', async () => {
      const { list, unmount } = renderMany();
      const places = () => shown().map((item) => Number(item.getAttribute('aria-posinset')));
      await scrollTo(list, 72 * 100);
      for (let frame = 0; frame < 30; frame += 1) await act(() => new Promise((done) => requestAnimationFrame(done)));
      const before = places();
      // Holds the idle callbacks until the test runs them. The stub is put in after the margin was
      // built by frames, so what lands here comes from the scroll below alone.
      const idle: IdleRequestCallback[] = [];
      // push gives the new length, which serves as the handle the real function would return: a
      // number, and never 0.
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      try {
        // Down by a row, a few pixels a frame: the frames build nothing, the row below waits for an idle
        // moment, asked for once.
        for (let top = 72 * 100 + 8; top <= 72 * 101; top += 8) await scrollTo(list, top);
        expect(places()).toEqual(before);
        expect(idle).toHaveLength(1);
        // Runs the one waiting callback as the browser would with 10 milliseconds left; the row it
        // builds is the next one below.
        await act(async () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
        expect(Math.max(...places())).toBe(Math.max(...before) + 1);
        // Unmounts while the stubs still stand, so an idle request the list drops on its way out
        // meets the stubbed cancelIdleCallback, a function jsdom lacks.
        unmount();
      } finally {
        // In a finally block because a failed check would otherwise leave the idle stubs in place
        // for the tests after it; this group has no afterEach to take them away.
        vi.unstubAllGlobals();
      }
    });

    it('while scrolling with idle moments to come, a jump builds only the rows in view in its frame, and the margin in the idle moments after', async () => {
      const { list, unmount } = renderMany();
      const places = () => shown().map((item) => Number(item.getAttribute('aria-posinset')));
      await scrollTo(list, 72 * 10);
      for (let frame = 0; frame < 30; frame += 1) await act(() => new Promise((done) => requestAnimationFrame(done)));
      const idle: IdleRequestCallback[] = [];
      vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
      vi.stubGlobal('cancelIdleCallback', () => undefined);
      try {
        await scrollTo(list, 72 * 1000);
        const inView = Math.ceil(window.innerHeight / 72);
        // An offset at the exact start of a row gives the smallest set: for a window 768 high, 11
        // rows, the 1001st to the 1011th, with no margin on either side.
        expect(places()).toEqual(Array.from({ length: inView }, (_, i) => 1001 + i));
        await act(() => new Promise((done) => requestAnimationFrame(done)));
        // A further frame has passed and there is still one request: the frame neither built a
        // margin row itself nor asked a second time.
        expect(idle).toHaveLength(1);
        await act(async () => idle.shift()?.({ didTimeout: false, timeRemaining: () => 10 }));
        // One idle moment gives one row, even with time remaining.
        expect(places()).toHaveLength(inView + 1);
        unmount();
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('keeps an item with its key when one is added above it', () => {
      const { rerender } = renderMany();
      // The parent of the paragraph is the row the list makes around an item, which is where the
      // position and the key belong.
      const second = screen.getByText('Hợp đồng số 2').parentElement;
      const added = [{ id: 'HD0', name: 'Hợp đồng mới' }, ...many];
      rerender(contracts(added));
      expect(shown()[0]).toHaveTextContent('Hợp đồng mới');
      // The same element, now third: the row's own state (focus, a check box) stays with it.
      expect(screen.getByText('Hợp đồng số 2').parentElement).toBe(second);
      expect(second).toHaveAttribute('aria-posinset', '3');
    });

    it('shows each row the server sent more than once, in its place, an element of its own', () => {
      const repeated = [many[0], many[1], many[0], many[0], many[2]];
      // React reports two children with the same key through console.error, so the check at the
      // end shows that the repeated ids did not reach React as equal keys.
      const warned = vi.spyOn(console, 'error');
      const { rerender } = renderMany(repeated);
      expect(shown().map((item) => item.textContent)).toEqual([
        'Hợp đồng số 1',
        'Hợp đồng số 2',
        'Hợp đồng số 1',
        'Hợp đồng số 1',
        'Hợp đồng số 3',
      ]);
      // Skips the second place, so the three elements are the ones of the repeated item, at places
      // 1, 3 and 4. With a row added above they must be at indexes 1, 3 and 4 of the new list.
      const [first, , second, third] = shown();
      // One more row at the top: the three of the same key keep their elements, each one place lower.
      const added = [many[3], ...repeated];
      rerender(contracts(added));
      expect([shown()[1], shown()[3], shown()[4]]).toEqual([first, second, third]);
      expect(warned).not.toHaveBeenCalled();
    });

    it('gives the rows of a table their row numbers after the header row', () => {
      render(
        <div role="table" aria-label="Lịch sử">
          <GList semantics="rows" itemCount={3} itemBuilder={(index) => <span role="cell">{names[index]}</span>} />
        </div>,
      );
      const rows = screen.getAllByRole('row');
      // Row 1 is left to the table's header, so the item at index 0 is row 2.
      expect(rows.map((row) => row.getAttribute('aria-rowindex'))).toEqual(['2', '3', '4']);
      expect(screen.getByRole('rowgroup')).toBeInTheDocument();
    });
  });

  // The browser's observers, driven by hand: jsdom lays nothing out and has neither.
  describe('laid out, then covered by the next page', () => {
    // One fake observer as the helpers see it: the callback they call by hand, and the elements it
    // watches at that moment.
    type Observed = { callback: (entries: object[]) => void; targets: Set<Element> };
    const resizes: Observed[] = [];
    const intersections: Observed[] = [];
    // Makes an observer class that enters its instances in the given array. Unlike a real
    // ResizeObserver it reports nothing when it starts to observe; every report comes from a
    // helper, so a test decides when the list learns a size.
    const fake = (all: Observed[]) =>
      class {
        private readonly observed: Observed;
        constructor(callback: (entries: object[]) => void) {
          this.observed = { callback, targets: new Set() };
          // The array holds the same object that observe and unobserve change, so a helper walking
          // it later finds the targets of that moment and not those at construction.
          all.push(this.observed);
        }
        observe(target: Element) {
          this.observed.targets.add(target);
        }
        unobserve(target: Element) {
          this.observed.targets.delete(target);
        }
        disconnect() {
          this.observed.targets.clear();
        }
      };

    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      // Emptied in place, because the fake classes and the helpers hold these very arrays.
      // Observers left from an earlier test would otherwise get the next test's reports.
      resizes.length = 0;
      intersections.length = 0;
    });

    const many = Array.from({ length: 500 }, (_, i) => `Thẻ số ${i + 1}`);
    const rowsShown = () => screen.getAllByRole('listitem');
    // The size observers may watch the list's own box as well as its rows; data-index tells a row
    // from the box.
    const isItem = (element: Element) => element.hasAttribute('data-index');
    /** Every item observed (from the `from`th on) reports its height; gives how many did. */
    const rowHeights = (height: number, from = 0) => {
      // Needs fake timers, as it moves on by one frame at the end. The targets are copied before
      // the callbacks run, so rows an observer takes on during its reports are not reported in the
      // same pass and need another call.
      let reported = 0;
      act(() => {
        for (const observed of resizes)
          for (const target of [...observed.targets].filter(
            (element) => isItem(element) && Number(element.getAttribute('data-index')) >= from,
          )) {
            reported += 1;
            const box = { blockSize: height, inlineSize: 390 };
            observed.callback([{ target, borderBoxSize: [box], contentRect: { width: 390, height } }]);
          }
      });
      // The heights reach the page in the frame after the report, or in the report itself.
      act(() => vi.advanceTimersToNextFrame());
      return reported;
    };
    // Tells the visibility observers that the list is laid out, 390 by 700, or has no size at all,
    // 0 by 0, as for an element that is not displayed.
    const listReports = (shown: boolean) =>
      act(() => {
        const rect = shown ? { width: 390, height: 700 } : { width: 0, height: 0 };
        for (const observed of intersections)
          for (const target of observed.targets)
            observed.callback([{ target, isIntersecting: shown, boundingClientRect: rect }]);
      });
    const build = (index: number) => <p>{many[index]}</p>;

    // Every read of the layout the list or its virtualizer can make, and of an item's box in particular.
    function spyOnLayoutReads() {
      // The first two give fixed answers: one rectangle means the element has a box, and 72 is
      // what a row would say of its height if asked. The others still run what was there and only
      // record the calls.
      const spies = [
        vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList),
        vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(72),
        vi.spyOn(Element.prototype, 'getBoundingClientRect'),
        vi.spyOn(Element.prototype, 'clientHeight', 'get'),
        vi.spyOn(Element.prototype, 'scrollHeight', 'get'),
        vi.spyOn(Element.prototype, 'scrollTop', 'get'),
      ];
      // Each context is the element a call or a getter was used on, which is how reads of a row
      // are told from reads of the list.
      const calls = () => spies.flatMap((spy) => spy.mock.contexts as Element[]);
      return {
        // mockClear forgets the calls but keeps the values set above, so the layout gives the same
        // answers after it.
        clear: () => spies.forEach((spy) => spy.mockClear()),
        any: () => calls().length,
        ofItems: () => calls().filter((element) => element instanceof Element && isItem(element)).length,
      };
    }

    function renderLaidOut(count = many.length) {
      // A test that needs setTimeout faked too sets its timers up before calling this, and they
      // are kept; otherwise the two animation frame functions alone are faked.
      if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      // The observers must be in place before the render, since the list may make its own as it
      // mounts. The spies are set up before it too, so reads made while mounting count until a
      // test clears them.
      vi.stubGlobal('ResizeObserver', fake(resizes));
      vi.stubGlobal('IntersectionObserver', fake(intersections));
      const reads = spyOnLayoutReads();
      const view = render(<GList label="Thẻ" itemCount={count} itemBuilder={build} />);
      listReports(true);
      const content = screen.getByRole('list', { name: 'Thẻ' });
      const list = view.container.firstElementChild as HTMLElement;
      return { ...view, reads, content, list };
    }

    /** The observers driven by hand, and the list in a box as high as the view, with nothing in it yet. */
    function inABoxOfItsOwn() {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      // The element whose first child is the list's content says 700 whatever is in it, and all
      // others say 0. That height, there with no rows at all, is the sign of a box bounded from
      // outside.
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
        return this.firstElementChild?.getAttribute('role') === 'list' ? 700 : 0;
      });
      vi.stubGlobal('ResizeObserver', fake(resizes));
      vi.stubGlobal('IntersectionObserver', fake(intersections));
    }

    /** The list under a profiler that counts its commits; `show` renders it again with that many items. */
    function renderCounted(count: number) {
      // The commit of the mount is counted as well, so a test that is after later ones clears the
      // mock first.
      const commits = vi.fn();
      const counted = (items: number) => (
        <Profiler id="list" onRender={commits}>
          <GList label="Thẻ" itemCount={items} itemBuilder={build} />
        </Profiler>
      );
      const view = render(counted(count));
      const list = view.container.firstElementChild as HTMLElement;
      return { commits, list, show: (items: number) => view.rerender(counted(items)) };
    }

    /** The list's own box reports its size to the observers watching it. */
    const boxReports = (list: HTMLElement, height: number) =>
      act(() => {
        // Goes to the observers that watch this element and to no others, so the rows' heights
        // stay as they were.
        for (const observed of resizes.filter(({ targets }) => targets.has(list))) {
          const box = { blockSize: height, inlineSize: 390 };
          observed.callback([{ target: list, borderBoxSize: [box], contentRect: { width: 390, height } }]);
        }
      });

    it('builds its items without reading their boxes, and takes their heights from the size reports', () => {
      const { reads, content } = renderLaidOut(3);
      expect(rowsShown()).toHaveLength(3);
      expect(rowHeights(100)).toBe(3);
      // Three rows of 100 make 300. Had the heights been read from the boxes, where the spy
      // answers 72, the content would be 216 high.
      expect(reads.ofItems()).toBe(0);
      expect(content.style.height).toBe('300px');
    });

    it('writes the heights of a size report to the page, rendering again only when the items to build change', () => {
      inABoxOfItsOwn();
      const commits = vi.fn();
      const list = (count: number) => (
        <Profiler id="list" onRender={commits}>
          <GList label="Thẻ" itemCount={count} itemBuilder={build} />
        </Profiler>
      );
      const { rerender } = render(list(3));
      listReports(true);
      const content = screen.getByRole('list', { name: 'Thẻ' });
      commits.mockClear();
      // Three rows, all built either way: only the height changes.
      rowHeights(100);
      expect(content.style.height).toBe('300px');
      // The new height is on the page with no commit, so it was written to the element directly
      // and not by a render.
      expect(commits).not.toHaveBeenCalled();

      rerender(list(many.length));
      const built = rowsShown().length;
      commits.mockClear();
      // Rows as high as the box: fewer of them to build.
      rowHeights(700);
      expect(commits).toHaveBeenCalled();
      expect(rowsShown().length).toBeLessThan(built);
      // Rows that were built count with their measured 700 and the rest with 72. With 11 built,
      // say, it would be 11 × 700 + 489 × 72 = 42908. The count from before the report is used,
      // since a row keeps its height when it is no longer built.
      expect(content.style.height).toBe(`${built * 700 + (many.length - built) * 72}px`);
    });

    // Each case gives the row height, the width a scroll bar takes, and whether the height is
    // written in the report itself. In the box of 700, three rows of 100 fit with their 300, while
    // three of 300 need 900 and overflow it.
    it.each([
      ['within its box, in the report itself', 100, 15, true],
      ['coming to overflow its box, where a scroll bar takes room, in the frame after', 300, 15, false],
      ['coming to overflow its box, where a scroll bar is drawn over it, in the report itself', 300, 0, true],
    ])('at rest, writes the heights of a size report %s', (_, height, scrollBar, inReport) => {
      inABoxOfItsOwn();
      // What a box that always shows its scroll bar says of it.
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(50);
      // The difference of the two widths is the room of the scroll bar: 50 against 35 for one that
      // takes 15, and 50 against 50 for one drawn over the content.
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(50 - scrollBar);
      // Told again once the window changes size.
      act(() => void window.dispatchEvent(new Event('resize')));
      const { commits } = renderCounted(3);
      listReports(true);
      const content = screen.getByRole('list', { name: 'Thẻ' });
      expect(content.style.height).toBe(`${3 * 72}px`);
      commits.mockClear();
      // The rows all report in one delivery, as the browser reports the frame's changes.
      act(() => {
        // One callback with all the rows, where rowHeights makes a call for each. rowHeights also
        // moves on by a frame, which would hide the very difference tested here.
        for (const observed of resizes) {
          const box = { blockSize: height, inlineSize: 390 };
          const entries = [...observed.targets]
            .filter(isItem)
            .map((target) => ({ target, borderBoxSize: [box], contentRect: { width: 390, height } }));
          if (entries.length > 0) observed.callback(entries);
        }
      });
      // Checked before any frame runs: in the second case the content is still 216 high here and
      // becomes 900 one frame later.
      expect(content.style.height).toBe(inReport ? `${3 * height}px` : `${3 * 72}px`);
      act(() => vi.advanceTimersToNextFrame());
      expect(content.style.height).toBe(`${3 * height}px`);
      // Every row was built already: the heights alone change.
      expect(commits).not.toHaveBeenCalled();
      expect(rowsShown()).toHaveLength(3);
    });

    // The view of 700 holds 10 rows at the estimated 72. Measured at 80 it needs 9, at 200 only 4,
    // at 64 it needs 11 and at 56 it needs 13. Rendering is called for where far too many rows are
    // built or one in view is missing, not for a row more or less beyond the view.
    it.each([
      ['a little higher than estimated, keeps its last rows without a commit', 80, false],
      ['much higher than estimated, builds fewer in a commit', 200, true],
      ['a little lower than estimated, every row in view built, leaves the one past it to the scroll', 64, false],
      ['lower than estimated, a row in view missing, builds it in a commit', 56, true],
    ])('a first window measured %s; scrolled, builds what is wanted', (_, height, commit) => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
      inABoxOfItsOwn();
      const { commits, list } = renderCounted(many.length);
      listReports(true);
      const content = screen.getByRole('list', { name: 'Thẻ' });
      const built = rowsShown().length;
      commits.mockClear();
      rowHeights(height);
      expect(commits.mock.calls.length > 0).toBe(commit);
      // Without a commit the set of rows cannot change, so the ones already built must be enough
      // for the view.
      if (!commit) expect(rowsShown()).toHaveLength(built);
      // Every row in view is built.
      const indexes = () => rowsShown().map((row) => Number(row.getAttribute('data-index')));
      // Indexes start at 0: rows of 56 fill 700 with 12.5 of them, so the last one in view is the
      // 13th, at index 12.
      expect(Math.max(...indexes())).toBeGreaterThanOrEqual(Math.ceil(700 / height) - 1);
      // Uses the count of rows from before the report, as those are the ones measured. A row built
      // because of the report still stands at 72, and one dropped by it keeps its measured height.
      expect(content.style.height).toBe(`${built * height + (many.length - built) * 72}px`);

      // Scrolled a row down and stopped: the view and its margin, no more.
      act(() => {
        list.scrollTop = height;
        fireEvent.scroll(list);
      });
      act(() => vi.advanceTimersToNextFrame());
      act(() => vi.advanceTimersByTime(1000));
      for (let frame = 0; frame < 20; frame += 1) act(() => vi.advanceTimersToNextFrame());
      // The index of the row at the lower edge after scrolling down by one row. At 80 that is 780
      // / 80, so 9, and at most ceil(400 / 72) = 6 rows may follow it, up to index 15.
      const last = Math.floor((height + 700) / height);
      expect(indexes().at(-1)).toBeLessThanOrEqual(last + Math.ceil(400 / 72));
    });

    it('opening empty in a box of its own, finds the box and takes it in one commit', () => {
      inABoxOfItsOwn();
      vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      const { commits, list, show } = renderCounted(0);
      // Drops the commit of the mount, so the one counted next is the list's answer to its box's
      // size.
      commits.mockClear();
      boxReports(list, 700);
      expect(commits).toHaveBeenCalledTimes(1);
      // Its items come in one commit more.
      commits.mockClear();
      show(3);
      expect(commits).toHaveBeenCalledTimes(1);
      expect(rowsShown()).toHaveLength(3);
    });

    // Both cases end with one commit; what differs is when. An ordinary state update inside act
    // waits until act ends, so a commit already counted inside it was made synchronously, within
    // the report.
    it.each([
      ['in a box of its own, in a commit after the report', false],
      ['growing with the page, in the report itself, before the frame paints', true],
    ])('opening empty, takes where it scrolls %s', (_, grows) => {
      inABoxOfItsOwn();
      vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      if (grows) {
        vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
        // As high as the column or as its content, whichever is higher.
        vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
          const content = this.firstElementChild as HTMLElement | null;
          if (content?.getAttribute('role') !== 'list') return 0;
          return Math.max(700, Number.parseFloat(content.style.height) || 0);
        });
      }
      const { commits, list } = renderCounted(0);
      commits.mockClear();
      // Starts at a value no count can have, so a report that was never reached cannot pass for
      // one without commits.
      let inReport = -1;
      act(() => {
        boxReports(list, 700);
        inReport = commits.mock.calls.length;
      });
      expect(inReport).toBe(grows ? 1 : 0);
      expect(commits).toHaveBeenCalledTimes(1);
    });

    it('in a box of its own, found before its items come, builds them as they come without reading the layout', () => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      // A box as high as the view, bounded by the page: it has its height with nothing in it yet.
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
        return this.firstElementChild?.getAttribute('role') === 'list' ? 700 : 0;
      });
      const { rerender, reads } = renderLaidOut(0);
      // What the list reads while it mounts and finds its box is allowed; counting begins with the
      // arrival of the items.
      reads.clear();
      rerender(<GList label="Thẻ" itemCount={3} itemBuilder={build} />);
      expect(rowsShown()).toHaveLength(3);
      expect(reads.any()).toBe(0);
    });

    it('opening empty, reads no layout as it mounts and finds its box from its first size report', () => {
      inABoxOfItsOwn();
      // Set up before the render, as here the reads made while mounting are the ones that matter.
      const reads = spyOnLayoutReads();
      const view = render(<GList label="Thẻ" itemCount={0} itemBuilder={build} />);
      // The commit of the tap that opened the screen lays nothing out.
      expect(reads.any()).toBe(0);
      const list = view.container.firstElementChild as HTMLElement;
      act(() => {
        for (const observed of resizes.filter(({ targets }) => targets.has(list))) {
          const box = { blockSize: 700, inlineSize: 390 };
          observed.callback([{ target: list, borderBoxSize: [box], contentRect: { width: 390, height: 700 } }]);
        }
      });
      // The first size report may read the layout to find where the list scrolls. After it, the
      // items must come in without another read.
      reads.clear();
      view.rerender(<GList label="Thẻ" itemCount={3} itemBuilder={build} />);
      expect(rowsShown()).toHaveLength(3);
      expect(reads.any()).toBe(0);
    });

    it.each([
      ['opening empty', 0],
      ['opening with fewer rows than fill the column', 3],
    ])(
      'in a column that fills the screen and grows with its content, %s, takes the page and builds its view there in one commit',
      (_, first) => {
        // Sets up the timers and observers; its fixed height of 700 is then replaced by one that
        // grows, below.
        inABoxOfItsOwn();
        vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
        // The column is at least 700 high, higher as the list's content grows past it.
        const high = (element: Element) => {
          const content = element.firstElementChild as HTMLElement | null;
          if (content?.getAttribute('role') !== 'list') return 0;
          return Math.max(700, Number.parseFloat(content.style.height) || 0);
        };
        vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
          return high(this);
        });
        // Gives the same height as clientHeight, so the list meets one consistent layout whichever
        // way it asks.
        vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
          return { top: 0, left: 0, width: 390, height: high(this) } as DOMRect;
        });
        vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
        const { commits, list, show } = renderCounted(first);
        // Measures anew at each call, so a report carries the height the content has made by then.
        const sizeReports = () => boxReports(list, high(list));
        sizeReports();
        listReports(true);
        act(() => vi.advanceTimersToNextFrame());
        commits.mockClear();
        show(many.length);
        // Lets the loop of report and growth run on. Content of 500 rows is about 36000 high and
        // the box grows to match; a list that measured its view by that box would want all 500
        // rows, which the bound of 30 below rules out.
        for (let frame = 0; frame < 5; frame += 1) {
          // The box grows with the content written: a list that took it for its own would build every row.
          sizeReports();
          act(() => vi.advanceTimersToNextFrame());
        }
        expect(rowsShown().length).toBeLessThan(30);
        // Its rows came in one commit, in the scroller they stay in.
        expect(commits).toHaveBeenCalledTimes(1);
      },
    );

    it('reads no layout while covered, and comes back with every item, its height and its place', () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
      const { content, list, rerender, reads } = renderLaidOut();
      rowHeights(100);
      list.scrollTop = 100 * 20;
      fireEvent.scroll(list);
      // The scroll over (the virtualizer reads the offset once more when it ends) before the page is covered.
      act(() => vi.advanceTimersByTime(1000));
      // Keeps the rows themselves and the height as written, to compare with after the list has
      // been covered and shown again.
      const before = rowsShown();
      const height = content.style.height;
      reads.clear();

      listReports(false);
      // While covered: more items arrive, the window is resized.
      rerender(<GList label="Thẻ" itemCount={many.length + 1} itemBuilder={build} />);
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      act(() => vi.advanceTimersToNextFrame());
      expect(reads.any()).toBe(0);
      // The row added while covered counts at its estimated 72. It lies far below the view and is
      // not built, so its text, which the data lacks, is never asked for.
      expect(content.style.height).toBe(`${parseFloat(height) + 72}px`);

      listReports(true);
      // Nothing was built again, and the list is where it was.
      expect(rowsShown()).toEqual(before);
      expect(list.scrollTop).toBe(100 * 20);
      expect(content.style.height).toBe(`${parseFloat(height) + 72}px`);
    });

    it('growing with the page, comes back with its items measured lower than estimated and builds no more', () => {
      // Not bounded: the list is as high as its content, which scrolls with the page (which jsdom cannot
      // scroll: the virtualizer keeps the row in view in place as rows above it are measured).
      vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
        const content = this.firstElementChild;
        return content?.getAttribute('role') === 'list' ? parseFloat((content as HTMLElement).style.height) : 0;
      });
      const { content } = renderLaidOut();
      rowHeights(60);
      expect(parseFloat(content.style.height)).toBeLessThan(many.length * 72);
      // Rows of 60 leave room for more of them in the same view than rows of 72, so a list that
      // worked out its window afresh on coming back could add some. This count must hold instead.
      const shown = rowsShown().length;

      listReports(false);
      listReports(true);
      expect(rowsShown()).toHaveLength(shown);
    });

    // The content starts at 500 × 72 = 36000. An offset of 1440 is far from its end, while 34560
    // is 1440 short of it, where a height left too low would soon stop the scroll before the real
    // end.
    it.each([
      ['far from its end, leaves the height as written until the scroll stops', 72 * 20, false],
      ['near its end, writes the height at once', 72 * 480, true],
    ])('while scrolling with rows measured higher than estimated, %s', (_, top, atOnce) => {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
      const { content, list } = renderLaidOut();
      const written = content.style.height;
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
      act(() => vi.advanceTimersToNextFrame());
      // Rows below the top of the view: none of them moves the rows in view.
      rowHeights(100, Math.ceil(top / 72) + 1);
      // Taken while the list still counts as scrolling: rowHeights has moved on by one frame but
      // not by the time after which a scroll is over.
      const during = content.style.height;

      // The scroll stops: the height as measured.
      act(() => vi.advanceTimersByTime(1000));
      act(() => vi.advanceTimersToNextFrame());
      const exact = content.style.height;
      // Makes sure the measured rows did raise the height, each by 100 - 72 = 28; otherwise the
      // two cases compared below could not be told apart.
      expect(parseFloat(exact)).toBeGreaterThan(parseFloat(written));
      expect(during).toBe(atOnce ? exact : written);
    });

    // A height of 0 means two things, told apart by the row's rectangles: none means it has no box
    // and the 0 says nothing of its height, while one means it is laid out and has nothing in it.
    it.each([
      ['its tab hidden (no box), keeps its height', [], 50],
      ['really empty (a box 0 high), is 0 high', [{}], 0],
    ])('an item reported 0 high while the list is laid out, %s', (_, boxes, taken) => {
      const { content } = renderLaidOut(1);
      // The row is first measured at 50, so the height kept in the first case is that measurement
      // and not the estimate of 72.
      rowHeights(50);
      // Changed only after the render, which needs the list to have a box; renderLaidOut has
      // already put the spy in place, so its answer can be replaced here.
      vi.mocked(Element.prototype.getClientRects).mockReturnValue(boxes as unknown as DOMRectList);
      rowHeights(0);
      expect(content.style.height).toBe(`${taken}px`);
    });
  });
});
