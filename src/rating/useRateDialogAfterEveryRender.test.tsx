/*
 * Renders small screens in a real navigator and counts how often the hook calls the rating
 * service. The spy lets the call through, but the service was never set up, so it returns before
 * any dialog. Each test spies on the current service before rendering, and the reset afterwards
 * gives the next test a new one.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInNavigator } from '../../test/renderInNavigator';
import { rateAppService, resetRateAppService } from './rateAppService';
import type { RateDialogPlace } from './rateAppService';
import { useRateDialogAfterEveryRender } from './useRateDialogAfterEveryRender';

let rerenderStart: (() => void) | undefined;

function Screen({ name }: { name: string }) {
  const [, setCount] = useState(0);
  // Only the start page publishes its setter, so a test can render it again even while the next
  // page covers it.
  if (name === 'start') rerenderStart = () => setCount((n) => n + 1);
  useRateDialogAfterEveryRender();
  return <p>{name}</p>;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetRateAppService();
});

describe('useRateDialogAfterEveryRender', () => {
  it('asks after every render of the page on top, with that page as the place of the prompt', () => {
    const ask = vi.spyOn(rateAppService(), 'maybeShowRateDialog');
    const view = renderInNavigator(<Screen name="start" />);
    const before = ask.mock.calls.length;
    expect(before).toBeGreaterThanOrEqual(1);
    act(() => rerenderStart!());
    expect(ask.mock.calls.length).toBe(before + 1);
    const place = ask.mock.calls.at(-1)![0] as RateDialogPlace;
    expect(place.route).toBe(view.navigator().currentRoute);
  });

  it('a covered page that renders again does not ask', () => {
    const ask = vi.spyOn(rateAppService(), 'maybeShowRateDialog');
    const view = renderInNavigator(<Screen name="start" />, { routes: { '/next': () => <Screen name="next" /> } });
    // The count is taken after the push, because being covered can itself render the start page.
    act(() => void view.navigator().pushNamed('/next'));
    const before = ask.mock.calls.length;
    act(() => rerenderStart!());
    expect(ask.mock.calls.length).toBe(before);
  });
});
