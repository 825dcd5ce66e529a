import { useEffect, useRef, useState } from 'react';

import { NativeAdTemplateView } from '../../platform/adSdk/native/NativeAdTemplateView';
import { platform } from '../../platform/platformRegistry';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { nativeAdOptions } from './nativeAdOptions';

/**
 * One native ad of `unitId` in the SDK's full-size template. It reports a
 * completed load through `onLoaded` and a load error through `onFailed`;
 * `flag` is configured and read nowhere.
 */
export function NativeAdView({
  onFailed,
  onLoaded,
  unitId,
}: {
  onFailed: () => void;
  onLoaded: () => void;
  unitId: string;
  flag?: boolean;
}) {
  const [controller] = useState(() => {
    const created = platform().nativeAds.createController();
    created.requestAds(true);
    return created;
  });
  // The callbacks are made anew with every build of the slot; the latest ones answer.
  const callbacks = useRef({ onFailed, onLoaded });
  callbacks.current = { onFailed, onLoaded };

  useEffect(() => {
    const tell = (state: typeof controller.state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onFailed();
    };
    const unsubscribe = controller.subscribe(tell);
    // A load that ended before this subscription still counts.
    tell(controller.state);
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  return (
    <NativeAdTemplateView
      adUnitId={unitId}
      numberAds={1}
      template="full"
      loading={null}
      error={null}
      controller={controller}
      options={nativeAdOptions(useThemeData().colorScheme)}
    />
  );
}
