import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { ProgressRing } from '../../toolkit/progress/ProgressRing';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

/** Makes the ad view of a slot, reporting its load and its failure. */
export type NativeAdBuilder = (onFailed: () => void, onLoaded: () => void) => ReactNode;

/**
 * The ad area of a native-ad card: the ad, with a progress ring over it while
 * it loads and a placeholder once it failed. A failure before any load
 * completed is passed on to `onFailed`; after a load it changes nothing seen.
 */
export function NativeAdSlot({ adBuilder, onFailed }: { adBuilder: NativeAdBuilder; onFailed: () => void }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const onFailedNow = useRef(onFailed);
  onFailedNow.current = onFailed;

  const handleLoaded = useCallback(() => {
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const handleFailed = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) onFailedNow.current();
  }, []);

  return (
    <div data-native-ad-slot="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {adBuilder(handleFailed, handleLoaded)}
      {failed && !loaded && <AdFailedPlaceholder />}
      {!failed && !loaded && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressRing strokeWidth={4} label="Loading ad" />
        </div>
      )}
    </div>
  );
}
