/*
 * Checks when the banner manager offers a banner, what it asks of the ad SDK, and how the
 * resulting view loads, fails and is released. Networks are added to the manager that
 * bannerManager() hands out, and the fake platform records each banner made, with its unit, size
 * and status. The tests go from the manager's answer alone, through the rendered view, to a page
 * that rebuilds its banner slot. Making a banner already starts its load, so fake outcomes have to
 * be set before bannerFor is called.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePdfReaderActivity } from '../../test/builders';
import { installFakePlatform } from '../../test/fakePlatform';
import type { Fakes } from '../../test/fakePlatform';
import type { ActivityFields } from '../config/activities/Activity';
import { defaultAdRequest } from '../platform/adSdk/AdSdk';
import { buildBannerSlot } from '../shell/frame/buildBannerSlot';
import { AdMobBannerNetwork } from './AdMobBannerNetwork';
import { bannerManager, resetBannerManager } from './BannerManager';
import type { BannerManager } from './BannerManager';
import { BannerNetwork } from './BannerNetwork';

/**
 * Two different units, so that a recorded banner shows which network it came from.
 */
const unitA = 'ca-app-pub-1111111111111111/1111111111';
const unitB = 'ca-app-pub-2222222222222222/2222222222';

/**
 * A network that is not an AdMobBannerNetwork, for the case where the chosen network cannot supply
 * a banner of the ad SDK.
 */
class OtherBannerNetwork extends BannerNetwork {}

let fakes: Fakes;

beforeEach(() => {
  fakes = installFakePlatform();
  // Each test starts with no networks; the case without a configured network relies on this.
  resetBannerManager();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Networks are added in the order of the arguments, which the shuffle test relies on. Tests of the
 * page slot ignore the returned manager and need only the networks added.
 */
function managerWith(...unitIds: string[]): BannerManager {
  const manager = bannerManager();
  for (const unitId of unitIds) manager.addNetwork(new AdMobBannerNetwork(unitId));
  return manager;
}

describe('BannerManager.bannerFor', () => {
  // Each row changes one field of the builder's activity. The unchanged activity does get a banner
  // in a later test, so the changed field is what withholds it.
  it.each<[string, Partial<ActivityFields>]>([
    ['showBanner is false', { showBanner: false }],
    ['the placements are empty', { bannerPlacements: [] }],
    ['the placements lack "adMobBanner"', { bannerPlacements: ['otherBanner'] }],
  ])('offers no banner and makes none when %s', (_case, fields) => {
    const manager = managerWith(unitA);
    expect(manager.bannerFor(makePdfReaderActivity(fields))).toBeUndefined();
    // An undefined answer is not enough: a banner made and then not handed out would have no view
    // to release it.
    expect(fakes.bannerAds.created).toHaveLength(0);
  });

  it('offers no banner to any activity when no network is configured', () => {
    const manager = bannerManager();
    expect(manager.bannerFor(makePdfReaderActivity())).toBeUndefined();
    // Naming the placement does not help while there is no network to fill it.
    expect(manager.bannerFor(makePdfReaderActivity({ bannerPlacements: ['adMobBanner', 'other'] }))).toBeUndefined();
    expect(fakes.bannerAds.created).toHaveLength(0);
  });

  it('makes and starts loading a new 320 x 50 banner of the one network on every call', () => {
    const manager = managerWith(unitA);
    const activity = makePdfReaderActivity();
    // The same activity is passed twice to show that no banner is kept and handed out again.
    expect(manager.bannerFor(activity)).toBeDefined();
    expect(manager.bannerFor(activity)).toBeDefined();
    expect(fakes.bannerAds.created).toHaveLength(2);
    const [first, second] = fakes.bannerAds.created;
    expect(first).not.toBe(second);
    for (const ad of fakes.bannerAds.created) {
      expect(ad.adUnitId).toBe(unitA);
      expect(ad.size).toStrictEqual({ width: 320, height: 50 });
      // Checked with no wait and nothing rendered, so the load must begin inside bannerFor, not
      // when the view appears.
      expect(ad.status).toBe('loading');
    }
  });

  it('asks with the default request and no targeting', () => {
    const create = vi.spyOn(fakes.bannerAds, 'createBannerAd');
    managerWith(unitA).bannerFor(makePdfReaderActivity());
    // toBe compares identity, so even an equal copy of the default request would fail.
    expect(create.mock.calls[0][0].request).toBe(defaultAdRequest);
  });

  it.each([
    // With two candidates the shuffle's one draw decides: 0 swaps them, just under 1 keeps them.
    { draw: 0, unit: unitB },
    { draw: 0.999, unit: unitA },
  ])('picks the network that the shuffle puts first (draw $draw)', ({ draw, unit }) => {
    // A fixed draw takes chance out of the choice; restoreAllMocks in afterEach gives the real
    // Math.random back.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const manager = managerWith(unitA, unitB);
    manager.bannerFor(makePdfReaderActivity());
    // The list holds one unit, so just the chosen network made a banner, not both.
    expect(fakes.bannerAds.created.map((ad) => ad.adUnitId)).toStrictEqual([unit]);
    // The manager's own order is left as configured.
    expect(manager.networks.map((n) => (n as AdMobBannerNetwork).unitId)).toStrictEqual([unitA, unitB]);
  });

  it('offers no banner when the chosen network is not of the ad SDK', () => {
    const manager = bannerManager();
    // The manager accepts this network, so here the list is not empty and the kind of network
    // decides.
    manager.addNetwork(new OtherBannerNetwork());
    expect(manager.bannerFor(makePdfReaderActivity())).toBeUndefined();
  });
});

describe('BannerManager as a navigation hook', () => {
  it('never holds an opening and never runs the continuation itself', () => {
    const manager = managerWith(unitA);
    const continuation = vi.fn();
    // The answer false means the opening is not held.
    expect(manager.intercept(makePdfReaderActivity(), continuation)).toBe(false);
    manager.notify(makePdfReaderActivity());
    expect(continuation).not.toHaveBeenCalled();
    // Neither hook call makes a banner; that is left to bannerFor.
    expect(fakes.bannerAds.created).toHaveLength(0);
  });
});

describe('the banner view', () => {
  function renderBanner(node: ReactNode) {
    // The fragment gives render an element whatever kind of node bannerFor returned.
    return render(<>{node}</>);
  }

  it('is a 320 x 50 box that shows the creative once loaded, and logs the load with its response id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { container } = renderBanner(managerWith(unitA).bannerFor(makePdfReaderActivity()));
    const box = container.querySelector<HTMLElement>('[data-banner-box]')!;
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    // The box has its full size before the creative arrives, so the page does not shift when it
    // loads.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(await screen.findByRole('img', { name: /^Test ad/ })).toBeInTheDocument();
    const ad = fakes.bannerAds.created[0];
    // The banner is turned into text the same way as in the log line, so the comparison needs no
    // fixed name for it.
    expect(log).toHaveBeenCalledExactlyOnceWith(`Admob banner imp ${ad} loaded: fake-response`);
  });

  it('logs "null" as the detail when the SDK gives no response information', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Set before the banner is made, so that its load finds no response information.
    fakes.bannerAds.responseInfo = undefined;
    renderBanner(managerWith(unitA).bannerFor(makePdfReaderActivity()));
    await screen.findByRole('img');
    expect(log).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/ loaded: null$/));
  });

  it('leaves its box empty at 320 x 50 when the load fails, and logs no impression', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure must be in place before bannerFor starts the load.
    fakes.bannerAds.failWith = { code: 3, message: 'No fill.' };
    const { container } = renderBanner(managerWith(unitA).bannerFor(makePdfReaderActivity()));
    // The box is also empty while loading, so without this wait the checks below would pass before
    // the failure had happened.
    await vi.waitFor(() => expect(fakes.bannerAds.created[0].status).toBe('failed'));
    expect(container.querySelector('[data-banner-box]')).toHaveStyle({ width: '320px', height: '50px' });
    expect(container.querySelector('[data-banner-ad]')).toBeEmptyDOMElement();
    expect(log).not.toHaveBeenCalled();
  });

  it('releases its banner when it leaves the screen', () => {
    const view = renderBanner(managerWith(unitA).bannerFor(makePdfReaderActivity()));
    view.unmount();
    // Unmounting is enough to release the banner; the test makes no call on the banner itself.
    expect(fakes.bannerAds.created[0].status).toBe('disposed');
  });
});

