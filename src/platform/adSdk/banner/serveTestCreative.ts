import type { ResponseInfo } from '../AdSdk';
import type { AdFillMode } from '../adFillMode';
import { NO_FILL } from '../noFill';
import { SLOW_AD_DELAY_MS } from '../TestCreativeAdSdk';

/** How long the test server takes to answer, per fill mode. */
export const testFillLatencyMs: Readonly<Record<AdFillMode, number>> = { fill: 300, fail: 300, slow: SLOW_AD_DELAY_MS };

export { NO_FILL } from '../noFill';

/** Marks every test creative, so that nobody takes it for a real ad. */
export const TEST_AD_LABEL = 'Test ad';

let nextResponse = 0;

/**
 * The app's own test ad server: after the mode's latency it answers with
 * `creative` (fill, slow) or with no fill (fail).
 */
export function serveTestCreative<T>(mode: AdFillMode, creative: T): Promise<{ creative: T; responseInfo: ResponseInfo }> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (mode === 'fail') reject(NO_FILL);
      else resolve({ creative, responseInfo: { responseId: `test-${++nextResponse}`, adapterClassName: 'TestCreatives' } });
    }, testFillLatencyMs[mode]);
  });
}
