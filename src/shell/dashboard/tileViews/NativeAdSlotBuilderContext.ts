import { createContext } from 'react';
import type { ReactNode } from 'react';

import type { NativeAdCard } from '../tiles/NativeAdCard';

/**
 * Makes the ad slot of a native-ad card, or null for none (the card is then
 * drawn empty). `onFailed` announces that the card's ad failed.
 */
export type NativeAdSlotBuilder = (card: NativeAdCard, onFailed: () => void) => ReactNode;

/** Until native ads are served, cards have no slot. */
export const NativeAdSlotBuilderContext = createContext<NativeAdSlotBuilder>(() => null);
