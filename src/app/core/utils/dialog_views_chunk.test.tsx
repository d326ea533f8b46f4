// A dialog asked for before the dialog views' chunk has come (the cases elsewhere start with it loaded).
import { act, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./dialogs/dialog_views');
  vi.resetModules();
});

it('shows the barrier and the title at once with the page under it inert, then the view when its chunk comes', async () => {
  vi.resetModules();
  let arrive = () => undefined as void;
  const chunk = new Promise<void>((resolve) => (arrive = resolve));
  vi.doMock('./dialogs/dialog_views', async (importOriginal) => {
    await chunk;
    return importOriginal();
  });
  // A fresh app, whose dialog views have not been loaded yet.
  await (await import('../../../router/app_router')).loadRouteTable();
  const { setUpNavigation } = await import('../../../router/testing/navigation_fixture');
  const { renderNavigator } = await import('../../../router/testing/render_navigator');
  const { TabMainRoute } = await import('../../../router/app_routes');
  const { DialogUtils } = await import('./dialog_utils');
  const nav = setUpNavigation({ initial: [new TabMainRoute()] });
  renderNavigator(nav.router);
  await screen.findAllByTestId('still-tab');
  expect(DialogUtils.views.isLoaded).toBe(false);

  let closedWith: unknown = 'open';
  act(() => DialogUtils.showDialogMessage('Có lỗi xảy ra', { action: () => (closedWith = 'closed') }));
  expect(screen.getByTestId('modal-barrier')).toBeInTheDocument();
  // Named by its title already, as a dialog must be.
  expect(screen.getByRole('dialog', { name: 'Thông báo' })).toBeInTheDocument();
  expect(screen.queryByText('Có lỗi xảy ra')).toBeNull();
  expect(screen.getAllByTestId('still-tab')[0].closest('[inert]')).not.toBeNull();

  await act(async () => arrive());
  expect(await screen.findByText('Có lỗi xảy ra')).toBeVisible();
  act(() => screen.getByRole('button', { name: 'Đóng' }).click());
  expect(closedWith).toBe('closed');
  expect(screen.queryByRole('dialog')).toBeNull();
});
