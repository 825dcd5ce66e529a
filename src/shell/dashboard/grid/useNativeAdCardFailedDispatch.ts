import { useContext } from 'react';

import type { NativeAdCardFailedDispatch } from './NativeAdCardFailedContext';
import { NativeAdCardFailedContext } from './NativeAdCardFailedContext';

/** Sends a `NativeAdCardFailed` from this view up to the nearest listener. */
export function useNativeAdCardFailedDispatch(): NativeAdCardFailedDispatch {
  return useContext(NativeAdCardFailedContext);
}
