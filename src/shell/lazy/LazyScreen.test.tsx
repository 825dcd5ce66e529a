/*
 * Exercises a page whose code arrives late, fails or is already there, by settling the loader's
 * imports by hand. Most cases push the lazy page over a start page, resolve or reject the recorded
 * import, let React catch up, and then read the screen by role, label or text. The failure cases
 * also collect what reaches the guarded zone, which is shared by the whole module and so is left
 * after each test. One case uses fake timers instead, to measure how long the entering transition
 * is held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { leaveGuardedZone, runGuarded } from '../../startup/guardedZone';
import { ModuleLoader } from '../../toolkit/lazy/ModuleLoader';
import { createNavigatorKey, MemoryNavigatorHistory, Navigator, PAGE_TRANSITION_MS, pageRoute } from '../../toolkit/navigator';
import { LazyScreen } from './LazyScreen';
import { TRANSITION_HOLD_LIMIT_MS } from './useLazyModule';

interface PageCode {
  Page: () => React.ReactNode;
}

const code: PageCode = { Page: () => <p>the page itself</p> };
const fetchFailure = () => new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/Page-x.js');

/** A loader whose imports the test settles, one per call. */
function scriptedLoader() {
  // One entry per import, in call order. A promise's executor runs at once, so the length of this
  // list tells how many loads have started, and `answers[1]` settles the second of them.
  const answers: { resolve: (code: PageCode) => void; reject: (error: unknown) => void }[] = [];
  const loader = new ModuleLoader<PageCode>(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  return { loader, answers };
}

/**
 * By default the server does not answer, so even a retry that failed again would not reload. The
 * stubs also keep a test from touching the real location.
 */
const retryMeans = () => ({ serverReachable: vi.fn(async () => false), reloadPage: vi.fn() });

function renderLazy(loader: ModuleLoader<PageCode>, means = retryMeans()) {
  const page = (
    <LazyScreen loader={loader} title="Shore Pictures" retryMeans={means} render={({ Page }) => <Page />} />
  );
  const view = renderInNavigator(<p>start</p>, {
    wrap: (navigator) => <AppConfigProvider config={makeAppConfig()}>{navigator}</AppConfigProvider>,
  });
  // `void` drops what `push` returns, so `act` sees a synchronous callback and need not be
  // awaited.
  act(() => void view.navigator().push(pageRoute(() => page)));
  return { ...view, means };
}

/**
 * Awaiting an async `act` lets pending promise callbacks run and applies the state updates they
 * cause. Without it, a check right after `resolve` or `reject` would still see the loading page.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  installFakePlatform();
});
afterEach(() => {
  // Drops the handler a test installed with `runGuarded`, so that later errors do not land in its
  // list.
  leaveGuardedZone();
  vi.useRealTimers();
});

describe('LazyScreen', () => {
  it('is the page at once when its code is there, and loads nothing', async () => {
    const importer = vi.fn(async () => code);
    const loader = new ModuleLoader(importer);
    // The load finishes before the first render, so the page never passes through the loading
    // state; the single importer call below is this one.
    await loader.load();
    renderLazy(loader);
    expect(screen.getByText('the page itself')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading the page')).toBeNull();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('loads its code when built, showing the title and a progress ring meanwhile, then the page', async () => {
    const { loader, answers } = scriptedLoader();
    renderLazy(loader);
    // The import has started by the end of the push, with nothing awaited.
    expect(answers).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Shore Pictures' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    answers[0].resolve(code);
    await settle();
    expect(screen.getByText('the page itself')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading the page')).toBeNull();
  });

  it('holds its page transition for the code up to the time limit, then comes in with the progress ring', () => {
    // Must come before the render: the hold's timer is set by an effect and has to be a fake one.
    vi.useFakeTimers();
    const { loader } = scriptedLoader();
    const key = createNavigatorKey();
    render(
      <AppConfigProvider config={makeAppConfig()}>
        <Navigator
          routes={new Map([['/', () => <p>start</p>]])}
          initialRoute="/"
          navigatorKey={key}
          history={new MemoryNavigatorHistory()}
          transitionDuration={PAGE_TRANSITION_MS}
        />
      </AppConfigProvider>,
    );
    act(() => void key.current!.push(pageRoute(() => <LazyScreen loader={loader} title="Shore Pictures" render={({ Page }) => <Page />} />)));
    // The play state is read from the element marked `data-route` around the page, not from the
    // page itself.
    const layer = screen.getByRole('heading', { name: 'Shore Pictures' }).closest<HTMLElement>('[data-route]')!;
    expect(getComputedStyle(layer).animationPlayState).toBe('paused');
    // With a limit of 1000 ms this stops at 999 ms, still held; the next single millisecond
    // releases it.
    act(() => vi.advanceTimersByTime(TRANSITION_HOLD_LIMIT_MS - 1));
    expect(getComputedStyle(layer).animationPlayState).toBe('paused');
    act(() => vi.advanceTimersByTime(1));
    expect(getComputedStyle(layer).animationPlayState).not.toBe('paused');
    // The hold delays the transition rather than using up its time, so its full length has yet to
    // run.
    act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    // In, covering the start page, with the ring until the code comes.
    expect(screen.getByText('start').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
  });

  it('shows the error panel when the code does not arrive; "Try again" loads it again and shows the page', async () => {
    const { loader, answers } = scriptedLoader();
    const { means } = renderLazy(loader);
    answers[0].reject(fetchFailure());
    await settle();
    const panel = screen.getByRole('alert', { name: 'Network error' });
    expect(panel).toHaveTextContent('Failed to load this page. Is the device online?');
    expect(screen.getByRole('heading', { name: 'Shore Pictures' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click starts the second import straight away, and the panel gives way to the ring while
    // it is pending.
    expect(answers).toHaveLength(2);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeInTheDocument();
    answers[1].resolve(code);
    await settle();
    expect(screen.getByText('the page itself')).toBeInTheDocument();
    // The second load succeeded, so the retry never got as far as asking the server.
    expect(means.reloadPage).not.toHaveBeenCalled();
  });

  it('starts a new load when built after a failed one ahead of need', async () => {
    const { loader, answers } = scriptedLoader();
    // Fails before any view exists. The hook finds the status `failed` when the page is built and
    // loads again, so the old error is not shown.
    loader.preload();
    answers[0].reject(fetchFailure());
    await settle();
    renderLazy(loader);
    expect(answers).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
    answers[1].resolve(code);
    await settle();
    expect(screen.getByText('the page itself')).toBeInTheDocument();
  });

  it('reports code that arrived and failed to the guarded zone, and says "Something went wrong"', async () => {
    const zone: unknown[] = [];
    // The empty body does nothing; the call is there to install the error handler.
    runGuarded(() => {}, (error) => zone.push(error));
    const { loader, answers } = scriptedLoader();
    renderLazy(loader);
    const broken = new ReferenceError('page is not defined');
    answers[0].reject(broken);
    await settle();
    expect(screen.getByRole('alert', { name: 'Error' })).toHaveTextContent('Something went wrong');
    // One report exactly, although the page renders more than once.
    expect(zone).toStrictEqual([broken]);
  });

  it('keeps a chunk that did not arrive out of the crash reports', async () => {
    const zone: unknown[] = [];
    runGuarded(() => {}, (error) => zone.push(error));
    const { loader, answers } = scriptedLoader();
    renderLazy(loader);
    answers[0].reject(fetchFailure());
    await settle();
    expect(screen.getByRole('alert', { name: 'Network error' })).toBeInTheDocument();
    // The same path as the case before, but a fetch failure is shown to the user without being
    // reported.
    expect(zone).toStrictEqual([]);
  });
});