describe('the banner slot of a page', () => {
  // Lets a test outside the component trigger a build; Page replaces it each time it renders.
  let rebuild: () => void = () => undefined;

  function Page() {
    const [count, setCount] = useState(0);
    // Assigned during render, so it holds the count of the latest build: the first call takes it
    // from 0 to 1.
    rebuild = () => setCount(count + 1);
    // The slot is built inside render, so each build of the page asks for a banner again.
    return <div data-build={count}>{buildBannerSlot(makePdfReaderActivity())}</div>;
  }

  it('shows the banner under its black top line, centred', () => {
    // buildBannerSlot receives just the activity, so the network has to be on the shared manager
    // before the page renders.
    managerWith(unitA);
    render(<Page />);
    const slot = screen.getByTestId('banner-slot');
    expect(slot.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(slot.style.paddingTop).toBe('16px');
    const box = slot.querySelector<HTMLElement>('[data-banner-box]')!;
    expect(box.parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center' });
  });

  it('makes a new banner on every build and releases the one it replaces', () => {
    managerWith(unitA);
    render(<Page />);
    // act completes the render and its effects before returning, so the old banner's release can
    // be checked at once.
    act(() => rebuild());
    // One banner for the first build and one for the rebuild. The first is released and the second
    // stays in use, which leaves a single box in the document.
    expect(fakes.bannerAds.created).toHaveLength(2);
    expect(fakes.bannerAds.created[0].status).toBe('disposed');
    expect(fakes.bannerAds.created[1].status).not.toBe('disposed');
    expect(document.querySelectorAll('[data-banner-box]')).toHaveLength(1);
  });
});
