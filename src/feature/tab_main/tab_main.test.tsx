/*
 * Exercises the two-tab shell with small counter pages in place of the real ones, then the bar
 * height rule on its own. The pages number their creations and count their clicks, so a button's
 * name alone tells whether a page was kept or made again. Every case starts from zeroed numbers
 * and a stack holding just the shell's route.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../app/core/cubit/event_bus';
import { getIt } from '../../app/di/injection';
import { TabMainRoute } from '../../router/app_routes';
import { setUpNavigation, type NavigationFixture } from '../../router/testing/navigation_fixture';
import { drawnPictures } from '../../app/core/widget/testing/drawn_pictures';
import { heightTabBar, majorOsVersion } from './tab_bar_height';
import { TabMain } from './tab_main';

const built = { home: 0, profile: 0 };

// Each tab page counts its creations and holds a counter, so a kept page shows its count again.
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function HomePage() {
  // The initialiser runs at mount and not on later renders, so a page that was thrown away and
  // made again would read `home#2`.
  const [made] = useState(() => ++built.home);
  return <Counter name={`home#${made}`} />;
}

function ProfilePage() {
  const [made] = useState(() => ++built.profile);
  return <Counter name={`profile#${made}`} />;
}

const shell = () => <TabMain homePage={HomePage} profilePage={ProfilePage} />;

let nav: NavigationFixture;

beforeEach(() => {
  // The object outlives a case, so without this the names that start with `#1` would hold for the
  // first case alone.
  built.home = 0;
  built.profile = 0;
  nav = setUpNavigation({ initial: [new TabMainRoute()] });
});

afterEach(() => getIt.reset());

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabMain', () => {
  it('builds the profile page on its first tap only and keeps both pages as they were left', async () => {
    const user = userEvent.setup();
    render(shell());
    expect(tab('Trang chủ')).toHaveAttribute('aria-selected', 'true');
    expect(built.profile).toBe(0);

    await user.click(screen.getByRole('button', { name: 'home#1 0' }));
    await user.click(tab('Tài khoản'));
    await user.click(await screen.findByRole('button', { name: 'profile#1 0' }));
    // A second tap on the selected tab must leave the page alone: the count of 1 below would be
    // back at 0 had it been rebuilt.
    await user.click(tab('Tài khoản'));
    expect(tab('Tài khoản')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'profile#1 1' })).toBeVisible();

    await user.click(tab('Trang chủ'));
    expect(screen.getByRole('button', { name: 'home#1 1' })).toBeVisible();
    // The profile page is still mounted here; its panel is `hidden`, which takes it out of role
    // queries.
    expect(screen.queryByRole('button', { name: /profile/ })).toBeNull();
    await user.click(tab('Tài khoản'));
    expect(screen.getByRole('button', { name: 'profile#1 1' })).toBeVisible();
    expect(built).toEqual({ home: 1, profile: 1 });
  });

  it('goes back to the home tab on "logout" and ignores other events', async () => {
    const user = userEvent.setup();
    render(shell());
    await user.click(tab('Tài khoản'));

    // `logoutX` would trip a prefix match. `act` applies any state change before the assertion
    // reads the tabs.
    await act(async () => eventBus.fire('logoutX'));
    expect(tab('Tài khoản')).toHaveAttribute('aria-selected', 'true');
    await act(async () => eventBus.fire('logout'));
    expect(tab('Trang chủ')).toHaveAttribute('aria-selected', 'true');
    expect(within(screen.getByTestId('tab-main')).getByRole('button', { name: 'home#1 0' })).toBeVisible();
  });

  it('opens the loan products over the shell from the centre button, signed in or not', async () => {
    const user = userEvent.setup();
    render(shell());
    await user.click(screen.getByRole('button', { name: 'Sản phẩm vay' }));
    // The shell's route stays beneath the pushed one, so going back finds it there.
    expect(nav.names()).toEqual(['TabMainRoute', 'LoanProductHomePageRoute']);
  });
});

describe('the first frame', () => {
  it('is the first screen: what waits for one runs once the shell has painted, not before', async () => {
    // Fresh copies, so that no earlier case has told the app its first screen is there.
    vi.resetModules();
    // Imported after the reset, as is the shell below, so both use the same copy of this module;
    // the `TabMain` imported at the top would signal to another copy.
    const paint = await import('../../app/core/utils/after_first_paint');
    const { TabMain: FreshTabMain } = await import('./tab_main');
    const ran: string[] = [];
    paint.afterFirstScreen(() => ran.push('development hooks'));
    render(<FreshTabMain homePage={HomePage} profilePage={ProfilePage} />);
    // `render` has already flushed the effects, so an empty list shows that the shell's effect
    // defers the signal instead of sending it directly.
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['development hooks']));
  });

  it('draws only pictures that came with the code of the shell: the bar fetches none while the home sends its commands', () => {
    const { container } = render(shell());
    const pictures = drawnPictures(container);
    // The centre button and the two tabs.
    expect(pictures).toHaveLength(3);
    // Raster copies: an SVG picture would be parsed as a document of its own in the task that shows the shell.
    for (const picture of pictures) expect(picture).toMatch(/^data:image\/png;base64,/);
  });
});

describe('heightTabBar', () => {
  // The major version must exceed 15: `16.0` gives 16 and so 80, while `15.7` gives 15 and so 60.
  // In the long form the first digits count, 16 and not the build's 20. Empty or undefined text
  // reads as 0, which gives 60.
  it.each([
    [true, '16.0', 80],
    [true, '17.4.1', 80],
    [true, 'Version 16.2 (Build 20C65)', 80],
    [true, '15.7', 60],
    [true, '', 60],
    [true, undefined, 60],
    [false, '16', 60],
    [false, '14', 60],
  ])('iOS %s, version %j: %i', (isIos, osVersion, height) => {
    expect(heightTabBar({ isIos, osVersion })).toBe(height);
  });

  it('reads no number as major version 0', () => {
    expect(majorOsVersion('unknown')).toBe(0);
  });
});
