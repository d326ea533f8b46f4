import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GList } from './g_list';

const names = ['Hợp đồng 01', 'Hợp đồng 02', 'Hợp đồng 03'];

function renderList(onRefresh?: () => Promise<unknown>) {
  const { container } = render(
    <GList itemCount={names.length} itemBuilder={(index) => <p>{names[index]}</p>} onRefresh={onRefresh} />,
  );
  return container.firstElementChild as HTMLElement;
}

function pull(list: HTMLElement, distance: number) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
}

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
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeInTheDocument();

    // Another pull while refreshing starts nothing.
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(spinner()).toBeNull();
  });

  it('lets go of a short pull without refreshing', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const list = renderList(onRefresh);
    pull(list, 60);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('does not refresh from a pull that starts while scrolled down', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const list = renderList(onRefresh);
    list.scrollTop = 120;
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes the spinner away even when the refresh fails', async () => {
    const list = renderList(() => Promise.reject(new Error('offline')));
    pull(list, 300);
    await act(async () => fireEvent.touchEnd(list));
    expect(spinner()).toBeNull();
  });

  it('marks once that fewer than 200 pixels remain below', () => {
    const list = renderList();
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
    const built = vi.fn();

    function renderMany(items = many) {
      built.mockClear();
      const view = render(
        <GList
          label="Hợp đồng"
          itemCount={items.length}
          itemKey={(index) => items[index].id}
          itemBuilder={(index) => {
            built(index);
            return <p>{items[index].name}</p>;
          }}
        />,
      );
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
      expect(items[0]).toHaveAttribute('aria-posinset', '1');
      expect(items[0]).toHaveAttribute('aria-setsize', '2000');
      expect(Math.max(...built.mock.calls.map(([index]) => index as number))).toBeLessThan(60);
    });

    it('builds the items further down once scrolled there, and the last one at the end', async () => {
      const { list } = renderMany();
      list.scrollTop = 72 * 1000;
      await act(async () => fireEvent.scroll(list));
      expect(screen.getByText('Hợp đồng số 1001')).toBeInTheDocument();
      expect(screen.queryByText('Hợp đồng số 1')).toBeNull();
      expect(shown().length).toBeLessThan(60);

      list.scrollTop = 72 * 2000;
      await act(async () => fireEvent.scroll(list));
      const items = shown();
      expect(items.at(-1)).toHaveTextContent('Hợp đồng số 2000');
      expect(items.at(-1)).toHaveAttribute('aria-posinset', '2000');
    });

    it('builds one item past the view until the list first scrolls, then a margin on both sides', async () => {
      const { list } = renderMany();
      const inView = Math.ceil(window.innerHeight / 72);
      const places = () => shown().map((item) => Number(item.getAttribute('aria-posinset')));
      expect(Math.max(...places())).toBeLessThanOrEqual(inView + 1);

      list.scrollTop = 72 * 1000;
      await act(async () => fireEvent.scroll(list));
      // The first item in view is the 1001st: those just above and below it are built as well.
      expect(Math.min(...places())).toBeLessThan(1001 - 2);
      expect(Math.max(...places())).toBeGreaterThan(1000 + inView + 2);
    });

    it('keeps an item with its key when one is added above it', () => {
      const { rerender } = renderMany();
      const second = screen.getByText('Hợp đồng số 2').parentElement;
      const added = [{ id: 'HD0', name: 'Hợp đồng mới' }, ...many];
      rerender(
        <GList
          label="Hợp đồng"
          itemCount={added.length}
          itemKey={(index) => added[index].id}
          itemBuilder={(index) => <p>{added[index].name}</p>}
        />,
      );
      expect(shown()[0]).toHaveTextContent('Hợp đồng mới');
      // The same element, now third: the row's own state (focus, a check box) stays with it.
      expect(screen.getByText('Hợp đồng số 2').parentElement).toBe(second);
      expect(second).toHaveAttribute('aria-posinset', '3');
    });

    it('gives the rows of a table their row numbers after the header row', () => {
      render(
        <div role="table" aria-label="Lịch sử">
          <GList semantics="rows" itemCount={3} itemBuilder={(index) => <span role="cell">{names[index]}</span>} />
        </div>,
      );
      const rows = screen.getAllByRole('row');
      expect(rows.map((row) => row.getAttribute('aria-rowindex'))).toEqual(['2', '3', '4']);
      expect(screen.getByRole('rowgroup')).toBeInTheDocument();
    });
  });
});
