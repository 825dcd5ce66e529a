import { createContext } from 'react';
import type { ReactNode } from 'react';

import { nativeAdSlotBuilder } from '../../../ads/native/nativeAdSlotBuilder';
import type { NativeAdCard } from '../tiles/NativeAdCard';

/**
 * Makes the ad slot of a native-ad card, or null for none (the card is then
 * drawn empty). `onFailed` announces that the card's ad failed.
 */
export type NativeAdSlotBuilder = (card: NativeAdCard, onFailed: () => void) => ReactNode;

/** Cards take their slot from the native-ad manager; tests may provide another builder. */
export const NativeAdSlotBuilderContext = createContext<NativeAdSlotBuilder>(nativeAdSlotBuilder);
