import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';

import { cssColor } from '../../toolkit/painting/cssColor';
import { LazyTooltip } from '../lazy/LazyTooltip';
import { useIconTheme } from '../../toolkit/theme/useIconTheme';

/**
 * An icon button of an app bar, drawn in the current icon theme; `size`
 * overrides the theme's icon size. The label is its tooltip and its name.
 */
export function AppBarIconButton({
  icon: Icon,
  label,
  onClick,
  size,
  padding = 8,
}: {
  icon: SvgIconComponent;
  label: string;
  onClick: () => void;
  size?: number;
  padding?: number;
}) {
  const iconTheme = useIconTheme();
  const px = size ?? iconTheme.size ?? 24;
  return (
    <LazyTooltip title={label}>
      <IconButton
        aria-label={label}
        onClick={onClick}
        sx={{
          padding: `${padding}px`,
          minWidth: 48,
          minHeight: 48,
          color: iconTheme.color === undefined ? 'inherit' : cssColor(iconTheme.color),
          opacity: iconTheme.opacity ?? 1,
        }}
      >
        <Icon sx={{ fontSize: px }} />
      </IconButton>
    </LazyTooltip>
  );
}
