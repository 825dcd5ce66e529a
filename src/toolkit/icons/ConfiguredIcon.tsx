import { cssColor } from '../painting/cssColor';
import { useIconTheme } from '../theme/useIconTheme';
import type { IconData } from './IconData';
import { iconGlyph } from './iconGlyph';

/**
 * An icon of the configuration, drawn by code point: the glyph of its icon
 * font, as it would be set at a font size of `size` (an em high, as wide as
 * the glyph), centred in a square of that size. Size, colour and opacity
 * come from the props, else from the current icon theme.
 */
export function ConfiguredIcon({
  icon,
  size,
  color,
  label,
}: {
  icon: IconData;
  size?: number;
  color?: number;
  /** Accessible name; without one the icon is decoration. */
  label?: string;
}) {
  const iconTheme = useIconTheme();
  const glyph = iconGlyph(icon);
  const px = size ?? iconTheme.size ?? 24;
  const colour = color ?? iconTheme.color ?? 0xff000000;
  const opacity = iconTheme.opacity ?? 1;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-code-point={icon.codePoint.toString(16)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: px,
        height: px,
        fontSize: px,
        lineHeight: 1,
        color: cssColor(colour),
        opacity,
        flexShrink: 0,
      }}
    >
      {glyph ? (
        <svg
          viewBox={`0 0 ${glyph.width} ${glyph.height}`}
          width={(px * glyph.width) / glyph.height}
          height={px}
          fill="currentColor"
          aria-hidden
          focusable="false"
          style={{ flexShrink: 0, overflow: 'visible' }}
        >
          <path d={glyph.path} />
        </svg>
      ) : (
        // A family no icon set of the build supplies: the bare character.
        String.fromCodePoint(icon.codePoint)
      )}
    </span>
  );
}
