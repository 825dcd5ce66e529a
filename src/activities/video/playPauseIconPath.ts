// Both symbols as two quadrilaterals with corners in the same order
// (top left, bottom left, bottom right, top right), so that one morphs into the other.
type Quad = readonly [number, number][];

const play: readonly Quad[] = [
  [[8, 5], [8, 19], [13.5, 15.5], [13.5, 8.5]],
  [[13.5, 8.5], [13.5, 15.5], [19, 12], [19, 12]],
];
const pause: readonly Quad[] = [
  [[6, 5], [6, 19], [10, 19], [10, 5]],
  [[14, 5], [14, 19], [18, 19], [18, 5]],
];

const round = (n: number) => Math.round(n * 100) / 100;

/** The icon's path on a 24-unit box: play at 0, pause at 1, in between a blend. */
export function playPauseIconPath(value: number): string {
  const t = Math.min(1, Math.max(0, value));
  return play
    .map((quad, q) =>
      quad
        .map(([x, y], i) => {
          const [px, py] = pause[q][i];
          return `${i === 0 ? 'M' : 'L'}${round(x + (px - x) * t)} ${round(y + (py - y) * t)}`;
        })
        .join(' ') + ' Z',
    )
    .join(' ');
}
