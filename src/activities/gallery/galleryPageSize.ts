import type { ScreenSize } from '../../toolkit/screen/useScreenSize';

/**
 * The square cells of the rows that fit on the screen, plus one row.
 * Not finite (NaN or infinite) when the screen has no width.
 */
export function galleryPageSize(columns: number, size: ScreenSize): number {
  return Math.trunc((size.height / (size.width / columns) + 1) * columns);
}
