import type { ColorScheme } from './ColorScheme';

/** The primary colour of a light scheme, the surface colour of a dark one. */
export function primarySurfaceColor(scheme: ColorScheme): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}
