/*
 * Renders `AboutScreen` inside a navigator and a configuration, then checks its texts, the link
 * button and the scrollbar. A link click ends in one of two places: the fake launcher's list or
 * `zone`, which collects the errors handed to the guarded zone. Tests of the link therefore check
 * both, after `flush` has let the click's promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { makeAboutActivity } from '../../../test/builders';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { makeAppConfig } from '../../../test/makeAppConfig';
import { renderInNavigator } from '../../../test/renderInNavigator';
import { AppConfigProvider } from '../../config/AppConfigContext';
import { leaveGuardedZone, runGuarded } from '../../startup/guardedZone';
import { AboutScreen } from './AboutScreen';

/**
 * The click handler doesn't wait for the launch, so a zero timeout inside `act` gives its promise
 * chain time to finish.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('AboutScreen', () => {
  let fakes: Fakes;
  const zone: unknown[] = [];
  beforeEach(() => {
    fakes = installFakePlatform();
    // Emptied in place, since the array is a constant shared by all the tests and the error
    // callback.
    zone.length = 0;
    // The guarded body is empty: the call serves only to register the callback that records
    // errors, until `leaveGuardedZone` ends it after the test.
    runGuarded(() => {}, (error) => zone.push(error));
  });
  afterEach(() => leaveGuardedZone());

  // `fields` is spread last, so a test can override the default author and text.
  function renderAbout(fields: Parameters<typeof makeAboutActivity>[0] = {}) {
    const activity = makeAboutActivity({ author: 'A. Writer', aboutText: 'Line one.\nLine two.', ...fields });
    const config = makeAppConfig({ title: 'Quiet Pages', builderVersion: '2.0.10', version: '1.0.8' });
    renderInNavigator(<AboutScreen activity={activity} />, {
      wrap: (navigator) => <AppConfigProvider config={config}>{navigator}</AppConfigProvider>,
    });
    return activity;
  }

  it('shows the version line, the title, the author, the button and the about text, in that order', () => {
    renderAbout();
    const lines = [
      screen.getByText('VERSION 2.0.10 / 1.0.8'),
      screen.getByRole('heading', { name: 'Quiet Pages', level: 2 }),
      screen.getByText('A. Writer'),
      screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      screen.getByText(/Line one\./),
    ];
    for (let i = 1; i < lines.length; i++) {
      // `compareDocumentPosition` answers with a bit mask; the FOLLOWING bit is set when the later
      // line comes after the earlier one in the document.
      expect(lines[i - 1].compareDocumentPosition(lines[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('has the about title in its app bar and no actions there', () => {
    renderAbout({ title: 'About' });
    expect(screen.getByRole('heading', { name: 'About', level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
  });

  it("hands the activity's link to the launcher from the developer's page button", async () => {
    const activity = renderAbout({ privacyPolicyUrl: 'https://example.test/privacy' });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    expect(fakes.urlLauncher.launched).toStrictEqual([activity.privacyPolicyUrl]);
    expect(zone).toStrictEqual([]);
  });

  it('sends a refused link\'s "Could not launch " error to the guarded zone and launches nothing', async () => {
    // Set before the click, as the launcher is asked only then.
    fakes.urlLauncher.launchable = false;
    renderAbout({ privacyPolicyUrl: 'javascript:alert(1)' });
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await flush();
    expect(zone).toStrictEqual([new Error('Could not launch javascript:alert(1)')]);
    expect(fakes.urlLauncher.launched).toStrictEqual([]);
  });

  it('scrolls its content, which is at least as tall as the page, with a drawn scrollbar that stays', () => {
    renderAbout();
    const scroller = screen.getByTestId('about-scroll');
    expect(scroller).toHaveStyle({ overflowY: 'auto' });
    expect(scroller.firstElementChild).toHaveStyle({ minHeight: '100%' });
    // Nothing to scroll yet: no thumb.
    expect(screen.queryByTestId('scrollbar-thumb')).toBeNull();
    // The test DOM does no layout, so the sizes are supplied by hand. The getters read `metrics`
    // on each access, which lets a later change of `scrollTop` take effect without defining the
    // properties again.
    const metrics = { scrollHeight: 1000, clientHeight: 250, scrollTop: 0 };
    for (const name of Object.keys(metrics)) {
      Object.defineProperty(scroller, name, { configurable: true, get: () => metrics[name as keyof typeof metrics] });
    }
    fireEvent.scroll(scroller);
    const thumb = screen.getByTestId('scrollbar-thumb');
    // A quarter of the content is visible, 250 of 1000, so the thumb takes a quarter of the 250px
    // track: 62.5px.
    expect(thumb).toHaveStyle({ top: '0px', height: '62.5px' });
    metrics.scrollTop = 750;
    fireEvent.scroll(scroller);
    // 750 is the furthest scroll, 1000 - 250. The thumb's top is 750 / 1000 * 250 = 187.5px, and
    // with its 62.5px it ends exactly at 250px.
    expect(thumb).toHaveStyle({ top: '187.5px', height: '62.5px' });
  });
});
