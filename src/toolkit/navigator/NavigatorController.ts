import { debugPrint } from '../log';
import type { HistorySlot, RestorationData } from './historyState';
import { HistorySync } from './HistorySync';
import { initialStack } from './initialStack';
import type { NavigatorHandle } from './NavigatorHandle';
import type { NavigatorHistory } from './NavigatorHistory';
import type { NavigatorObserver } from './NavigatorObserver';
import { Route } from './Route';
import type { LocalHistoryEntry, RouteBuilder } from './Route';

/** Route name to page builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** The history to keep in step with; without one the stack lives in memory only. */
  history?: NavigatorHistory;
  /** The page for a name missing from the table. */
  unknownRoute: (name: string) => RouteBuilder;
}

let nextLocalId = 0;

/**
 * The stack of routes behind a `Navigator` view. All changes are
 * synchronous; observers hear them at once and the history follows.
 */
export class NavigatorController implements NavigatorHandle {
  private routes: readonly Route[];
  private table: RouteTable;
  private observers: readonly NavigatorObserver[];
  private readonly unknownRoute: (name: string) => RouteBuilder;
  private readonly initialRoute: string;
  private readonly restorable = new WeakSet<Route>();
  private readonly listeners = new Set<() => void>();
  private readonly sync: HistorySync | undefined;
  private announced = false;

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = options.observers ?? [];
    this.unknownRoute = options.unknownRoute;
    this.initialRoute = options.initialRoute;
    const plan = initialStack(options.initialRoute, options.history);
    this.routes = plan.names.map((name, i) => {
      const route = this.namedRoute(name);
      route.restorationData = plan.data[i];
      return route;
    });
    this.routes.forEach((r) => r.markPushed());
    if (options.history) {
      const written = plan.restored ? this.routes.map((r) => r.key) : [undefined];
      this.sync = new HistorySync(
        options.history,
        () => this.slots(),
        { onBack: (depth) => this.onHistoryBack(depth), onAddress: (name) => this.onAddress(name) },
        { written, index: plan.entryIndex },
      );
    }
  }

  /** Takes the latest route table and observers of the view. */
  configure(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.table = routes;
    this.observers = observers;
  }

  /** Starts the history sync; the first call also tells the observers of the first routes. */
  attach(): () => void {
    if (!this.announced) {
      this.announced = true;
      this.routes.forEach((route, i) => this.tell((o) => o.didPush?.(route, this.routes[i - 1])));
    }
    this.sync?.start();
    return () => this.sync?.stop();
  }

  /** The routes on the stack, bottom first (a new array after every change). */
  readonly getRoutes = (): readonly Route[] => this.routes;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Settles once the history has caught up with the stack (tests). */
  historySettled(): Promise<void> {
    return this.sync?.settled() ?? Promise.resolve();
  }

  get currentRoute(): Route {
    return this.routes[this.routes.length - 1];
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute(name) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    route.markPushed();
    const previous = this.currentRoute;
    this.setRoutes([...this.routes, route as Route]);
    this.tell((o) => o.didPush?.(route as Route, previous));
    return route.popped;
  }

  pop(result?: unknown): boolean {
    const top = this.currentRoute;
    const local = top.localHistory[top.localHistory.length - 1];
    if (local) {
      this.removeLocal(top, local.id);
      return true;
    }
    if (this.routes.length <= 1) {
      debugPrint(`Navigator: nothing to pop below ${top.describe()}.`);
      return false;
    }
    this.setRoutes(this.routes.slice(0, -1));
    top.complete(result);
    this.tell((o) => o.didPop?.(top, this.currentRoute));
    return true;
  }

  async maybePop(): Promise<boolean> {
    const top = this.currentRoute;
    // An open drawer closes without asking the page: the page is not being left.
    if (top.localHistory.length > 0) return this.pop();
    for (const handler of [...top.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    // Something else changed the stack while the page was asked.
    if (this.currentRoute !== top) return false;
    return this.pop();
  }

  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    route.markPushed();
    const old = this.currentRoute;
    // A page that takes a named route's place under its name (the page the
    // route handed over to) is rebuilt as that route after a reload.
    if (route.name !== undefined && route.name === old.name && this.restorable.has(old)) this.restorable.add(route as Route);
    this.dropLocals(old);
    this.setRoutes([...this.routes.slice(0, -1), route as Route]);
    old.complete(result);
    this.tell((o) => o.didReplace?.(route as Route, old));
    return route.popped;
  }

  canPop(): boolean {
    return this.routes.length > 1 || this.currentRoute.localHistory.length > 0;
  }

  addLocalHistoryEntry(route: Route, onRemove?: () => void): LocalHistoryEntry {
    const id = `${route.key}-local-${++nextLocalId}`;
    route.localHistory.push({ id, onRemove });
    this.sync?.schedule();
    return { remove: () => this.removeLocal(route, id) };
  }

  setRestorationData(route: Route, data: RestorationData | undefined): void {
    route.restorationData = data;
    this.sync?.schedule();
  }

  /** One history entry per route and per local entry, bottom first. */
  slots(): HistorySlot[] {
    const slots: HistorySlot[] = [];
    let routeName = this.initialRoute;
    for (const route of this.routes) {
      if (route.name !== undefined) routeName = route.name;
      slots.push({
        id: route.key,
        routeName,
        restoreAs: this.restorable.has(route) ? (route.name ?? null) : null,
        data: route.restorationData,
      });
      for (const local of route.localHistory) slots.push({ id: local.id, routeName, restoreAs: null });
    }
    return slots;
  }

  private namedRoute(name: string): Route {
    const route = new Route(this.table.get(name) ?? this.unknownRoute(name), name);
    this.restorable.add(route);
    return route;
  }

  private removeLocal(route: Route, id: string): void {
    const index = route.localHistory.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = route.localHistory.splice(index, 1);
    this.sync?.schedule();
    entry.onRemove?.();
  }

  private dropLocals(route: Route): void {
    for (const entry of route.localHistory.splice(0)) entry.onRemove?.();
  }

  /** The browser went back to the entry of slot `depth`. */
  private async onHistoryBack(depth: number): Promise<void> {
    const top = this.slots().length - 1;
    if (depth >= top) return; // forward or in place: the sync undoes it
    if (depth === top - 1) {
      await this.maybePop();
      return;
    }
    // A jump over several entries (the browser's history menu) pops without asking.
    while (this.slots().length - 1 > depth && this.pop()) {
      /* keep popping */
    }
  }

  private onAddress(name: string): void {
    if (name.startsWith('/')) void this.pushNamed(name);
  }

  private setRoutes(routes: readonly Route[]): void {
    this.routes = routes;
    this.sync?.schedule();
    for (const listener of [...this.listeners]) listener();
  }

  /** Observers must not break the stack: their errors go on to the global handlers. */
  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
