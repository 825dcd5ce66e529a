/*
 * Draws the dashboard's header for a given scroll offset. The outer component turns its props and
 * the top inset into a new delegate on each render, and the memoised inner one draws the frame the
 * delegate computes: height, toolbar opacity and elevation. The inner one is skipped when offset
 * and overlap are unchanged and the delegate's rebuild test finds no difference. Values which that
 * test compares by identity must therefore stay the same objects between renders for the skip to
 * work.
 */
import AppBar from '@mui/material/AppBar';
import { memo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { cssColor } from '../../../toolkit/painting/cssColor';
import { useTopInset } from '../../../toolkit/screen/useTopInset';
import { IconThemeScope } from '../../../toolkit/theme/IconThemeScope';
import type { TextTheme } from '../../../toolkit/theme/TextTheme';
import { useThemeData } from '../../../toolkit/theme/useThemeData';
import type { AppBarAction } from '../../appbar/AppBarAction';
import { AppBarLeading } from '../../appbar/AppBarLeading';
import { AppBarTitle } from '../../appbar/AppBarTitle';
import { buildAppBarActions } from '../../appbar/buildAppBarActions';
import { SearchOverlay } from '../../search/SearchOverlay';
import { CollapsingAppBarDelegate, toolbarHeight } from './CollapsingAppBarDelegate';

export interface CollapsingAppBarProps {
  /**
   * When undefined, a spacer keeps the actions at the right and the flexible space takes the
   * heading role instead.
   */
  title: string | undefined;
  implyLeading: boolean;
  /**
   * Compared by identity: a new list rebuilds the header even with equal actions, and a change
   * made inside the same list goes unnoticed.
   */
  actions: readonly AppBarAction[] | undefined;
  /**
   * Compared by value, so an equal theme created anew causes no rebuild.
   */
  textTheme: TextTheme | undefined;
  /**
   * Used only while the header is elevated, with 4 as the default; otherwise the elevation is 0
   * whatever is given here.
   */
  elevation: number | undefined;
  /** The body beneath is scrolled. */
  forceElevated: boolean;
  /**
   * Without the top inset, which is added to it; undefined counts as the toolbar's 56. With an
   * inset of 24, a value of 156 gives a header that shrinks from 180 to 80.
   */
  expandedHeight: number | undefined;
  /**
   * Compared by identity, so an element created inline on each render rebuilds the header each
   * time.
   */
  flexibleSpace: ReactNode;
  /**
   * Takes no part in the height, opacity or elevation; a change clears the snap settings and
   * rebuilds the header.
   */
  floating: boolean;
  onQueryChanged: (query: string) => void;
  /** How much of the header has scrolled off (from the scroll view that holds it). */
  shrinkOffset: number;
  /** Content lies under the header. */
  overlapsContent?: boolean;
}

/**
 * The dashboard's header: an app bar in the scrolling header area with the
 * search strip over its toolbar row. It is never pinned: it scrolls off with
 * the tiles and comes back at the top.
 */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  // Part of the collapsed height and also the toolbar's offset from the top, so the row stays
  // below the system inset: 56 + 24 = 80 for an inset of 24.
  const topPadding = useTopInset();
  // The state is the source of animation ticks; snap settings are always empty
  // and are cleared again when `floating` changes.
  const [tickerSource] = useState(() => ({}));
  const snap = useRef<{ floating: boolean; settings: object | undefined }>({ floating: props.floating, settings: undefined });
  // Done during render, before the delegate reads the settings, so no delegate pairs a new
  // `floating` with old settings.
  if (snap.current.floating !== props.floating) snap.current = { floating: props.floating, settings: undefined };
  // A new delegate on each render is fine because it is compared field by field. `tickerSource`
  // comes from state for that reason: a new object here would make each comparison fail.
  const delegate = new CollapsingAppBarDelegate({
    implyLeading: props.implyLeading,
    expandedHeight: props.expandedHeight,
    collapsedHeight: toolbarHeight + topPadding,
    topPadding,
    floating: props.floating,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    textTheme: props.textTheme,
    actions: props.actions,
    title: props.title,
    flexibleSpace: props.flexibleSpace,
    onQueryChanged: props.onQueryChanged,
    tickerSource,
    snap: snap.current.settings,
  });
  // An absent `overlapsContent` becomes false here, as the memo's strict comparison would treat
  // undefined and false as a change.
  return <CollapsingHeader delegate={delegate} shrinkOffset={props.shrinkOffset} overlapsContent={props.overlapsContent ?? false} />;
}

