import type { ReactElement, ReactNode } from 'react';
import { PageRouteInfo, type RouteArgs } from './page_route_info';

/** Failures the router reports while starting a navigation; the navigation service swallows these. */
export class NavigationException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NavigationException';
  }
}

/** A route name that is not registered cannot be navigated to. */
export class RouteNotFoundException extends NavigationException {
  constructor(routeName: string) {
    super(`No route is registered under the name ${routeName}`);
    this.name = 'RouteNotFoundException';
  }
}

/**
 * A route that needs its arguments object came without one, or with another class's: a fault of the code
 * that built the route, so it is not a `NavigationException` and reaches that code.
 */
export class MissingRouteArgumentsException extends Error {
  readonly expected: string;

  constructor(expected: string, found: string) {
    super(`Expected ${expected}, found ${found}`);
    this.name = 'MissingRouteArgumentsException';
    this.expected = expected;
  }
}

/** An arguments class, by which a factory checks what its route carries. */
export interface RouteArgsType<T extends RouteArgs> {
  new (...params: never[]): T;
  readonly argsName: string;
}

/** Asked on the system back action while its page is on top; true refuses the back action. */
export type BackGuard = () => boolean;

/** The matched route with its arguments, as a page factory receives it. */
export class RouteData {
  readonly route: PageRouteInfo;
  // Set by the page itself (`useBlockSystemBack`); they go with the entry this data belongs to.
  private readonly backGuards = new Set<BackGuard>();

  constructor(route: PageRouteInfo) {
    this.route = route;
  }

  /** Adds a guard the system back action asks while this page is on top; returns its removal. */
  addBackGuard(guard: BackGuard): () => void {
    this.backGuards.add(guard);
    return () => {
      this.backGuards.delete(guard);
    };
  }

  /** True when a guard of this page refuses the back action now. */
  refusesBack(): boolean {
    for (const guard of [...this.backGuards]) if (guard()) return true;
    return false;
  }

  get name(): string {
    return this.route.routeName;
  }

  get args(): RouteArgs | undefined {
    return this.route.args;
  }

  /** The arguments as that class; none gives `orElse()` when given; anything else fails naming the class. */
  argsAs<T extends RouteArgs>(type: RouteArgsType<T>, orElse?: () => T): T {
    const args = this.route.args;
    if (args instanceof type) return args;
    if (args === undefined && orElse !== undefined) return orElse();
    throw new MissingRouteArgumentsException(type.argsName, args === undefined ? 'null' : args.argsName);
  }
}

/** What a factory builds: the page view with the route's name, restoration id and arguments. */
export interface AutoRoutePage {
  readonly name: string;
  readonly restorationId: string;
  readonly arguments: RouteArgs | undefined;
  readonly child: ReactElement;
}

export type PageFactory = (data: RouteData) => AutoRoutePage;

export function buildPage(data: RouteData, child: ReactElement): AutoRoutePage {
  return { name: data.name, restorationId: data.name, arguments: data.args, child };
}

/**
 * How a modal route is shown: a centred dialog, or a sheet from the bottom edge. It is named by the view's
 * title (the element with the id `useModalRoute().titleId`), or by `label` when the view shows none. A
 * dialog says whether the back action and a tap on its barrier close it (with no result); a sheet is always
 * closed by a tap outside it or a drag down.
 */
export type ModalPresentation = (
  | { readonly kind: 'dialog'; readonly closeOnBack: boolean; readonly closeOnTapOutside: boolean }
  | { readonly kind: 'sheet'; readonly corners: 'top' | 'all' }
) & { readonly label?: string };

/** A dialog or sheet, kept with the page it was opened over. */
export interface ModalEntry {
  readonly key: string;
  readonly view: ReactNode;
  readonly presentation: ModalPresentation;
}

export interface StackEntry {
  readonly key: string;
  readonly route: PageRouteInfo;
  readonly data: RouteData;
  readonly page: AutoRoutePage;
  readonly modals: readonly ModalEntry[];
}

type Completer = (result: unknown) => void;

/**
 * The one navigation stack: pages, each with the dialogs and sheets opened over it. The state is an
 * immutable list replaced on every change, so a view can read it through `useSyncExternalStore`.
 */
export class StackRouter {
  private entries: readonly StackEntry[] = [];
  private readonly completers = new Map<string, Completer>();
  private readonly listeners = new Set<() => void>();
  private readonly pages: ReadonlyMap<string, PageFactory>;
  private readonly registered: ReadonlySet<string>;
  private mountedNavigators = 0;
  private nextKey = 0;

  constructor(pages: ReadonlyMap<string, PageFactory>, registeredNames: Iterable<string>) {
    this.pages = pages;
    this.registered = new Set(registeredNames);
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get isNavigatorMounted(): boolean {
    return this.mountedNavigators > 0;
  }

  /** The top page's last modal, if any. */
  get topModal(): ModalEntry | undefined {
    return this.entries.at(-1)?.modals.at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Called by the navigator view while it is mounted; returns the detach. */
  attachNavigator(): () => void {
    this.mountedNavigators += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.mountedNavigators -= 1;
    };
  }

  /** True when something can be popped: a dialog or sheet, or a page above the first. */
  canPop(): boolean {
    return this.entries.length > 1 || this.topModal !== undefined;
  }

  /**
   * None when a route of that name can be built now; otherwise a promise that settles, never failing, once
   * it can be or the router has given up on it. A router whose table comes later (`AppRouter`) waits here.
   */
  whenBuildable(routeName: string): Promise<void> | undefined {
    void routeName;
    return undefined;
  }

  /** The page factories and registered names that routes are built from now. */
  protected currentTable(): { pages: ReadonlyMap<string, PageFactory>; registered: ReadonlySet<string> } {
    return { pages: this.pages, registered: this.registered };
  }

  /** Sets the first stack when there is none yet (the root view's initial routes). */
  setInitialRoutes(routes: readonly PageRouteInfo[]): void {
    if (this.entries.length > 0 || routes.length === 0) return;
    this.commit(routes.map((route) => this.buildEntry(route)));
  }

  /** Pushes the route; the promise gives what the page is popped with (none when it is removed). */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const entry = this.buildEntry(route);
    const done = this.completion<T>(entry.key);
    this.commit([...this.entries, entry]);
    return done;
  }

