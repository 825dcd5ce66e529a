/*
 * Drives a real NavigatorController, without rendering a view, and compares three records: the
 * route names on the stack, the texts collected by an observer, and the entries of the history.
 * Most cases start from `setup`, which wires these together over an in-memory history. Stack
 * changes and observer calls are synchronous, so they can be checked at once, but the history
 * follows later and is read only after `settle`. A reload is played by building a second
 * controller on the history that the first one wrote. The last group uses a hand-written history
 * and fake timers, because it needs a traversal that is never reported.
 */
import { describe, expect, it, vi } from 'vitest';

import { historyState } from './historyState';
import { TRAVERSAL_TIMEOUT_MS } from './HistorySync';
import { MemoryNavigatorHistory } from './MemoryNavigatorHistory';
import { NavigatorController } from './NavigatorController';
import type { NavigatorObserver } from './NavigatorObserver';
import { pageRoute } from './Route';
import type { Route } from './Route';

const START = '/start';
/**
 * Builders return plain strings, so a test can call `builder()` and compare the result without
 * rendering anything.
 */
const table = new Map(['/start', '/about', '/pdf', '/video'].map((name) => [name, () => `page ${name}`]));

/**
 * An unnamed route reads as 'page' and a missing one as 'nothing', so 'push /start over nothing'
 * means that `didPush` got no previous route.
 */
const label = (route: Route | undefined) => (route ? (route.name ?? 'page') : 'nothing');

/**
 * Passing undefined also yields a fresh memory history, since a default parameter fills in for
 * undefined. The reload tests pass in the history of an earlier setup instead, so that the new
 * controller starts from the entries already there.
 */