/**
 * The memo below compares these props by hand, so a prop added here must be added there too, or
 * its changes will not show.
 */
interface CollapsingHeaderProps {
  delegate: CollapsingAppBarDelegate;
  shrinkOffset: number;
  overlapsContent: boolean;
}

/** The header's content for one scroll offset; a new delegate rebuilds it only when its rebuild test says so. */
const CollapsingHeader = memo(
  function CollapsingHeader({ delegate, shrinkOffset, overlapsContent }: CollapsingHeaderProps) {
    const theme = useThemeData();
    // For an expanded height of 56, an inset of 24 and an offset of 28, the height stays at 80
    // while the opacity is (80 - 28 - 24) / 56 = 0.5.
    const frame = delegate.frame(shrinkOffset, overlapsContent);
    const appBarTheme = theme.appBarTheme;
    const iconTheme = appBarTheme.iconTheme ?? theme.primaryIconTheme;
    // Falls back to the icon theme chosen above, so actions match the leading button unless they
    // have a theme of their own.
    const actionsIconTheme = appBarTheme.actionsIconTheme ?? iconTheme;
    // The fallback is for the whole text theme: a given one without `headline6` leaves the title
    // style undefined.
    const titleStyle = (delegate.textTheme ?? theme.primaryTextTheme).headline6;
    const actionViews = buildAppBarActions(delegate.actions);
    // The search strip is a sibling of the app bar, so the toolbar's fading does not touch it. The
    // outer box clips both as the height shrinks.
    return (
      <div
        data-dashboard-header=""
        data-elevation={frame.elevation}
        style={{ position: 'relative', overflow: 'hidden', height: frame.currentHeight, flexShrink: 0 }}
      >
        <AppBar
          position="relative"
          elevation={frame.elevation}
          sx={{ height: '100%', backgroundColor: cssColor(appBarTheme.backgroundColor ?? theme.primaryColor) }}
        >
          <div
            data-flexible-space=""
            role={delegate.title === undefined ? 'heading' : undefined}
            aria-level={delegate.title === undefined ? 1 : undefined}
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          >
            {delegate.flexibleSpace}
          </div>
          <div
            data-toolbar=""
            style={{
              position: 'absolute',
              top: delegate.topPadding,
              left: 0,
              right: 0,
              height: toolbarHeight,
              display: 'flex',
              alignItems: 'center',
              opacity: frame.toolbarOpacity,
            }}
          >
            <IconThemeScope iconTheme={iconTheme}>
              {delegate.implyLeading ? (
                <div style={{ width: 56, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
                  <AppBarLeading />
                </div>
              ) : null}
            </IconThemeScope>
            {delegate.title === undefined ? (
              <div style={{ flex: 1 }} />
            ) : (
              <AppBarTitle titleStyle={titleStyle}>{delegate.title}</AppBarTitle>
            )}
            <IconThemeScope iconTheme={actionsIconTheme}>
              {actionViews && actionViews.length > 0 ? <div style={{ display: 'flex', flexShrink: 0 }}>{actionViews}</div> : null}
            </IconThemeScope>
          </div>
        </AppBar>
        <div
          style={{
            position: 'absolute',
            top: delegate.topPadding,
            left: 0,
            right: 0,
            height: toolbarHeight,
            overflow: 'hidden',
            pointerEvents: 'none',
            zIndex: 1200,
          }}
        >
          <SearchOverlay onQueryChanged={delegate.onQueryChanged} height={`${toolbarHeight}px`} />
        </div>
      </div>
    );
  },
  (previous, next) =>
    previous.shrinkOffset === next.shrinkOffset &&
    previous.overlapsContent === next.overlapsContent &&
    !next.delegate.shouldRebuild(previous.delegate),
);
