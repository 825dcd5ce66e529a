/*
 * Renders the whole `AppRoot` on a fake platform with an in-memory history and reads the outcome
 * from headings, the document title and the recorded breadcrumbs. `NamedEntry` stands for real
 * screens: its heading joins the entry's label with the activity's title, which shows both which
 * entry built the screen and which activity it received. The platform and the rating service are
 * set up anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeAboutActivity, makePdfReaderActivity } from '../../test/builders';
import { installFakePlatform } from '../../test/fakePlatform';
import type { Fakes } from '../../test/fakePlatform';
import { makeAppConfig } from '../../test/makeAppConfig';
import type { Activity } from '../config/activities/Activity';
import { ActivityEntry } from '../config/entries/ActivityEntry';
import { rateAppService, resetRateAppService } from '../rating/rateAppService';
import { MemoryNavigatorHistory } from '../toolkit/navigator';
import { AppRoot } from './AppRoot';

/** An entry whose screen names the entry and the activity it was given. */
class NamedEntry extends ActivityEntry {
  constructor(
    activity: Activity,
    readonly label: string,
  ) {
    super(new Map(), activity);
  }
  buildScreen(activity: Activity): ReactNode {
    return (
      <h1>
        {this.label}: {activity.title}
      </h1>
    );
  }
}

/**
 * Has to equal the start route in the configuration from `makeAppConfig`, as `renderRoot` passes
 * none of its own.
 */
const START = '/dashboard_1623256584_e0a8683543';

describe('AppRoot', () => {
  let fakes: Fakes;
  beforeEach(() => {
    fakes = installFakePlatform();
    resetRateAppService();
  });
  afterEach(() => {
    // The document outlives a test, so a title left behind would let the title check pass without
    // the effect having run.
    document.title = '';
  });

  // Returns the configuration and history along with the view, so that a test can render again
  // with the very same objects.
  function renderRoot(activities: ActivityEntry[], history = new MemoryNavigatorHistory()) {
    const config = makeAppConfig({ title: 'Quiet Pages', activities });
    const view = render(<AppRoot config={config} history={history} />);
    return { ...view, config, history };
  }

  it('shows the start route, sets the title and sets up the rating service once', async () => {
    // Spied on before rendering, because the root calls the service from an effect that runs on
    // mount.
    const init = vi.spyOn(rateAppService(), 'initRateApp');
    const start = makePdfReaderActivity({ route: START, title: 'Home' });
    const { config, rerender, history } = renderRoot([new NamedEntry(start, 'entry')]);
    expect(screen.getByRole('heading', { name: 'entry: Home' })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Quiet Pages'));
    rerender(<AppRoot config={config} history={history} />);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toBe(config);
  });

  it('uses the screen builder of the later of two entries with the same route', () => {
    const start = makePdfReaderActivity({ route: START, title: 'Home' });
    renderRoot([new NamedEntry(start, 'first'), new NamedEntry(start, 'second')]);
    expect(screen.getByRole('heading', { name: /^second:/ })).toBeInTheDocument();
  });

  it('opens a deep link over the start route and leaves a breadcrumb per change', async () => {
    const start = makePdfReaderActivity({ route: START, title: 'Home' });
    const about = makeAboutActivity({ title: 'About us' });
    const history = new MemoryNavigatorHistory({ routeName: '/about' });
    renderRoot([new NamedEntry(start, 'start'), new NamedEntry(about, 'about')], history);
    expect(screen.getByRole('heading', { name: 'about: About us' })).toBeInTheDocument();
    // The start route is pushed first and the deep link on top of it, which gives back somewhere
    // to go. `toStrictEqual` also demands that the first breadcrumb has no `from` key at all, not
    // even an undefined one.
    expect(fakes.crashReporter.breadcrumbs.map((b) => b.data)).toStrictEqual([
      { state: 'didPush', to: START },
      { state: 'didPush', from: START, to: '/about' },
    ]);
    // The zero timeouts let queued work finish inside `act` before and after going back, so the
    // heading is looked up once the navigation has been applied.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      history.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('heading', { name: 'start: Home' })).toBeInTheDocument();
  });

  it('shows "Page not found" when the start route has no entry', () => {
    renderRoot([]);
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
  });
});
