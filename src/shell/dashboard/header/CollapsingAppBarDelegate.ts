import type { ReactNode } from 'react';

import type { TextTheme } from '../../../toolkit/theme/TextTheme';
import type { AppBarAction } from '../../appbar/AppBarAction';

/** Default app-bar elevation when the header is elevated and none is given. */
export const defaultAppBarElevation = 4;
export const toolbarHeight = 56;

export interface CollapsingAppBarDelegateFields {
  implyLeading: boolean;
  expandedHeight: number | undefined;
  collapsedHeight: number;
  /** The top system inset (status bar). */
  topPadding: number;
  floating: boolean;
  elevation: number | undefined;
  forceElevated: boolean;
  textTheme: TextTheme | undefined;
  actions: readonly AppBarAction[] | undefined;
  title: string | undefined;
  flexibleSpace: ReactNode;
  onQueryChanged: (query: string) => void;
  /** The source of animation ticks: the view's state. */
  tickerSource: object;
  /** Snap settings; always empty in this app. */
  snap: object | undefined;
}

/** What the header shows at one scroll offset. */
export interface CollapsingHeaderFrame {
  toolbarOpacity: number;
  currentHeight: number;
  elevation: number;
  minExtent: number;
  maxExtent: number;
}

/** The description of the dashboard's scrolling header for one build: its heights, opacity, elevation and rebuild test. */
export class CollapsingAppBarDelegate implements Readonly<CollapsingAppBarDelegateFields> {
  readonly toolbarHeight = toolbarHeight;
  readonly implyLeading!: boolean;
  readonly expandedHeight!: number | undefined;
  readonly collapsedHeight!: number;
  readonly topPadding!: number;
  readonly floating!: boolean;
  readonly elevation!: number | undefined;
  readonly forceElevated!: boolean;
  readonly textTheme!: TextTheme | undefined;
  readonly actions!: readonly AppBarAction[] | undefined;
  readonly title!: string | undefined;
  readonly flexibleSpace!: ReactNode;
  readonly onQueryChanged!: (query: string) => void;
  readonly tickerSource!: object;
  readonly snap!: object | undefined;

  constructor(fields: CollapsingAppBarDelegateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The smallest height of the header. */
  get minExtent(): number {
    return this.collapsedHeight;
  }

  /** The largest height of the header. */
  get maxExtent(): number {
    return Math.max(this.topPadding + (this.expandedHeight ?? toolbarHeight), this.collapsedHeight);
  }

  /** The header at scroll offset `shrinkOffset` taken off it; `overlapsContent` when content lies under it. */
  frame(shrinkOffset: number, overlapsContent: boolean): CollapsingHeaderFrame {
    const extra = Math.max(this.collapsedHeight - this.topPadding - toolbarHeight, 0);
    const opacity = (this.maxExtent - shrinkOffset - this.topPadding - extra) / toolbarHeight;
    return {
      toolbarOpacity: Math.min(Math.max(opacity, 0), 1),
      currentHeight: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? defaultAppBarElevation) : 0,
      minExtent: this.minExtent,
      maxExtent: this.maxExtent,
    };
  }

  /** Whether a header built from `old` must be built again for this delegate. */
  shouldRebuild(old: CollapsingAppBarDelegate): boolean {
    return (
      this.implyLeading !== old.implyLeading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      !sameTextTheme(this.textTheme, old.textTheme) ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.floating !== old.floating ||
      this.tickerSource !== old.tickerSource ||
      this.snap !== old.snap ||
      this.forceElevated !== old.forceElevated
    );
  }
}

function sameTextTheme(a: TextTheme | undefined, b: TextTheme | undefined): boolean {
  return a === b || (a !== undefined && a.equals(b));
}
