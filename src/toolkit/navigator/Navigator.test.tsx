/*
 * Renders Navigator and drives it through its key, the pages' buttons and an in-memory history,
 * checking which pages are mounted, reachable and on screen. The first group sets the transition
 * duration to 0, so a push or pop shows its end state at once; the second uses PAGE_TRANSITION_MS
 * and moves a fake clock. Role queries skip inaccessible elements, so a page they miss may still
 * be mounted; checks on a saved element tell hiding from removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppBarTheme } from '../theme/AppBarTheme';
import { ColorScheme } from '../theme/ColorScheme';
import { TextStyle } from '../theme/TextStyle';
import { TextTheme } from '../theme/TextTheme';
import { ThemeData } from '../theme/ThemeData';
import { ThemeScope } from '../theme/ThemeScope';
import { MemoryNavigatorHistory } from './MemoryNavigatorHistory';
import { createNavigatorKey, Navigator } from './Navigator';
import type { NavigatorKey } from './Navigator';
import type { RouteTable } from './NavigatorController';
import { PAGE_TRANSITION_MS } from './pageTransitions';
import { pageRoute } from './Route';
import { useBackHandler } from './useBackHandler';
import { usePageTransitionHold } from './usePageTransitionHold';
import { useNavigator, useRouteInfo } from './useNavigator';

/**
 * The count is local state and lasts only as long as the page stays mounted, which lets tests tell
 * a kept page from one built anew. The second button pushes from inside the page, through the hook
 * rather than the key.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const info = useRouteInfo();
  return (
    <section aria-label={title}>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => void navigator.pushNamed('/second')}>
        open second
      </button>
      {info?.hasRouteBelow ? <span>has back</span> : null}
    </section>
  );
}

const routes: RouteTable = new Map([
  ['/home', () => <Counter title="Home" />],
  ['/second', () => <Counter title="Second" />],
]);

/**
 * The returned nav reads key.current at each call, not once here, and relies on the navigator
 * being mounted by then.
 */
function renderNavigator(options: { transitionDuration?: number; history?: MemoryNavigatorHistory } = {}) {
  const key: NavigatorKey = createNavigatorKey();
  const view = render(
    <Navigator
      routes={routes}
      initialRoute="/home"
      navigatorKey={key}
      history={options.history}
      transitionDuration={options.transitionDuration ?? 0}
    />,
  );
  return { ...view, nav: () => key.current! };
}

