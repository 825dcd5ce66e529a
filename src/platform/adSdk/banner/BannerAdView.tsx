import { useSyncExternalStore } from 'react';

import type { BannerAd } from './BannerAds';

/**
 * Shows a banner ad at its own size: its creative once loaded, an empty box
 * while it loads and after a failure.
 */
export function BannerAdView({ ad }: { ad: BannerAd }) {
  const status = useSyncExternalStore(
    (onChange) => ad.subscribe(onChange),
    () => ad.status,
  );
  const creative = status === 'loaded' ? ad.creative : undefined;
  return (
    <div
      data-banner-ad={status}
      style={{ width: ad.size.width, height: ad.size.height, boxSizing: 'border-box', overflow: 'hidden' }}
    >
      {creative && (
        <div
          role="img"
          aria-label={`${creative.label}: ${creative.text}`}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            height: '100%',
            padding: '0 10px',
            boxSizing: 'border-box',
            background: '#fafafa',
            border: '1px solid #9e9e9e',
            color: '#212121',
            fontFamily: 'Roboto, sans-serif',
          }}
        >
          <span
            style={{
              flex: 'none',
              padding: '2px 6px',
              borderRadius: 3,
              background: '#ffcc66',
              color: '#fff',
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {creative.label}
          </span>
          <span style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {creative.text}
          </span>
        </div>
      )}
    </div>
  );
}
