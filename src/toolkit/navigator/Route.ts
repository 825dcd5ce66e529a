import type { ReactNode } from 'react';

import type { RestorationData } from './historyState';

/** Builds the page of a route; it renders inside the route, so it may use hooks. */
export type RouteBuilder = () => ReactNode;

/** A will-pop handler: answers (now or later) whether the page may be left. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** An entry of a route's own history (an open drawer): a back press removes it before the route. */
export interface LocalHistoryEntry {
  /** Removes the entry if it is still there (its `onRemove` then runs). */
  remove(): void;
}

let nextRouteId = 0;

/**
 * One page on the navigator's stack: named (from the route table) or
 * unnamed (a page route pushed by its maker). A route is pushed at most once.
 */
export class Route<T = unknown> {
  /** Identity of this route instance, unique for the run. */
  readonly key = `route-${++nextRouteId}`;
  /** Handlers asked, in registration order, before a back press leaves the page. */
  readonly willPopHandlers: WillPopHandler[] = [];
  /** Open local entries, oldest first. */
  readonly localHistory: { id: string; onRemove: (() => void) | undefined }[] = [];
  /**
   * What the page keeps in the history for a reload, set through the
   * navigator's `setRestorationData`; a rebuilt page finds it here.
   */
  restorationData: RestorationData | undefined = undefined;
  /** Settles with the value given to `pop` once the route has left the stack. */
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;
  private pushedOnce = false;

  constructor(
    readonly builder: RouteBuilder,
    readonly name: string | undefined = undefined,
  ) {
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  /** Marks the route as pushed; a second push of one route is a programming error. */
  markPushed(): void {
    if (this.pushedOnce) throw new Error(`The route ${this.describe()} was pushed twice.`);
    this.pushedOnce = true;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: T | undefined): void {
    this.localHistory.length = 0;
    this.settle(result);
  }

  describe(): string {
    return this.name ?? `(page ${this.key})`;
  }
}

/** A page route built by a page itself (a viewer, a detail page). */
export class PageRoute<T = unknown> extends Route<T> {}

/** Makes an unnamed page route (or a named one when `name` is given). */
export function pageRoute<T = unknown>(builder: RouteBuilder, name?: string): PageRoute<T> {
  return new PageRoute<T>(builder, name);
}
