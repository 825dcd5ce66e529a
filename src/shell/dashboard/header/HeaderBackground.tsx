import { useTopInset } from '../../../toolkit/screen/useTopInset';

/**
 * The header's flexible space: a box as high as the header (`height` plus
 * the top inset) and an empty area in it. It paints nothing, so the app
 * bar's own colour shows.
 */
export function HeaderBackground({ height }: { height: number }) {
  const topPadding = useTopInset();
  return (
    <div data-header-background="" style={{ position: 'relative', overflow: 'hidden', width: '100%', height: height + topPadding }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ width: '100%', height: height + topPadding }} />
      </div>
    </div>
  );
}
