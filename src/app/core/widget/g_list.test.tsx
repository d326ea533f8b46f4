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
});
