/*
 * Checks the header's arithmetic and rebuild test on delegates alone, without rendering. A helper
 * builds a delegate from defaults with a top inset of 24, and each case changes only the fields it
 * is about. Heights and opacity are read at chosen scroll offsets, and the rebuild cases compare a
 * changed delegate with a default one.
 */
import { describe, expect, it } from 'vitest';

import { TextStyle } from '../../../toolkit/theme/TextStyle';
import { TextTheme } from '../../../toolkit/theme/TextTheme';
import { CollapsingAppBarDelegate } from './CollapsingAppBarDelegate';
import type { CollapsingAppBarDelegateFields } from './CollapsingAppBarDelegate';

/**
 * This and the next two constants are shared by all delegates, since the rebuild test compares
 * them by identity; values made per call would make even equal delegates differ.
 */
const ticker = {};
const flexibleSpace = 'background';
const actions: never[] = [];

function delegate(fields: Partial<CollapsingAppBarDelegateFields> = {}): CollapsingAppBarDelegate {
  // Read first because the default collapsed height depends on it: a case that changes only the
  // inset keeps a toolbar of 56 below it.
  const topPadding = fields.topPadding ?? 24;
  return new CollapsingAppBarDelegate({
    implyLeading: true,
    expandedHeight: 56,
    collapsedHeight: 56 + topPadding,
    topPadding,
    floating: false,
    elevation: undefined,
    forceElevated: false,
    textTheme: undefined,
    actions,
    title: 'Home',
    flexibleSpace,
    // A new function per call, so the case of equal delegates also shows that the rebuild test
    // does not compare this field.
    onQueryChanged: () => undefined,
    tickerSource: ticker,
    snap: undefined,
    ...fields,
  });
}

describe('CollapsingAppBarDelegate heights', () => {
  it.each([0, 24, 44])('with an expanded height of 56 keeps 56 plus a top inset of %i at every offset', (topPadding) => {
    // Smallest and largest height are equal here, so scrolling cannot change the height.
    const d = delegate({ topPadding });
    expect(d.minExtent).toBe(56 + topPadding);
    expect(d.maxExtent).toBe(56 + topPadding);
    for (const offset of [0, 10, 56, 200]) {
      expect(d.frame(offset, false).currentHeight).toBe(56 + topPadding);
    }
  });

  it.each([
    [undefined, 80],
    [120, 144],
    [20, 80],
  ])('takes the larger of inset + expanded height (%s) and the collapsed height as largest', (expandedHeight, largest) => {
    // With the inset of 24, undefined gives 24 + 56 = 80 and 120 gives 144, while 20 gives only 44
    // and loses to the collapsed 80.
    expect(delegate({ expandedHeight }).maxExtent).toBe(largest);
  });

  it('shrinks a taller header to the collapsed height and fades the toolbar over the last 56 pixels', () => {
    // The height runs from 24 + 156 = 180 down to 80, reached at offset 100. Opacity is still (180
    // - 100 - 24) / 56 = 1 there, 28 / 56 = 0.5 at 128, and is held at 0 beyond 156.
    const d = delegate({ expandedHeight: 156 });
    expect(d.frame(0, false)).toMatchObject({ currentHeight: 180, toolbarOpacity: 1 });
    expect(d.frame(100, false)).toMatchObject({ currentHeight: 80, toolbarOpacity: 1 });
    expect(d.frame(128, false)).toMatchObject({ currentHeight: 80, toolbarOpacity: 0.5 });
    expect(d.frame(500, false)).toMatchObject({ currentHeight: 80, toolbarOpacity: 0 });
  });

  it('keeps the toolbar opaque at 56 until the header has scrolled', () => {
    const d = delegate();
    expect(d.frame(0, false).toolbarOpacity).toBe(1);
    // The height has no room to shrink, so fading starts at once: (80 - 28 - 24) / 56 = 0.5.
    expect(d.frame(28, false).toolbarOpacity).toBe(0.5);
  });
});

describe('CollapsingAppBarDelegate elevation', () => {
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, undefined, 4],
    [true, false, 0, 0],
    [true, true, 8, 8],
  ])('forceElevated %s, content under it %s, elevation %s: %i', (forceElevated, overlaps, elevation, expected) => {
    // Either flag alone is enough to elevate. An explicit 0 is kept and not replaced by the
    // default of 4.
    expect(delegate({ forceElevated, elevation }).frame(0, overlaps).elevation).toBe(expected);
  });
});

describe('CollapsingAppBarDelegate rebuild test', () => {
  // Builds a new theme per call, so equality can only come from comparing values.
  const style = () => new TextTheme({ headline6: new TextStyle({ fontFamily: 'Lato', fontSize: 20 }) });

  it('needs no rebuild for an equal delegate, an equal text theme included', () => {
    expect(delegate({ textTheme: style() }).shouldRebuild(delegate({ textTheme: style() }))).toBe(false);
  });

  it.each<[string, Partial<CollapsingAppBarDelegateFields>]>([
    ['implyLeading', { implyLeading: false }],
    ['title', { title: 'Other' }],
    ['actions (another list)', { actions: [] }],
    ['flexibleSpace (another object)', { flexibleSpace: 'other' }],
    ['elevation', { elevation: 2 }],
    ['textTheme', { textTheme: style() }],
    ['expandedHeight', { expandedHeight: 100 }],
    ['topPadding', { topPadding: 0, collapsedHeight: 80 }],
    ['floating', { floating: true }],
    ['ticker source', { tickerSource: {} }],
    ['snap settings', { snap: {} }],
    ['forceElevated', { forceElevated: true }],
  ])('rebuilds when %s changes', (_name, change) => {
    // The inset case also sets the collapsed height to 80, its default value, so the inset is the
    // only difference.
    expect(delegate(change).shouldRebuild(delegate())).toBe(true);
  });
});
