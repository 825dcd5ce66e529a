/*
 * Joins an ad slot to the frame of its card: the builder taken from the context gets the card and
 * a failure callback, and the node it returns fills the frame.
 */
import { useCallback, useContext } from 'react';

import { NativeAdCardFailed } from '../grid/NativeAdCardFailed';
import { useNativeAdCardFailedDispatch } from '../grid/useNativeAdCardFailedDispatch';
import type { NativeAdCard } from '../tiles/NativeAdCard';
import { NativeAdSlotBuilderContext } from './NativeAdSlotBuilderContext';
import { TileCardFrame } from './TileCardFrame';

/** A native-ad card: its colour, shape and margin around the ad slot; a failed ad announces the card. */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const dispatch = useNativeAdCardFailedDispatch();
  const buildSlot = useContext(NativeAdSlotBuilderContext);
  // Memoised so that the builder gets the same function until the card changes. The message
  // carries the card object itself, because the grid finds a failed card by identity.
  const onFailed = useCallback(() => dispatch(new NativeAdCardFailed(card)), [dispatch, card]);
  return (
    <TileCardFrame color={card.colour} shape={card.shape} margin={card.margin}>
      <div data-native-ad-card="" style={{ position: 'absolute', inset: 0 }}>
        {buildSlot(card, onFailed)}
      </div>
    </TileCardFrame>
  );
}
