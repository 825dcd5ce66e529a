import { cssColor } from '../painting/cssColor';
import { useIconTheme } from '../theme/useIconTheme';
import type { IconData } from './IconData';
import { iconFontCss } from './iconFontCss';

/**
 * An icon of the configuration, drawn by code point with its icon font.
 * Size, colour and opacity come from the props, else from the current icon theme.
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
  const font = iconFontCss(icon);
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
        fontFamily: font?.family,
        fontWeight: font?.weight,
        fontStyle: 'normal',
        color: cssColor(colour),
        opacity,
        flexShrink: 0,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
