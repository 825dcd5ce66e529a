import { useEffect, useRef, useState } from 'react';
import type { CSSProperties } from 'react';

import { pictureVariantPlan } from '../../content/pictureVariantPlan';
import { assetImageVariants } from '../../toolkit/painting/assetImageVariants';
import type { AssetImage } from '../../toolkit/painting/AssetImage';
import { coverDisplayWidth } from '../../toolkit/painting/coverDisplayWidth';
import { responsiveImageSource } from '../../toolkit/painting/responsiveImageSource';
import { useNearViewport } from '../../toolkit/screen/useNearViewport';

/** How far around the viewport, as a share of its size, a picture starts loading before it scrolls in. */
export const PICTURE_LOOKAHEAD = 0.5;

/** Which file the picture shows: a packed variant the browser picks, the configured file after a variant failed, or none. */
type Source = 'variants' | 'original' | 'failed';

interface LoadState {
  readonly assetPath: string;
  readonly source: Source;
  readonly loaded: boolean;
  /** The picture's width / height, once a file of it has loaded. */
  readonly aspectRatio: number | undefined;
}

const startOf = (image: AssetImage): LoadState => ({ assetPath: image.assetPath, source: 'variants', loaded: false, aspectRatio: undefined });

/**
 * The picture of a box decoration: it covers the box (the padding box of the
 * nearest positioned ancestor), centred, not repeated, drawn below the box's
 * content and never taking a tap. It loads when the box comes near the
 * viewport, with high priority when the box is on the screen at start, as
 * the smallest `cover` variant that has a pixel for every device pixel of
 * the box; the configured file stands in when a variant cannot be had.
 */
export function DecorationPicture({ image, style, ...data }: { image: AssetImage; style?: CSSProperties } & Record<`data-${string}`, string>) {
  const box = useRef<HTMLDivElement>(null);
  const { proximity, size } = useNearViewport(box, PICTURE_LOOKAHEAD);
  const [load, setLoad] = useState<LoadState>(() => startOf(image));
  // Another picture starts afresh.
  const current = load.assetPath === image.assetPath ? load : startOf(image);
  if (current !== load) setLoad(current);
  const { source, loaded, aspectRatio } = current;
  const update = (change: Partial<LoadState>) =>
    setLoad((state) => (state.assetPath === image.assetPath ? { ...state, ...change } : state));

  // A picture that could not be had at all tries again when the browser is back online.
  useEffect(() => {
    if (source !== 'failed') return;
    const retry = () => setLoad((state) => ({ ...state, source: 'variants' }));
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [source]);

  // Not before its size is known: the browser would fetch the file for a box of no size first.
  const shown = proximity !== 'far' && size !== undefined && source !== 'failed';
  const variants =
    shown && source === 'variants'
      ? responsiveImageSource(
          assetImageVariants(image, 'cover', pictureVariantPlan.cover.widths),
          coverDisplayWidth(size.width, size.height, aspectRatio),
          window.devicePixelRatio || 1,
        )
      : undefined;
  return (
    <div
      ref={box}
      {...data}
      data-picture={image.assetPath}
      data-picture-load={proximity === 'far' ? 'waiting' : source === 'failed' ? 'failed' : loaded ? 'loaded' : 'loading'}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none', ...style }}
    >
      {shown && (
        <img
          // A new element per source, so that the browser forgets the file that failed.
          key={source}
          src={variants?.src ?? image.url}
          srcSet={variants?.srcSet}
          sizes={variants?.sizes}
          alt=""
          fetchPriority={proximity === 'visible' ? 'high' : undefined}
          onLoad={(event) => {
            const img = event.currentTarget;
            update({ loaded: true, aspectRatio: img.naturalHeight > 0 ? img.naturalWidth / img.naturalHeight : undefined });
          }}
          onError={() => update({ loaded: false, source: source === 'variants' ? 'original' : 'failed' })}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
      )}
    </div>
  );
}
