/*
 * Tests the view that joins an ad controller to the SDK's template, against a fake platform put in
 * place before each test. Rendering the view creates a controller and requests the ad at once, so
 * a test sets the fake's failure or delay before it renders. The answer then comes back through
 * the controller's state to the two callbacks, which are spies here. The tests also cover disposal
 * on removal and the colours taken from the theme.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../../test/fakePlatform';
import type { Fakes } from '../../../test/fakePlatform';
import { ColorScheme } from '../../toolkit/theme/ColorScheme';
import { ThemeData } from '../../toolkit/theme/ThemeData';
import { ThemeScope } from '../../toolkit/theme/ThemeScope';
import { cssColor } from '../../toolkit/painting/cssColor';
import { NativeAdView } from './NativeAdView';

const unitId = 'ca-app-pub-3333333333333333/3333333333';
let fakes: Fakes;

beforeEach(() => {
  // A fresh platform per test keeps the recorded loads and controllers, and any failure or delay
  // set, from reaching the next test.
  fakes = installFakePlatform();
});

function renderView() {
  const onFailed = vi.fn();
  const onLoaded = vi.fn();
  const view = render(<NativeAdView unitId={unitId} onFailed={onFailed} onLoaded={onLoaded} />);
  return { ...view, onFailed, onLoaded };
}

describe('NativeAdView', () => {
  it('asks its controller for one non-personalised ad of its unit', async () => {
    renderView();
    await vi.waitFor(() => expect(fakes.nativeAds.loads).toHaveLength(1));
    // The controller is made in a state initialiser, so rendering again must not create another.
    expect(fakes.nativeAds.controllers).toHaveLength(1);
    expect(fakes.nativeAds.loads[0]).toStrictEqual({ adUnitId: unitId, numberAds: 1, nonPersonalizedAds: true });
  });

  it('reports a completed load once and draws the ad in the full-size template', async () => {
    const { onLoaded, onFailed, container } = renderView();
    await screen.findByText('Fake headline');
    // The view both subscribes to the controller and reads its state once right after; a single
    // load must still be reported a single time.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    expect(container.querySelector('[data-native-ad-template="full"]')).toBeInTheDocument();
    expect(container.querySelector('[data-native-ad-media]')).toBeInTheDocument();
    expect(screen.getByText('INSTALL')).toBeInTheDocument();
  });

  it('reports a load error once and draws nothing', async () => {
    // Set before rendering, because the request leaves during the first render.
    fakes.nativeAds.failWith = { code: 3, message: 'No fill.' };
    const { onLoaded, onFailed, container } = renderView();
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(onLoaded).not.toHaveBeenCalled();
    // The view passes null for both the loading and the error content, so a failed ad leaves no
    // element behind.
    expect(container).toBeEmptyDOMElement();
  });

  it('disposes of its controller when removed, and an answer after that reports nothing', async () => {
    vi.useFakeTimers();
    try {
      fakes.nativeAds.delayMs = 1000;
      const { unmount, onLoaded, onFailed } = renderView();
      // Removal runs the effect's cleanup, which unsubscribes and then disposes, while the answer
      // is still 1000 ms away.
      unmount();
      // Moves the clock to the moment the delayed answer is due, so that the silence checked below
      // is not just an answer that has yet to come.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(fakes.nativeAds.controllers[0].state).toBe('disposed');
      expect(onLoaded).not.toHaveBeenCalled();
      expect(onFailed).not.toHaveBeenCalled();
    } finally {
      // Restored even if a check throws, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('draws its texts in the colours of the current scheme and the ad label white on amber', async () => {
    // Three different colours, one for each role, so that a text drawn in the wrong role's colour
    // fails the test.
    const scheme = new ColorScheme({ ...ColorScheme.light(), onSurface: 0xff102030, primary: 0xff405060, onPrimary: 0xfff0e0d0 });
    const theme = ThemeData.fallback().copyWith({ colorScheme: scheme });
    render(
      <ThemeScope theme={theme}>
        <NativeAdView unitId={unitId} onFailed={vi.fn()} onLoaded={vi.fn()} />
      </ThemeScope>,
    );
    expect(await screen.findByText('Fake headline')).toHaveStyle({ color: cssColor(0xff102030), fontSize: '16px' });
    expect(screen.getByText('Fake body')).toHaveStyle({ color: cssColor(0xff102030), fontSize: '12px' });
    expect(screen.getByText('INSTALL')).toHaveStyle({
      color: cssColor(0xfff0e0d0),
      backgroundColor: cssColor(0xff405060),
      fontSize: '15px',
    });
    // The label's colours are constants of the options and do not follow the scheme.
    expect(screen.getByText('Test ad')).toHaveStyle({ color: cssColor(0xffffffff), backgroundColor: cssColor(0xffffcc66), fontSize: '12px' });
  });
});