function setup(history: MemoryNavigatorHistory | undefined = new MemoryNavigatorHistory()) {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} to ${label(previous)}`),
    didReplace: (route, old) => events.push(`replace ${label(old)} by ${label(route)}`),
  };
  const nav = new NavigatorController({
    routes: table,
    initialRoute: START,
    observers: [observer],
    history,
    unknownRoute: (name) => () => `missing ${name}`,
  });
  // Attaching tells the observer of the routes made by the constructor, which is why the event
  // lists begin with 'push /start over nothing'. It also starts the history sync.
  nav.attach();
  const names = () => nav.getRoutes().map(label);
  /** Lets traversals arrive and the history catch up. */
  const settle = async () => {
    // One round may not be enough: a traversal that arrives can change the stack or be undone, and
    // either gives the history more work. The zero timeout lets queued tasks run before the sync
    // is awaited.
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await nav.historySettled();
    }
  };
  // The assertion holds because the default parameter has already replaced undefined.
  return { nav, history: history!, events, names, settle };
}

describe('navigator stack', () => {
  // The promises of the pushes are dropped with `void` because they settle only when the route
  // leaves the stack.
  it('tells observers of the first route, of pushes and pops, with the route below', () => {
    const { nav, events } = setup();
    void nav.pushNamed('/about');
    void nav.push(pageRoute(() => 'viewer'));
    nav.pop();
    nav.pop();
    expect(events).toStrictEqual([
      'push /start over nothing',
      'push /about over /start',
      'push page over /about',
      'pop page to /about',
      'pop /about to /start',
    ]);
  });

  // With one route and no local entry, `pop` returns false before it touches the stack, so the
  // observer hears nothing beyond the first push.
  it('never pops the first route', () => {
    const { nav, events, names } = setup();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(names()).toStrictEqual([START]);
    expect(events).toStrictEqual(['push /start over nothing']);
  });

  // `push` returns the `popped` promise of the route, and `pop` hands its argument to `complete`
  // on that same route.
  it('settles a push with the value given to its pop', async () => {
    const { nav } = setup();
    const result = nav.push<string>(pageRoute(() => 'picker'));
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  // The second argument of `pushReplacement` goes to the route being replaced, not to the new one,
  // so the promise from pushing '/pdf' resolves to 'replaced'. The observer gets a single
  // `didReplace` and no `didPop`.
  it('replaces the top route, telling observers of a replacement and settling the old route', async () => {
    const { nav, events, names } = setup();
    const list = nav.pushNamed('/pdf');
    void nav.pushReplacement(pageRoute(() => 'viewer'), 'replaced');
    expect(names()).toStrictEqual([START, 'page']);
    expect(events.at(-1)).toBe('replace /pdf by page');
    await expect(list).resolves.toBe('replaced');
  });

  // The route keeps the requested name even though its builder comes from `unknownRoute`, so the
  // address still shows what was asked for.
  it('builds a page-not-found page for a name missing from the table', () => {
    const { nav } = setup();
    void nav.pushNamed('/nowhere');
    expect(nav.currentRoute.name).toBe('/nowhere');
    expect(nav.currentRoute.builder()).toBe('missing /nowhere');
  });

  // `push` is not an async function and marks the route before it changes the stack, so the error
  // is thrown at the call and does not arrive as a rejected promise.
  it('refuses to push one route object twice', () => {
    const { nav } = setup();
    const route = pageRoute(() => 'once');
    void nav.push(route);
    expect(() => nav.push(route)).toThrow(/pushed twice/);
  });

  it('keeps going when an observer throws, and hands the error on', async () => {
    const failing: NavigatorObserver = {
      didPush: () => {
        throw new Error('observer failed');
      },
    };
    const nav = new NavigatorController({ routes: table, initialRoute: START, observers: [], unknownRoute: () => () => null });
    // The failing observer comes in through `configure`, and `attach` is not called, so the push
    // of '/about' is the only event it hears. That is why exactly one error is expected below.
    nav.configure(table, [failing]);
    const thrown: unknown[] = [];
    // The controller rethrows an observer's error inside a microtask. Running that task at once
    // within a try block collects the error here; left to the real queue, it would surface as an
    // uncaught error and fail the run.
    const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    void nav.pushNamed('/about');
    spy.mockRestore();
    expect(nav.currentRoute.name).toBe('/about');
    expect(thrown).toStrictEqual([new Error('observer failed')]);
  });
});

describe('back presses and will-pop handlers', () => {
  it('asks the top page before a back press leaves it, and stays when it answers false', async () => {
    const { nav, names } = setup();
    void nav.pushNamed('/about');
    const answers = [false, true];
    // Each call records the length so far, so [0, 1] at the end proves that the handler ran
    // exactly twice, once per back press.
    const asked: number[] = [];
    nav.currentRoute.willPopHandlers.push(async () => {
      asked.push(asked.length);
      return answers.shift()!;
    });
    expect(await nav.maybePop()).toBe(false);
    expect(names()).toStrictEqual([START, '/about']);
    expect(await nav.maybePop()).toBe(true);
    expect(names()).toStrictEqual([START]);
    expect(asked).toStrictEqual([0, 1]);
  });

  it('does not pop when the stack changed while the page was being asked', async () => {
    const { nav, names } = setup();
    void nav.pushNamed('/about');
    let answer!: (value: boolean) => void;
    nav.currentRoute.willPopHandlers.push(() => new Promise<boolean>((resolve) => (answer = resolve)));
    // `maybePop` runs synchronously up to its first await, so the handler has been called and
    // `answer` is assigned before the next lines use it. The push of '/pdf' then makes the current
    // route differ from the one that was asked, and the late true no longer pops anything.
    const decision = nav.maybePop();
    void nav.pushNamed('/pdf');
    answer(true);
    expect(await decision).toBe(false);
    expect(names()).toStrictEqual([START, '/about', '/pdf']);
  });

  // `pop` looks at the local entries of the top route first. The first call removes the drawer and
  // returns true with both routes still in place; only the second takes '/about' off.
  it('removes a local entry (an open drawer) before the route itself', () => {
    const { nav, names } = setup();
    void nav.pushNamed('/about');
    const removed: string[] = [];
    nav.addLocalHistoryEntry(nav.currentRoute, () => removed.push('drawer'));
    expect(nav.pop()).toBe(true);
    expect(removed).toStrictEqual(['drawer']);
    expect(names()).toStrictEqual([START, '/about']);
    expect(nav.pop()).toBe(true);
    expect(names()).toStrictEqual([START]);
  });

  it('closes a local entry (an open drawer) on a back press without asking the page', async () => {
    const { nav, names } = setup();
    void nav.pushNamed('/about');
    const asked: string[] = [];
    // The comma expression notes the question and then answers false. A handler may return a plain
    // boolean, because `maybePop` awaits whatever it gets.
    nav.currentRoute.willPopHandlers.push(() => (asked.push('page'), false));
    const removed: string[] = [];
    nav.addLocalHistoryEntry(nav.currentRoute, () => removed.push('drawer'));
    expect(await nav.maybePop()).toBe(true);
    expect(removed).toStrictEqual(['drawer']);
    expect(asked).toStrictEqual([]);
    // With the drawer gone, the second back press does reach the page, whose refusal keeps
    // '/about' on the stack.
    expect(await nav.maybePop()).toBe(false);
    expect(asked).toStrictEqual(['page']);
    expect(names()).toStrictEqual([START, '/about']);
  });

  // `canPop` counts local entries as well as routes, so it is true with a single route while the
  // entry exists and false again once the entry is removed through its own handle.
  it('lets the first route hold a local entry that a pop removes', () => {
    const { nav } = setup();
    const entry = nav.addLocalHistoryEntry(nav.currentRoute);
    expect(nav.canPop()).toBe(true);
    entry.remove();
    expect(nav.canPop()).toBe(false);
  });
});

describe('keeping the browser history in step', () => {
  it('makes the start route the first entry of a fresh visit', async () => {
    const { history, settle } = setup(new MemoryNavigatorHistory({ routeName: '' }));
    await settle();
    expect(history.snapshot).toStrictEqual({ names: [START], index: 0 });
    // The id 'x' is made up and matches no route key, so this equality also checks that slot ids
    // stay out of the saved state.
    expect(history.state).toStrictEqual(historyState([{ id: 'x', routeName: START, restoreAs: START }], 0));
  });

  // Each row gives the steps and the history expected after them. Steps without a 'settle' between
  // them reach the history as one combined change: push and pop together leave one entry, while
  // push, settle, pop leaves two entries with the index back at 0. Unnamed pages and drawers
  // repeat the name of the nearest named route below, hence [START, START] when an unnamed page
  // replaces '/pdf'.
  it.each([
    ['a push adds an entry', ['push /about'], { names: [START, '/about'], index: 1 }],
    ['a pop goes back one entry', ['push /about', 'settle', 'pop'], { names: [START, '/about'], index: 0 }],
    ['a push and a pop before the history caught up leave it alone', ['push /about', 'pop'], { names: [START], index: 0 }],
    ['an unnamed page keeps the address of the named route below', ['push /pdf', 'push page'], { names: [START, '/pdf', '/pdf'], index: 2 }],
    ['a pop and a push at once reuse the entry', ['push /about', 'pop', 'push /pdf'], { names: [START, '/pdf'], index: 1 }],
    ['closing the drawer and opening an activity', ['open drawer', 'settle', 'pop', 'push /pdf'], { names: [START, '/pdf'], index: 1 }],
    ['two pops at once go back two entries', ['push /about', 'push /pdf', 'settle', 'pop', 'pop'], { names: [START, '/about', '/pdf'], index: 0 }],
    ['a replacement rewrites the top entry', ['push /pdf', 'replace page'], { names: [START, START], index: 1 }],
    ['an open drawer has an entry of its own', ['open drawer'], { names: [START, START], index: 1 }],
  ])('%s', async (_name, steps, expected) => {
    const { nav, history, settle } = setup();
    await settle();
    for (const step of steps) {
      // The last branch takes any other step as a named push, turning 'push /about' into '/about'.
      // 'push page' therefore has to be matched before it, or it would look up a route named
      // 'page'.
      if (step === 'settle') await settle();
      else if (step === 'pop') nav.pop();
      else if (step === 'open drawer') nav.addLocalHistoryEntry(nav.currentRoute);
      else if (step === 'push page') void nav.push(pageRoute(() => 'page'));
      else if (step === 'replace page') void nav.pushReplacement(pageRoute(() => 'page'));
      else void nav.pushNamed(step.replace('push ', ''));
    }
    await settle();
    expect(history.snapshot).toStrictEqual(expected);
  });

  // Going back lands on depth 0 while the top slot is 1, a single step, so the controller goes
  // through `maybePop`. The index stays 0 afterwards: the pop must not move the history a second
  // time.
  it('pops the top page when the browser goes back, and only then', async () => {
    const { nav, history, events, names, settle } = setup();
    void nav.pushNamed('/about');
    await settle();
    history.back();
    await settle();
    expect(names()).toStrictEqual([START]);
    expect(events.at(-1)).toBe('pop /about to /start');
    expect(history.snapshot.index).toBe(0);
  });

  // The browser has already moved to index 0 when the page refuses. The stack still has two slots,
  // so the sync has to return to index 1 without adding an entry.
  it('restores the page entry when its will-pop handler refuses a browser back', async () => {
    const { nav, history, names, settle } = setup();
    void nav.pushNamed('/about');
    nav.currentRoute.willPopHandlers.push(async () => false);
    await settle();
    history.back();
    await settle();
    expect(names()).toStrictEqual([START, '/about']);
    expect(history.snapshot).toStrictEqual({ names: [START, '/about'], index: 1 });
    // Back works again once the page allows it.
    nav.currentRoute.willPopHandlers.length = 0;
    history.back();
    await settle();
    expect(names()).toStrictEqual([START]);
  });

  // There are three slots here: start, '/about' and the drawer. Going back from index 2 to 1
  // removes only the drawer, which leaves the history on the entry of '/about'.
  it('closes an open drawer on a browser back without leaving the page', async () => {
    const { nav, history, names, settle } = setup();
    void nav.pushNamed('/about');
    const closed: string[] = [];
    nav.addLocalHistoryEntry(nav.currentRoute, () => closed.push('closed'));
    await settle();
    history.back();
    await settle();
    expect(closed).toStrictEqual(['closed']);
    expect(names()).toStrictEqual([START, '/about']);
    expect(history.snapshot.index).toBe(1);
  });

  // Depth 0 is two below the top slot 2, so the controller pops in a loop and skips the will-pop
  // handlers. The handler here would refuse, which makes a wrongly asked question visible.
  it('pops several pages without asking when the browser jumps back over them', async () => {
    const { nav, history, names, settle } = setup();
    void nav.pushNamed('/about');
    void nav.pushNamed('/pdf');
    const asked = vi.fn(() => false);
    nav.currentRoute.willPopHandlers.push(asked);
    await settle();
    history.go(-2);
    await settle();
    expect(names()).toStrictEqual([START]);
    expect(asked).not.toHaveBeenCalled();
  });

  // The popped page leaves its entry ahead in the history. Moving forward reports depth 1 with the
  // top slot at 0, which the controller ignores, and the sync steps back to index 0.
  it('undoes a forward move, since popped pages are gone', async () => {
    const { nav, history, names, settle } = setup();
    void nav.pushNamed('/about');
    await settle();
    nav.pop();
    await settle();
    history.forward();
    await settle();
    expect(names()).toStrictEqual([START]);
    expect(history.snapshot.index).toBe(0);
  });

  it('opens the route of an address the user typed', async () => {
    const { history, names, settle } = setup();
    await settle();
    history.typeAddress('/video');
    await settle();
    expect(names()).toStrictEqual([START, '/video']);
    // The typed entry is taken over by the new route: there is one '/video' entry, not two, and
    // its state now carries depth 1.
    expect(history.snapshot).toStrictEqual({ names: [START, '/video'], index: 1 });
    expect(readDepth(history.state)).toBe(1);
  });

  // The visit begins with a single entry for '/about' and ends with two, so the start route has to
  // be put in below it. Both routes exist before `attach`, which announces them bottom first.
  it('starts a deep link on the start route with the linked page above it, so back leads home', async () => {
    const { history, events, names, settle } = setup(new MemoryNavigatorHistory({ routeName: '/about' }));
    expect(names()).toStrictEqual([START, '/about']);
    expect(events).toStrictEqual(['push /start over nothing', 'push /about over /start']);
    await settle();
    expect(history.snapshot).toStrictEqual({ names: [START, '/about'], index: 1 });
    history.back();
    await settle();
    expect(names()).toStrictEqual([START]);
  });

  it.each([
    ['an address without a route', ''],
    ['the start route itself', START],
    ['text that is not a route', 'section-2'],
  ])('starts on the start route alone for %s', (_name, routeName) => {
    // No settling is needed, since the constructor alone decides the first stack.
    const { names } = setup(new MemoryNavigatorHistory({ routeName }));
    expect(names()).toStrictEqual([START]);
  });

  it('rebuilds the named pages of the entry after a reload, and back still works', async () => {
    const first = setup();
    void first.nav.pushNamed('/about');
    void first.nav.pushNamed('/pdf');
    await first.settle();
    const history = first.history;
    // Only the history is shared between the two controllers. The second one builds new route
    // objects from the names saved in the current entry.
    const reloaded = setup(history);
    expect(reloaded.names()).toStrictEqual([START, '/about', '/pdf']);
    await reloaded.settle();
    expect(history.snapshot).toStrictEqual({ names: [START, '/about', '/pdf'], index: 2 });
    history.back();
    await reloaded.settle();
    expect(reloaded.names()).toStrictEqual([START, '/about']);
  });

  // The viewer's slot has `restoreAs` null, so only the start route and '/pdf' can be rebuilt. The
  // history still stands at index 2 and has to go back to 1 to match the two routes.
  it('after a reload on an unnamed page, goes back to the entry of the last page it can rebuild', async () => {
    const first = setup();
    void first.nav.pushNamed('/pdf');
    void first.nav.push(pageRoute(() => 'viewer'));
    await first.settle();
    const reloaded = setup(first.history);
    expect(reloaded.names()).toStrictEqual([START, '/pdf']);
    await reloaded.settle();
    expect(first.history.snapshot.index).toBe(1);
    first.history.back();
    await reloaded.settle();
    expect(reloaded.names()).toStrictEqual([START]);
  });
});

describe('restoration data of a page', () => {
  it('is kept in the current entry while a page above it is open, and given back after a reload', async () => {
    const first = setup();
    void first.nav.pushNamed('/pdf');
    void first.nav.push(pageRoute(() => 'viewer'));
    await first.settle();
    // Index 1 is '/pdf', which lies below the viewer. Its data must be saved in the viewer's entry
    // at index 2, because that is the current one and the one a reload reads.
    const list = first.nav.getRoutes()[1];
    first.nav.setRestorationData(list, { document: 'b.pdf', page: 150 });
    await first.settle();
    first.nav.setRestorationData(list, { document: 'b.pdf', page: 151 });
    await first.settle();
    expect(first.history.snapshot).toStrictEqual({ names: [START, '/pdf', '/pdf'], index: 2 });

    const reloaded = setup(first.history);
    expect(reloaded.names()).toStrictEqual([START, '/pdf']);
    expect(reloaded.nav.getRoutes().map((r) => r.restorationData)).toStrictEqual([
      undefined,
      { document: 'b.pdf', page: 151 },
    ]);
  });

  it('changes only the current entry: no entry is added for it', async () => {
    const { nav, history, settle } = setup();
    void nav.pushNamed('/about');
    await settle();
    // Counting the calls after settling lets the slices below show only what `setRestorationData`
    // caused.
    const calls = history.calls.length;
    nav.setRestorationData(nav.currentRoute, 3);
    await settle();
    expect(history.calls.slice(calls)).toStrictEqual(['replace /about']);
    // Setting an equal value schedules the sync again, but the expected list stays at one
    // 'replace', so an unchanged state must not be written twice.
    nav.setRestorationData(nav.currentRoute, 3);
    await settle();
    expect(history.calls.slice(calls)).toStrictEqual(['replace /about']);
  });

  // The data belongs to the route object, not to its name. The second `pushNamed` creates a new
  // Route, so 'kept' is gone along with the popped one.
  it('is not given to a route opened afresh', async () => {
    const first = setup();
    void first.nav.pushNamed('/about');
    first.nav.setRestorationData(first.nav.currentRoute, 'kept');
    first.nav.pop();
    void first.nav.pushNamed('/about');
    expect(first.nav.currentRoute.restorationData).toBe(undefined);
  });
});

describe('a page that takes the place of a named route', () => {
  it('under its name is rebuilt as that route after a reload, with what the page kept', async () => {
    const first = setup();
    void first.nav.pushNamed('/pdf');
    // The replacement has the same name as the restorable route it replaces, so it becomes
    // restorable too. After the reload '/pdf' is built from the route table, not from this
    // viewer's builder, and gets the saved data.
    void first.nav.pushReplacement(pageRoute(() => 'viewer', '/pdf'));
    first.nav.setRestorationData(first.nav.currentRoute, { document: 'a.pdf', page: 150 });
    await first.settle();
    expect(first.history.snapshot).toStrictEqual({ names: [START, '/pdf'], index: 1 });

    const reloaded = setup(first.history);
    expect(reloaded.names()).toStrictEqual([START, '/pdf']);
    expect(reloaded.nav.currentRoute.restorationData).toStrictEqual({ document: 'a.pdf', page: 150 });
  });

  // In both rows the name differs from '/pdf', so the new route is not marked as restorable,
  // although '/about' is in the table. A reload then rebuilds only the start route.
  it.each([
    ['without a name', () => pageRoute(() => 'viewer')],
    ['under another name', () => pageRoute(() => 'viewer', '/about')],
  ])('%s is not rebuilt after a reload', async (_name, makeRoute) => {
    const first = setup();
    void first.nav.pushNamed('/pdf');
    void first.nav.pushReplacement(makeRoute());
    await first.settle();
    expect(setup(first.history).names()).toStrictEqual([START]);
  });
});

describe('a history that never reports a traversal', () => {
  it('trusts the state of the current entry after a while, and keeps syncing', async () => {
    // The fake clock lets the test pass the traversal timeout without really waiting for it.
    vi.useFakeTimers();
    try {
      const entries: { state: unknown; routeName: string }[] = [{ state: null, routeName: '' }];
      let index = 0;
      const history = {
        get state() {
          return entries[index].state;
        },
        get routeName() {
          return entries[index].routeName;
        },
        push(state: unknown, routeName: string) {
          // As in a browser, pushing drops the entries ahead of the current one before adding the
          // new one.
          entries.splice(index + 1, entries.length, { state, routeName });
          index++;
        },
        replace(state: unknown, routeName: string) {
          entries[index] = { state, routeName };
        },
        go(delta: number) {
          index += delta; // moves, but tells nobody
        },
        // The listener is discarded, so the sync can learn of a move only by reading `state`.
        listen: () => () => {},
      };
      const nav = new NavigatorController({ routes: table, initialRoute: START, history, unknownRoute: () => () => null });
      nav.attach();
      void nav.pushNamed('/about');
      // Advancing by 0 runs the work already queued, so '/about' is in the history before the pop.
      // Without this the push and pop would cancel out and `go` would not be called.
      await vi.advanceTimersByTimeAsync(0);
      nav.pop();
      await vi.advanceTimersByTimeAsync(0);
      void nav.pushNamed('/pdf');
      // The pop has moved the index from 1 to 0 unannounced, and the push of '/pdf' waits behind
      // it. Once the time is up, the sync reads the current entry and goes on, and the push drops
      // '/about', giving [START, '/pdf'] at index 1.
      await vi.advanceTimersByTimeAsync(TRAVERSAL_TIMEOUT_MS);
      await nav.historySettled();
      expect(entries.map((e) => e.routeName)).toStrictEqual([START, '/pdf']);
      expect(index).toBe(1);
    } finally {
      // Restored even when an expectation fails, because `settle` in other tests relies on a real
      // `setTimeout` and would hang on a fake one.
      vi.useRealTimers();
    }
  });
});

/**
 * Returns undefined for a null state or one without a depth, so the expectation fails with a
 * readable value instead of a thrown error.
 */
function readDepth(state: unknown): number | undefined {
  return (state as { depth?: number } | null)?.depth;
}
