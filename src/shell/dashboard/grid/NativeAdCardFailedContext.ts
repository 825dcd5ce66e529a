import { createContext } from 'react';

import type { NativeAdCardFailed } from './NativeAdCardFailed';

/** Hands a notification to the nearest listener, which passes it on unless it stops it. */
export type NativeAdCardFailedDispatch = (notification: NativeAdCardFailed) => void;

export const NativeAdCardFailedContext = createContext<NativeAdCardFailedDispatch>(() => undefined);
