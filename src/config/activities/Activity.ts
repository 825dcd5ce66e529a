import type { NativeAdPlacement } from '../../ads/NativeAdPlacement';
import type { AppBarAction } from '../../shell/appbar/AppBarAction';
import { ValueObject } from '../../state/ValueObject';
import type { IconData } from '../../toolkit/icons/IconData';
import type { ThemeData } from '../../toolkit/theme/ThemeData';

/** The settings every activity carries, whatever its kind. */
export interface ActivityFields {
  route: string;
  icon: IconData;
  title: string;
  keywords: readonly string[];
  /** "drawer", "backButton" or "null"; read only through `navigationStyle.ts`. */
  navigationStyle: string;
  appBarActions: readonly AppBarAction[] | undefined;
  theme: ThemeData | undefined;
  showBanner: boolean;
  bannerPlacements: readonly string[];
  interstitialPlacements: readonly string[];
  nativePlacement: NativeAdPlacement | undefined;
}

/**
 * One screen-sized feature of the app, as configured. Kinds compare by their
 * own fields first (`ownProps`), then by the base fields in a fixed order.
 */
export abstract class Activity extends ValueObject {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly theme: ThemeData | undefined;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacement: NativeAdPlacement | undefined;
  /** The base action list; a kind may put its own list in its place (see `appBarActions`). */
  protected readonly baseAppBarActions: readonly AppBarAction[] | undefined;

  protected constructor(fields: ActivityFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.keywords = fields.keywords;
    this.navigationStyle = fields.navigationStyle;
    this.baseAppBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.nativePlacement = fields.nativePlacement;
  }

  /** The app-bar actions every reader uses. */
  get appBarActions(): readonly AppBarAction[] | undefined {
    return this.baseAppBarActions;
  }

  /** The kind's own compared fields, in order. */
  protected abstract get ownProps(): readonly unknown[];

  get props(): readonly unknown[] {
    return [
      ...this.ownProps,
      this.route,
      this.icon,
      this.title,
      this.keywords,
      this.navigationStyle,
      this.appBarActions,
      this.theme,
      this.showBanner,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.nativePlacement,
    ];
  }
}
