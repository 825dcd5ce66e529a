import { cssColor } from '../../toolkit/painting/cssColor';
import { useThemeData } from '../../toolkit/theme/useThemeData';

/**
 * A divider line: `height` is the space it takes, the line centred in it.
 * Values left out come from the theme's divider theme (16 high, 0 thick
 * meaning a hairline, no indent when that has none either).
 */
export function DrawerDividerView({
  height,
  thickness,
  indent,
  color,
}: {
  height?: number;
  thickness?: number;
  indent?: number;
  color?: number;
}) {
  const theme = useThemeData();
  const dividers = theme.dividerTheme;
  const space = height ?? dividers.space ?? 16;
  const line = thickness ?? dividers.thickness ?? 0;
  const colour = color ?? dividers.color ?? theme.dividerColor;
  return (
    <div role="separator" style={{ height: space, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      <div
        style={{
          marginLeft: indent ?? dividers.indent ?? 0,
          marginRight: dividers.endIndent ?? 0,
          flex: 1,
          height: 0,
          borderBottom: `${line === 0 ? 1 : line}px solid ${cssColor(colour)}`,
          transform: line === 0 ? 'scaleY(0.5)' : undefined,
        }}
      />
    </div>
  );
}
