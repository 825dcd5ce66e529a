import CardActionArea from '@mui/material/CardActionArea';
import type { CSSProperties, ReactNode } from 'react';

import { cssColor } from '../../../toolkit/painting/cssColor';
import { textStyleCss } from '../../../toolkit/theme/textStyleCss';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { useThemeData } from '../../../toolkit/theme/useThemeData';
import type { TextStyle } from '../../../toolkit/theme/TextStyle';
import { DecorationPicture } from '../../frame/DecorationPicture';
import type { ImageTileCard } from '../tiles/ImageTileCard';
import { TileCardFrame } from './TileCardFrame';

/** Smallest height of the caption box at the bottom of a picture card. */
export const captionMinHeight = 67;

/** The theme's stand-ins for an absent title or subtitle style, in the scheme's on-surface colour. */
export function defaultCaptionStyles(theme: ThemeData): { title: TextStyle | undefined; subtitle: TextStyle | undefined } {
  const colour = theme.colorScheme.onSurface;
  return {
    title: theme.textTheme.headline6?.copyWith({ color: colour }),
    subtitle: theme.textTheme.body2?.copyWith({ color: colour }),
  };
}

function captionText(style: TextStyle | undefined): CSSProperties {
  return { margin: 0, lineHeight: 'normal', ...textStyleCss(style) };
}

/**
 * A picture card: the picture covers the card, and a caption box at the
 * bottom shows the title, a gap and the subtitle. `onTap` runs with a ripple;
 * without one the card does not react.
 */
export function ImageTileCardView({ card, onTap }: { card: ImageTileCard; onTap?: () => void }) {
  const theme = useThemeData();
  const defaults = defaultCaptionStyles(theme);
  const titleStyle = card.titleStyle ?? defaults.title;
  const subtitleStyle = card.subtitleStyle ?? defaults.subtitle;
  const content: ReactNode = (
    <>
      <DecorationPicture data-tile-picture="" image={card.image} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <div
          data-caption-box=""
          style={{
            boxSizing: 'border-box',
            width: '100%',
            minHeight: captionMinHeight,
            padding: '8px 15px 15px 15px',
            backgroundColor: cssColor(card.captionColor),
            textAlign: 'start',
          }}
        >
          <div data-tile-title="" style={captionText(titleStyle)}>
            {card.title}
          </div>
          <div style={{ height: 2.5 }} />
          <div data-tile-subtitle="" style={captionText(subtitleStyle)}>
            {/* An empty subtitle still takes its line. */}
            {card.subtitle === '' ? '\u200b' : card.subtitle}
          </div>
        </div>
      </div>
    </>
  );
  return (
    <TileCardFrame color={card.cardColor} shape={card.shape} margin={card.margin}>
      {onTap ? (
        <CardActionArea onClick={onTap} aria-label={card.title || undefined} sx={{ position: 'absolute', inset: 0, borderRadius: 'inherit' }}>
          {content}
        </CardActionArea>
      ) : (
        <div style={{ position: 'absolute', inset: 0 }}>
          {content}
        </div>
      )}
    </TileCardFrame>
  );
}
