// The pages of every start (the splash, then the tab shell with its home tab), each a lazy import like the
// others of app_pages.ts, which re-exports them. Apart from it so that the start does not load the page
// wrappers of every route before the splash has painted.
import { requestPicturesInTurn } from '../app/core/utils/request_picture';
import { lazyPage } from './lazy_page';

export const SplashPage = lazyPage(() => import('../feature/splash/splash_page'));
export const TabMain = lazyPage(() => import('../feature/tab_main/tab_main'));
export const HomePage = lazyPage(() => import('../feature/flow_home/home/home_page'));

/**
 * Starts loading the first page of every start, the splash, alongside the start-up steps, so that it shows
 * at once when the app comes to it. Resolves, never failing, once it is loaded.
 */
export function preloadStartPages(): Promise<void> {
  return SplashPage.preload();
}

/**
 * Starts loading the pages that follow the splash on every start (the tab shell and its home tab). Called
 * once the splash is on the screen: they load during its commands, not before its first paint.
 */
export function preloadShellPages(): void {
  const pages = [TabMain, HomePage];
  // Their first frame's pictures are read too, while the splash waits for its replies, instead of in the
  // shell's first render (the splash stops that once the shell is to follow at once).
  void requestPicturesInTurn(
    Promise.all(pages.map((page) => page.preload())).then(() =>
      pages.flatMap((page) => page.pictures).filter((picture) => typeof picture === 'string'),
    ),
  );
}