  /** Removes routes from the top until `predicate` accepts the top page, then pushes the route. */
  pushAndPopUntil<T = unknown>(
    route: PageRouteInfo,
    predicate: (route: PageRouteInfo) => boolean,
  ): Promise<T | undefined> {
    // Built first: a route that cannot be built leaves the stack as it was.
    const entry = this.buildEntry(route);
    const kept = [...this.entries];
    const removed: StackEntry[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1].route)) removed.push(kept.pop()!);
    // The dialogs and sheets over the page that stays are routes above it, so they go too.
    let strippedModals: readonly ModalEntry[] = [];
    if (kept.length > 0) {
      const top = kept[kept.length - 1];
      strippedModals = top.modals;
      kept[kept.length - 1] = { ...top, modals: [] };
    }
    const done = this.completion<T>(entry.key);
    this.commit([...kept, entry]);
    this.completeModals(strippedModals);
    this.completePages(removed);
    return done;
  }

  /**
   * The system back action: closes the top dialog or sheet where it allows that, else pops the top page
   * unless it is the first or its back guard refuses. True when the request was handled (a dialog or page
   * that refuses counts as handled).
   */
  maybePop(result?: unknown): boolean {
    if (!this.isNavigatorMounted) return false;
    const top = this.entries.at(-1);
    if (top === undefined) return false;
    const modal = top.modals.at(-1);
    if (modal !== undefined) {
      if (modal.presentation.kind === 'dialog' && !modal.presentation.closeOnBack) return true;
      this.closeModal(modal.key, result);
      return true;
    }
    if (this.entries.length <= 1) return false;
    // A page that refuses stays, as a dialog that refuses does: the request counts as handled.
    if (top.data.refusesBack()) return true;
    this.completers.get(top.key)?.(result);
    this.completers.delete(top.key);
    this.commit(this.entries.slice(0, -1));
    return true;
  }

  /** Pops pages, and the dialogs over them, until the first page is on top. */
  popUntilRoot(): void {
    if (!this.isNavigatorMounted || this.entries.length === 0) return;
    this.popTo(0);
  }

  /** Pops until the top page is one `predicate` accepts; with no such page the stack stays as it is. */
  popUntil(predicate: (route: PageRouteInfo) => boolean): void {
    if (!this.isNavigatorMounted) return;
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      if (predicate(this.entries[index].route)) {
        this.popTo(index);
        return;
      }
    }
  }

  /** Opens a dialog or sheet over the top page; the promise gives what it is closed with. */
  showModal<T = unknown>(view: ReactNode, presentation: ModalPresentation): Promise<T | undefined> {
    const top = this.entries.at(-1);
    if (top === undefined) throw new NavigationException('There is no page to show a dialog over');
    const modal: ModalEntry = { key: this.newKey('modal'), view, presentation };
    const done = this.completion<T>(modal.key);
    this.commit([...this.entries.slice(0, -1), { ...top, modals: [...top.modals, modal] }]);
    return done;
  }

  /** Closes that dialog or sheet (wherever it is) with the result; nothing when it is already gone. */
  closeModal(key: string, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.modals.some((modal) => modal.key === key));
    if (index < 0) return;
    const entry = this.entries[index];
    const next = [...this.entries];
    next[index] = { ...entry, modals: entry.modals.filter((modal) => modal.key !== key) };
    this.commit(next);
    this.complete(key, result);
  }

  private popTo(index: number): void {
    const target = this.entries[index];
    const removed = this.entries.slice(index + 1).reverse();
    if (removed.length === 0 && target.modals.length === 0) return;
    this.commit([...this.entries.slice(0, index), { ...target, modals: [] }]);
    this.completePages(removed);
    this.completeModals(target.modals);
  }

  // Removed pages, top first, and the dialogs over them complete with none.
  private completePages(removed: readonly StackEntry[]): void {
    for (const entry of removed) {
      this.completeModals(entry.modals);
      this.complete(entry.key, undefined);
    }
  }

  private completeModals(modals: readonly ModalEntry[]): void {
    for (const modal of [...modals].reverse()) this.complete(modal.key, undefined);
  }

  private buildEntry(route: PageRouteInfo): StackEntry {
    const { pages, registered } = this.currentTable();
    const factory = pages.get(route.routeName);
    if (factory === undefined || !registered.has(route.routeName)) {
      throw new RouteNotFoundException(route.routeName);
    }
    const data = new RouteData(route);
    const page = factory(data);
    return { key: this.newKey('page'), route, data, page, modals: [] };
  }

  private completion<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.completers.set(key, resolve as Completer);
    });
  }

  private complete(key: string, result: unknown): void {
    const resolve = this.completers.get(key);
    this.completers.delete(key);
    resolve?.(result);
  }

  private newKey(kind: string): string {
    this.nextKey += 1;
    return `${kind}-${this.nextKey}`;
  }

  private commit(entries: readonly StackEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
