import Card from '@mui/material/Card';
import type { ReactNode } from 'react';

import { cssColor } from '../../../toolkit/painting/cssColor';
import type { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import type { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';

/**
 * The card every tile is drawn on: its colour, no elevation, its outer
 * margin, content clipped to the rounded outline and the outline's line
 * painted over the content.
 */
export function TileCardFrame({
  color,
  shape,
  margin,
  children,
}: {
  color: number;
  shape: RoundedRectangleBorder;
  margin: EdgeInsets;
  children?: ReactNode;
}) {
  const side = shape.side;
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: margin.toCss() }}>
      <Card
        elevation={0}
        data-tile-card=""
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: `${shape.radius}px`,
          backgroundColor: cssColor(color),
          overflow: 'hidden',
          isolation: 'isolate',
          '&::after': side
            ? {
                content: '""',
                position: 'absolute',
                inset: 0,
                border: `${side.width}px solid ${cssColor(side.color)}`,
                borderRadius: 'inherit',
                pointerEvents: 'none',
                zIndex: 1,
              }
            : undefined,
        }}
      >
        {children}
      </Card>
    </div>
  );
}
