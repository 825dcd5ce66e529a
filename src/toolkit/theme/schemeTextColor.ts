import type { ColorScheme } from './ColorScheme';

/** The text colour over `primarySurfaceColor`: on-primary when light, on-surface when dark. */
export function schemeTextColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
