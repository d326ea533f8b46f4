// The app view waits for the splash's chunk without a fallback, under StrictMode as development runs it,
// and logs nothing doing so. The navigator is a stand-in: what is tested is the wait before it.
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.resetModules();
  consoleError = vi.spyOn(console, 'error');
});

afterEach(() => {
  consoleError.mockRestore();
  vi.doUnmock('../router/start_pages');
  vi.doUnmock('../router/app_navigator');
  vi.doUnmock('../router/app_router');
});

/** The app view with a splash chunk that is there at once or comes when `arrive` is called. */
async function appWithSplash({ loaded }: { loaded: boolean }) {
  // What loads once the splash has painted.
  const asked: string[] = [];
  vi.doMock('../router/app_router', () => ({
    loadRouteTable: () => {
      asked.push('route table');
      return new Promise(() => undefined);
    },
  }));
  let isLoaded = loaded;
  let arrive = () => undefined as void;
  const splashLoaded = new Promise<void>((resolve) => {
    arrive = () => {
      isLoaded = true;
      resolve();
    };
  });
  if (loaded) arrive();
  vi.doMock('../router/start_pages', () => ({
    SplashPage: {
      get isLoaded() {
        return isLoaded;
      },
    },
    preloadStartPages: () => splashLoaded,
    preloadShellPages: () => void asked.push('shell'),
  }));
  // Reads the chunk's state as it renders, as the splash page does.
  vi.doMock('../router/app_navigator', () => ({
    AppNavigator: () => <p>{isLoaded ? 'splash shown' : 'splash still loading'}</p>,
  }));
  const { MyApp } = await import('./app');
  return { MyApp, arrive: () => act(async () => arrive()), asked };
}

describe('MyApp', { timeout: 30_000 }, () => {
  it('shows nothing until the splash chunk is there, then the navigator with the splash, logging nothing', async () => {
    const { MyApp, arrive } = await appWithSplash({ loaded: false });
    await act(async () => {
      render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    });
    expect(screen.queryByTestId('app-root')).toBeNull();
    await arrive();
    expect(await screen.findByText('splash shown')).toBeInTheDocument();
    expect(screen.queryByText('splash still loading')).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('with the chunk already there, shows the splash in the first render', async () => {
    const { MyApp } = await appWithSplash({ loaded: true });
    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(screen.getByText('splash shown')).toBeInTheDocument();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('asks for the route table and the shell once the splash has painted, not before; what waits for the first screen runs on a start that stays on the splash too', async () => {
    vi.useFakeTimers();
    try {
      const { MyApp, asked } = await appWithSplash({ loaded: true });
      const { afterFirstScreen, FIRST_SCREEN_AT_THE_LATEST_MS } = await import('./core/utils/after_first_paint');
      afterFirstScreen(() => asked.push('after the first screen'));
      // Outside StrictMode, whose second run of the effect would ask again (each load is asked for once).
      render(<MyApp />);
      expect(asked).toEqual([]);
      // The splash's frame, then the task queued from it.
      await act(async () => vi.advanceTimersByTimeAsync(50));
      expect(asked).toEqual(['route table', 'shell']);
      await act(async () => vi.advanceTimersByTimeAsync(FIRST_SCREEN_AT_THE_LATEST_MS));
      expect(asked).toEqual(['route table', 'shell', 'after the first screen']);
    } finally {
      vi.useRealTimers();
    }
  });
});