// Without this, a later test that awaits a real setTimeout, as the back button test does, would
// hang on the fake clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator view', () => {
  it('shows the start route, and only the top page to the user', () => {
    const { nav } = renderNavigator();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    // The void makes the callback return undefined, so act stays synchronous and has rendered by
    // the next line; a returned promise would make it an asynchronous act that must be awaited.
    act(() => void nav().pushNamed('/second'));
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    // A covered page stays mounted, as the next test shows, so this proves that Home is out of
    // reach of role queries, not that it is gone.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByText('has back')).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its state and its very elements', () => {
    const { nav } = renderNavigator();
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    const homeButton = screen.getByRole('button', { name: 'count 1' });
    fireEvent.click(screen.getByRole('button', { name: 'open second' }));
    expect(homeButton).toBeInTheDocument();
    expect(homeButton.closest('[inert]')).not.toBeNull();
    act(() => void nav().pop());
    // Compares identity: the same DOM node must come back, not just a button with the same text.
    expect(screen.getByRole('button', { name: 'count 1' })).toBe(homeButton);
    expect(homeButton.closest('[inert]')).toBeNull();
  });

  it('removes a popped page, so that opening it again starts afresh', () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamed('/second'));
    // Home's button also reads "count 0", but Home is covered and skipped by the query, so the
    // click lands on Second and raises its count to 1. A page kept after the pop would still show
    // that 1 at the end.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void nav().pop());
    // With hidden set, the query also sees inaccessible elements, so a page that was merely hidden
    // would fail here.
    expect(screen.queryByRole('heading', { name: 'Second', hidden: true })).not.toBeInTheDocument();
    act(() => void nav().pushNamed('/second'));
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
  });

  it('shows a page-not-found page in the current theme for a name missing from the table, with a way back', () => {
    // Gives each themed part its own value, so that a style taken from the wrong place shows up.
    // Colours are ARGB with alpha first: 0xff100002 has red 0x10, which is 16, and is expected
    // below as rgba(16, 0, 2, 1).
    const theme = ThemeData.fromColorScheme(ColorScheme.light(), {
      textTheme: TextTheme.fromRoles(() => new TextStyle({ fontFamily: 'Roboto', fontSize: 15, color: 0xff222222 })),
      scaffoldBackgroundColor: 0xfff7f6f4,
      appBarTheme: new AppBarTheme({
        backgroundColor: 0xff100002,
        textTheme: new TextTheme({ headline6: new TextStyle({ fontFamily: 'Lato', fontWeight: 700, color: 0xffffffff }) }),
      }),
    });
    const key: NavigatorKey = createNavigatorKey();
    render(
      <ThemeScope theme={theme}>
        <Navigator routes={routes} initialRoute="/home" navigatorKey={key} transitionDuration={0} />
      </ThemeScope>,
    );
    act(() => void key.current!.pushNamed('/gone'));
    const title = screen.getByRole('heading', { name: 'Page not found' });
    // The app-bar theme's title over the primary text theme's (20 high).
    expect(title).toHaveStyle({ fontFamily: '"Lato", sans-serif', fontSize: '20px', fontWeight: '700', color: 'rgba(255, 255, 255, 1)' });
    expect(title.closest('header')).toHaveStyle({ backgroundColor: 'rgba(16, 0, 2, 1)' });
    const line = screen.getByText('There is no page at /gone.');
    expect(line).toHaveStyle({ fontFamily: '"Roboto", sans-serif', fontSize: '15px', color: 'rgba(34, 34, 34, 1)' });
    expect(line.closest('[data-page-not-found]')).toHaveStyle({ backgroundColor: 'rgba(247, 246, 244, 1)' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });

  it('offers no way back from a missing start route', () => {
    const key: NavigatorKey = createNavigatorKey();
    // The missing page is the only one in the stack, so a Back button would have nothing to return
    // to.
    render(<Navigator routes={routes} initialRoute="/gone" navigatorKey={key} transitionDuration={0} />);
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('shows unnamed page routes', () => {
    const { nav } = renderNavigator();
    act(() => void nav().push(pageRoute(() => <p>a viewer</p>)));
    expect(screen.getByText('a viewer')).toBeVisible();
  });

  it('asks the page of a back handler before a back press leaves it', async () => {
    // The handler reads this variable each time it is called, so changing it changes the answer
    // without a new render.
    let allow = false;
    function Guarded() {
      useBackHandler(() => allow);
      return <h1>Guarded</h1>;
    }
    const { nav } = renderNavigator();
    act(() => void nav().push(pageRoute(() => <Guarded />)));
    // The async act waits for the handler's answer and the render that follows. The answer is
    // false here, so the page stays; the second press gets true and pops it.
    await act(async () => void (await nav().maybePop()));
    expect(screen.getByRole('heading', { name: 'Guarded' })).toBeInTheDocument();
    allow = true;
    await act(async () => void (await nav().maybePop()));
    expect(screen.queryByRole('heading', { name: 'Guarded' })).not.toBeInTheDocument();
  });

  it('pops on the browser back button', async () => {
    const history = new MemoryNavigatorHistory();
    const { nav } = renderNavigator({ history });
    act(() => void nav().pushNamed('/second'));
    // The first timeout lets the history sync, which runs in microtasks, push its entries; before
    // that, back() would find no earlier entry and do nothing. The memory history moves one
    // microtask after back(), so the second timeout lets the pop finish inside act.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});

describe('page transitions', () => {
  it('shows the page below while a new page comes in, then hides it', () => {
    vi.useFakeTimers();
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().pushNamed('/second'));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    // One millisecond short of the full duration Home must still show; the next one completes the
    // transition and covers it.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS - 1));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
  });

  it('keeps a popped page on screen, not interactive, until it has gone out', () => {
    vi.useFakeTimers();
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().pushNamed('/second'));
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    act(() => void nav().pop());
    // The popped page is still found by role, so it is on screen, yet inert, while Home can
    // already be used.
    const leaving = screen.getByRole('heading', { name: 'Second' });
    expect(leaving.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'Home' }).closest('[inert]')).toBeNull();
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(leaving).not.toBeInTheDocument();
  });

  it('keeps a replaced page beneath its replacement until that one is in', () => {
    vi.useFakeTimers();
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().pushNamed('/second'));
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    // Second has left the stack after this call, but its page must stay until Viewer is in, or
    // what lies under it would show during the transition.
    act(() => void nav().pushReplacement(pageRoute(() => <h1>Viewer</h1>)));
    const replaced = screen.getByRole('heading', { name: 'Second' });
    expect(screen.getByRole('heading', { name: 'Viewer' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    expect(replaced).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Viewer' })).toBeInTheDocument();
  });

  it('does not stretch a running transition when the stack changes again', () => {
    vi.useFakeTimers();
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().pushNamed('/second'));
    // At the checks Second has had 200 + 100 = 300 ms and Third 100 ms. The two overlap only if
    // PAGE_TRANSITION_MS is above 200, and Second is in only if it is at most 300. Had the push
    // restarted Second's transition, Second would also stand at 100 ms and Home would still show.
    act(() => vi.advanceTimersByTime(200));
    act(() => void nav().push(pageRoute(() => <h1>Third</h1>)));
    act(() => vi.advanceTimersByTime(100));
    // Second has come in, so Home is covered now; Third is still coming in over Second.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Second' })).toBeInTheDocument();
  });

  it('keeps a page that holds its transition out of sight, the page below on screen, and runs the whole transition once it lets go', () => {
    vi.useFakeTimers();
    // Each render of Late sets this, so the test can end the hold from outside the component.
    let letGo: () => void = () => {};
    function Late() {
      const [holding, setHolding] = useState(true);
      letGo = () => setHolding(false);
      usePageTransitionHold(holding);
      return <h1>Late</h1>;
    }
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().push(pageRoute(() => <Late />)));
    // The role query finds the page even while it holds, so the sign of the hold is the paused
    // animation on its layer, the ancestor that carries data-route.
    const layer = screen.getByRole('heading', { name: 'Late' }).closest<HTMLElement>('[data-route]')!;
    expect(getComputedStyle(layer).animationPlayState).toBe('paused');
    // Five durations pass without effect: time spent holding does not count towards the
    // transition.
    act(() => vi.advanceTimersByTime(5 * PAGE_TRANSITION_MS));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(getComputedStyle(layer).animationPlayState).toBe('paused');

    act(() => letGo());
    expect(getComputedStyle(layer).animationPlayState).not.toBe('paused');
    // The duration counts in full from the release, so Home shows until its last millisecond.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS - 1));
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
  });

  it('lets a page that is already in hold nothing: it stays on screen', () => {
    vi.useFakeTimers();
    function Holding() {
      usePageTransitionHold(true);
      return <h1>Holding</h1>;
    }
    const { nav } = renderNavigator({ transitionDuration: PAGE_TRANSITION_MS });
    act(() => void nav().push(pageRoute(() => <h1>Plain</h1>)));
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    const layer = screen.getByRole('heading', { name: 'Plain' }).closest<HTMLElement>('[data-route]')!;
    expect(getComputedStyle(layer).animationPlayState).not.toBe('paused');
    act(() => void nav().pop());
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    // The start page holds from its first build: it is in, not coming in.
    const { unmount } = render(
      <Navigator routes={new Map([['/h', () => <Holding />]])} initialRoute="/h" transitionDuration={PAGE_TRANSITION_MS} />,
    );
    // The first navigator is still rendered beside this one, so the layer is looked up from its
    // own heading and not as the first data-route in the document.
    const start = screen.getByRole('heading', { name: 'Holding' }).closest<HTMLElement>('[data-route]')!;
    // A start page has no page below it to show meanwhile, so keeping it out of sight would leave
    // the navigator blank.
    expect(getComputedStyle(start).visibility).toBe('visible');
    expect(getComputedStyle(start).animationPlayState).not.toBe('paused');
    unmount();
  });
});
