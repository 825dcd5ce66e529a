/*
 * Carries the configuration that the drawer is drawn from, as one read-only value object.
 * DrawerView derives the drawer's theme from it, then draws the header from its title, colours and
 * picture, and the list from its items.
 */
import { ValueObject } from '../../state/ValueObject';
import type { AssetImage } from '../../toolkit/painting/AssetImage';
import type { ColorScheme } from '../../toolkit/theme/ColorScheme';
import type { IconThemeData } from '../../toolkit/theme/IconThemeData';
import type { TextTheme } from '../../toolkit/theme/TextTheme';
import type { DrawerDivider } from './DrawerDivider';
import type { DrawerEntry } from './DrawerEntry';

/**
 * The list tells the two apart with an instanceof test for DrawerDivider and treats anything else
 * as an entry, so a third kind would need a branch there.
 */
export type DrawerItem = DrawerEntry | DrawerDivider;

/** The navigation drawer: its items, header and looks. */
export class DrawerConfig extends ValueObject {
  /**
   * Drawn in this order, with the index as React key.
   */
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly flag: boolean;
  readonly colorScheme: ColorScheme;
  /**
   * When absent, the header shows just the primary colour.
   */
  readonly headerImage: AssetImage | undefined;
  /** Styles that the drawer's theme takes over from the base theme; each may be absent. */
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;

  constructor(fields: {
    items: readonly DrawerItem[];
    title: string;
    subtitle: string;
    flag: boolean;
    colorScheme: ColorScheme;
    headerImage: AssetImage | undefined;
    textTheme: TextTheme;
    iconTheme: IconThemeData;
  }) {
    super();
    this.items = fields.items;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.flag = fields.flag;
    this.colorScheme = fields.colorScheme;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }

  /**
   * Repeats every field by hand, so a new field has to be added here as well as in the
   * constructor.
   */
  get props() {
    return [this.items, this.title, this.subtitle, this.flag, this.colorScheme, this.headerImage, this.textTheme, this.iconTheme];
  }
}
