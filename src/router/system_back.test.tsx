// A page's own refusal of the system back action: the browser's back and the phone's key leave a guarded
// page where it is, while its dialogs still close and unguarded pages still pop.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../app/core/utils/dialogs/loading_overlay';
import { AppNavigator } from './app_navigator';
import { PageRouteInfo } from './page_route_info';
import { buildPage, StackRouter, type PageFactory } from './stack_router';
import { installSystemBack, useBlockSystemBack } from './system_back';
import { fakeBackKey } from './testing/render_navigator';

/** Refuses the back action until its button lets go of it. */
function GuardedPage() {
  const [blocked, setBlocked] = useState(true);
  // The hook asks the latest render's callback at each press, so after the click sets `blocked` to
  // false the very next back is let through.
  useBlockSystemBack(() => blocked);
  return (
    <button type="button" onClick={() => setBlocked(false)}>
      {blocked ? 'Đang chặn' : 'Đã thả'}
    </button>
  );
}

function PlainPage({ label }: { label: string }) {
  return <p>{label}</p>;
}

function router(): StackRouter {
  const pages = new Map<string, PageFactory>([
    ['Home', (data) => buildPage(data, <PlainPage label="Trang chủ" />)],
    ['Form', (data) => buildPage(data, <GuardedPage />)],
    ['Plain', (data) => buildPage(data, <PlainPage label="Trang thường" />)],
  ]);
  return new StackRouter(pages, ['Home', 'Form', 'Plain']);
}

const route = (name: string) => new PageRouteInfo(name);
/**
 * Bottom first: `['Home', 'Form']` means that Form is the page on top.
 */
const names = (r: StackRouter) => r.stack.map((entry) => entry.route.routeName);

async function browserBack() {
  await act(async () => {
    // `history.back()` only schedules the move, so the listener goes on before it and the wait
    // ends once `popstate` has fired; without the wait the expectations would read the stack
    // before the press arrived.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

const cleanups: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so a removal runs once and not again after
  // the next case.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

function mount(initial: string[]) {
  const r = router();
  r.setInitialRoutes(initial.map(route));
  render(<AppNavigator router={r} />);
  return r;
}

describe('useBlockSystemBack', () => {
  it('keeps a guarded page on the browser back, and lets it go once the page no longer refuses', async () => {
    const r = mount(['Home', 'Form']);
    // The guard is registered in a layout effect of the page, so it is in place once this text is
    // found.
    expect(await screen.findByText('Đang chặn')).toBeVisible();

    await browserBack();
    expect(names(r)).toEqual(['Home', 'Form']);
    // Our history entry is back on top, so a second press is also kept in the app.
    await browserBack();
    expect(names(r)).toEqual(['Home', 'Form']);

    await userEvent.click(screen.getByRole('button', { name: 'Đang chặn' }));
    await browserBack();
    expect(names(r)).toEqual(['Home']);
  });

  it('keeps a guarded page on the phone back key, and does not leave the app', async () => {
    const r = mount(['Home', 'Form']);
    await screen.findByText('Đang chặn');
    const key = fakeBackKey();
    // The key does nothing until `listen` has stored the handler. This install also adds
    // `popstate` and router subscriptions, as `ownsBack` is false here, hence the cleanup.
    cleanups.push(installSystemBack(r, new LoadingOverlay(), key));

    act(() => key.press());
    expect(names(r)).toEqual(['Home', 'Form']);
    // `exit` is called only when the router reports nothing to go back to, so 0 shows that a
    // refused press still counts as handled.
    expect(key.exited).toBe(0);
  });

  it('still closes a dialog over the guarded page, and pops an unguarded page above it', async () => {
    const r = mount(['Home', 'Form']);
    await screen.findByText('Đang chặn');
    // `void` makes the callback return undefined, so `act` stays synchronous and the dialog can be
    // checked on the next line.
    act(() => void r.showModal(<p>Hộp chọn</p>, { kind: 'sheet', corners: 'all', label: 'Hộp chọn' }));
    expect(screen.getByRole('dialog')).toBeVisible();

    await browserBack();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(names(r)).toEqual(['Home', 'Form']);

    // The stack is now Home, Form, Plain. The guard belongs to Form's own route data, so the first
    // press pops Plain and the second meets the refusal.
    act(() => void r.push(route('Plain')));
    await screen.findByText('Trang thường');
    await browserBack();
    expect(names(r)).toEqual(['Home', 'Form']);
    await browserBack();
    expect(names(r)).toEqual(['Home', 'Form']);
  });

  it('goes with its page: once the guarded page is closed, the page under it pops again', async () => {
    const r = mount(['Home', 'Plain', 'Form']);
    await screen.findByText('Đang chặn');
    // Takes Form off without a back press, so its refusal is not asked; Home and Plain remain, and
    // the press below pops Plain.
    act(() => r.popUntil((page) => page.routeName === 'Plain'));
    expect(screen.queryByText('Đang chặn')).toBeNull();

    await browserBack();
    expect(names(r)).toEqual(['Home']);
  });
});
