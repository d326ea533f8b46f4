import type { RouteTable, TabPages } from './route_table';
import { loadOnce } from '../app/core/utils/load_once';
import { SplashPage } from './start_pages';
import { SplashPageRoute, TabMainRoute } from './start_routes';
import { buildPage, StackRouter, type PageFactory } from './stack_router';

export type { TabPages } from './route_table';

// The first screen needs only its own route: the full table (every route class, page wrapper and factory)
// comes in a chunk of its own once the splash has painted. A navigation asked for before then waits for it.
let loadedTable: RouteTable | undefined;

/** Loads the full route table, once; a failed load is tried again at the next call. */
export const loadRouteTable: () => Promise<RouteTable> = loadOnce(() =>
  import('./route_table').then((module) => (loadedTable = module.routeTable)),
);

/** Where a router gets its full table: the table if loaded, and its loading. */
export interface RouteTableSource {
  loaded(): RouteTable | undefined;
  load(): Promise<RouteTable>;
}

const appTableSource: RouteTableSource = { loaded: () => loadedTable, load: loadRouteTable };

const startPages: ReadonlyMap<string, PageFactory> = new Map([
  [SplashPageRoute.routeName, (data) => buildPage(data, <SplashPage />)],
]);
const startRegistrations: readonly string[] = [SplashPageRoute.routeName];

/** A registration: the route's name with the router's default options. */
export interface RouteRegistration {
  readonly name: string;
}

/** The app's root stack router over the route table. */
export class AppRouter extends StackRouter {
  private readonly tabs: TabPages | undefined;
  private readonly source: RouteTableSource;
  private table: { pages: ReadonlyMap<string, PageFactory>; registered: ReadonlySet<string> } | undefined;

  /**
   * `tabs` puts other pages in the tab shell (tests give still ones); the app's own by default. `source` is
   * where the full table comes from (the app's own chunk unless given).
   */
  constructor(tabs?: TabPages, source: RouteTableSource = appTableSource) {
    super(startPages, startRegistrations);
    this.tabs = tabs;
    this.source = source;
  }

  /** The registrations in order, as a new list: the splash alone until the full table is there. */
  get routes(): RouteRegistration[] {
    return [...(this.source.loaded()?.registrations ?? startRegistrations)].map((name) => ({ name }));
  }

  /** Every name that has a page factory, registered or not (the splash alone until the table is loaded). */
  static get pageNames(): string[] {
    return [...(loadedTable?.pages ?? startPages).keys()];
  }

  override whenBuildable(routeName: string): Promise<void> | undefined {
    if (this.source.loaded() !== undefined || startPages.has(routeName)) return undefined;
    // A failed load leaves the route unknown: the navigation fails as for an unregistered name, and the
    // next one tries the load again.
    return this.source.load().then(
      () => undefined,
      () => undefined,
    );
  }

  protected override currentTable() {
    if (this.table !== undefined) return this.table;
    const full = this.source.loaded();
    if (full === undefined) return super.currentTable();
    const pages =
      this.tabs === undefined
        ? full.pages
        : new Map([...full.pages, [TabMainRoute.routeName, full.tabShell(this.tabs)]]);
    this.table = { pages, registered: new Set(full.registrations) };
    return this.table;
  }
}
