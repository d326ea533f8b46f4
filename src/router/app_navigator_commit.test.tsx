// The navigator sets the router's first stack only once it is committed: a render that React throws away
// (here, one held back by a view still waiting, with no boundary above it) leaves the shared router as it was.
import { act, render, screen } from '@testing-library/react';
import { StrictMode, use } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './app_navigator';
import { PageRouteInfo } from './page_route_info';
import { buildPage, StackRouter, type PageFactory } from './stack_router';

function firstPageRouter(): StackRouter {
  const pages = new Map<string, PageFactory>([['First', (data) => buildPage(data, <p>first page</p>)]]);
  return new StackRouter(pages, ['First']);
}

let release = () => undefined as void;
const waiting = () => new Promise<void>((resolve) => (release = resolve));

function Waiting({ until }: { until: Promise<void> }) {
  use(until);
  return null;
}

afterEach(() => release());

describe('AppNavigator before its first commit', () => {
  it('leaves the router untouched while its render is held back, then shows the first stack once committed', async () => {
    const router = firstPageRouter();
    const until = waiting();
    await act(async () => {
      render(
        <StrictMode>
          <AppNavigator router={router} initialRoutes={() => [new PageRouteInfo('First')]} />
          <Waiting until={until} />
        </StrictMode>,
      );
    });
    expect(router.stack).toEqual([]);
    expect(screen.queryByText('first page')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('first page')).toBeVisible();
    expect(router.stack.map((entry) => entry.route.routeName)).toEqual(['First']);
  });
});
