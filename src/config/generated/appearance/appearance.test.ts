/*
 * Pins the colours, themes, drawer values and tile looks of the configuration, from the two colour
 * schemes up to the tiles the start dashboard resolves. The checks follow the derivation: schemes
 * feed the base theme, and the activity themes are derived again from base and scheme. Two kinds
 * of comparison matter throughout: `toBe` asks for the same object, which shows caching or
 * sharing, while `toEqualValue` accepts separate objects with equal contents. Some tests build a
 * theme from a changed scheme to show which parts follow the scheme and which stay fixed.
 */
import { describe, expect, it } from 'vitest';

import { makeDashboardActivity, makeGalleryActivity, makePdfReaderActivity } from '../../../../test/builders';
import { makeAppConfig } from '../../../../test/makeAppConfig';
import { GalleryTile } from '../../../shell/dashboard/tiles/GalleryTile';
import type { ImageTileCard } from '../../../shell/dashboard/tiles/ImageTileCard';
import type { NativeAdCard } from '../../../shell/dashboard/tiles/NativeAdCard';
import { DrawerDivider } from '../../../shell/drawer/DrawerDivider';
import { DrawerEntry } from '../../../shell/drawer/DrawerEntry';
import { BorderSide } from '../../../toolkit/painting/BorderSide';
import { EdgeInsets } from '../../../toolkit/painting/EdgeInsets';
import { RoundedRectangleBorder } from '../../../toolkit/painting/RoundedRectangleBorder';
import { IconThemeData } from '../../../toolkit/theme/IconThemeData';
import { TextStyle } from '../../../toolkit/theme/TextStyle';
import { textThemeRoles } from '../../../toolkit/theme/TextTheme';
import type { TextTheme } from '../../../toolkit/theme/TextTheme';
import type { DashboardActivity } from '../../activities/DashboardActivity';
import { resolveDashboardTiles } from '../../entries/resolveDashboardTiles';
import * as records from '../activityRecords';
import { startDashboardRoute as startRoute } from '../ids';
import { activityList } from '../units';
import { buildActivityTheme } from './activityThemes';
import * as activityThemes from './activityThemes';
import { baseTheme, buildBaseTheme } from './baseTheme';
import { buildDrawerConfig } from './buildDrawerConfig';
import { appScheme, drawerScheme } from './colorSchemes';
import { drawerTextTheme } from './drawerLooks';
import {
  activityTileCaptionColor,
  activityTileSubtitleStyle,
  activityTileTitleStyle,
  linkTileCaptionColor,
  linkTileTitleStyle,
  tileShape,
} from './tileLooks';

const white = 0xffffffff;
const black = 0xff000000;

/**
 * Collects the colours of all text roles. A result with one member proves that the roles agree,
 * and a role without a style would add `undefined` as a second member.
 */
function colours(theme: TextTheme): Set<number | undefined> {
  return new Set(textThemeRoles.map((role) => theme[role]?.color));
}

describe('colour schemes', () => {
  it('lists the app scheme in the twelve roles and its brightness', () => {
    // Order counts here: twelve colours, written as alpha, red, green and blue, and the brightness
    // last.
    expect(appScheme().props).toStrictEqual([
      0xffad2c6a, 0xff851f51, 0xff7986cb, 0xff3f51b5, 0xfff7eaf1, 0xfff7f6f4, 0xffb00020, white, black, black, black, white, 'light',
    ]);
  });

  it('lists the drawer scheme in the twelve roles and its brightness', () => {
    // Differs from the app scheme in the first six colours only; the error colour, the five
    // colours after it and the brightness are the same.
    expect(drawerScheme().props).toStrictEqual([
      0xff206150, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfff1f7f5, 0xffb00020, white, black, black, black, white, 'light',
    ]);
  });
});

describe('base theme', () => {
  const theme = baseTheme();

  it('is built once', () => {
    expect(baseTheme()).toBe(theme);
  });

  it('takes its colours from the app scheme', () => {
    // Checks just the named properties. The divider is black with an alpha of 0x1f, which is 31 of
    // 255 or about 12 percent.
    expect(theme).toMatchObject({
      primaryColor: 0xffad2c6a,
      secondaryColor: 0xff7986cb,
      scaffoldBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      dividerColor: 0x1f000000,
    });
  });

  it.each([
    ['text theme', () => theme.textTheme, black],
    ['primary text theme', () => theme.primaryTextTheme, white],
    ['accent text theme', () => theme.accentTextTheme, black],
  ])('gives the %s light Roboto of the type scale in one colour', (_name, textTheme, colour) => {
    const styles = textThemeRoles.map((role) => textTheme()[role]);
    expect(styles.map((s) => [s?.fontFamily, s?.fontWeight, s?.italic])).toStrictEqual(textThemeRoles.map(() => ['Roboto', 300, false]));
    // The thirteen sizes stand in the order of `textThemeRoles`, so a reordering of that list
    // breaks this line even if no style changed.
    expect(styles.map((s) => s?.fontSize)).toStrictEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    expect(colours(textTheme())).toStrictEqual(new Set([colour]));
  });

  it('has black and white icon themes of 20', () => {
    expect(theme.iconTheme).toStrictEqual(new IconThemeData(black, 20, 1));
    expect(theme.primaryIconTheme).toStrictEqual(new IconThemeData(white, 20, 1));
  });

  it('outlines cards with a rounded line', () => {
    // The line colour equals the second colour of the drawer scheme and does not occur in the app
    // scheme, so changing the app scheme would not recolour the cards.
    expect(theme.cardTheme.shape).toEqualValue(new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1)));
  });

  it('draws app bars near-black with white icons of 34 and a white bold Lato 20 title', () => {
    const appBar = theme.appBarTheme;
    expect(appBar.backgroundColor).toBe(0xff100002);
    expect(appBar.iconTheme).toStrictEqual(new IconThemeData(white, 34, 1));
    expect(appBar.actionsIconTheme).toStrictEqual(new IconThemeData(white, 34, 1));
    expect(appBar.textTheme?.headline6).toEqualValue(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white }));
    // The app bar's text theme sets the title role alone; the other roles stay undefined instead
    // of repeating the base styles.
    expect(textThemeRoles.filter((role) => appBar.textTheme?.[role] !== undefined)).toStrictEqual(['headline6']);
  });

  it('switches the primary colours to the surface and on-surface colours for a dark scheme', () => {
    // Only the brightness changes, so `surface` and `onSurface` keep their light values. The test
    // shows which role is chosen, not a real dark palette.
    const dark = appScheme().copyWith({ brightness: 'dark' });
    // Calls the builder directly, because `baseTheme` would return the cached light theme.
    const darkTheme = buildBaseTheme(dark);
    expect(darkTheme.primaryColor).toBe(dark.surface);
    expect(colours(darkTheme.primaryTextTheme)).toStrictEqual(new Set([dark.onSurface]));
    expect(darkTheme.primaryIconTheme.color).toBe(dark.onSurface);
    // Whatever the scheme, the app bar keeps its looks.
    expect(darkTheme.appBarTheme).toEqualValue(baseTheme().appBarTheme);
  });
});

describe('activity themes', () => {
  const getters = [
    activityThemes.gallery1Theme,
    activityThemes.gallery2Theme,
    activityThemes.pdfReader1Theme,
    activityThemes.pdfReader2Theme,
    activityThemes.pdfReader3Theme,
    activityThemes.pdfReader4Theme,
    activityThemes.videoTheme,
    activityThemes.startDashboardTheme,
    activityThemes.secondDashboardTheme,
  ];

  it('gives nine distinct values, each equal to the base theme', () => {
    const themes = getters.map((get) => get());
    // Nine separate objects, even though the next line finds them all equal in value.
    expect(new Set(themes).size).toBe(9);
    // Holds for both variants: the themes that set the card shape again use a shape equal to the
    // base's, and the two dashboard themes keep the base's card theme.
    expect(themes).toEqualValue(themes.map(() => baseTheme()));
    // A second call must return the cached theme and not a tenth object.
    expect(getters[0]()).toBe(themes[0]);
  });

  it('gives every configured activity but the about activity its own theme, equal to the base', () => {
    const themed = [
      records.gallery1Activity(),
      records.gallery2Activity(),
      records.pdf1Activity(),
      records.pdf2Activity(),
      records.pdf3Activity(),
      records.pdf4Activity(),
      records.videoActivity(),
      records.startDashboardActivity(),
      records.secondDashboardActivity(),
    ];
    // Since the records carry themes equal to the base, an activity looks the same whether its own
    // theme or the base theme is applied.
    expect(themed.map((activity) => activity.theme)).toEqualValue(themed.map(() => baseTheme()));
    // The about page therefore shows the base theme.
    expect(records.aboutActivity().theme).toBeUndefined();
  });

  it('keeps activities equal by value when their themes are separate objects', () => {
    // The two galleries differ in nothing but the theme object, so the comparison succeeds only if
    // it goes into the themes by value.
    const a = makeGalleryActivity({ theme: activityThemes.gallery1Theme() });
    const b = makeGalleryActivity({ theme: activityThemes.gallery2Theme() });
    expect(a).toEqualValue(b);
  });

  it('changes only scheme-derived colours for another scheme', () => {
    // Two roles change: `primary` should reach the primary colour, and `onBackground` the text and
    // the icons.
    const other = appScheme().copyWith({ primary: 0xff0000ff, onBackground: 0xff333333 });
    const theme = buildActivityTheme(baseTheme(), other, false);
    expect(theme.primaryColor).toBe(0xff0000ff);
    expect(colours(theme.textTheme)).toStrictEqual(new Set([0xff333333]));
    expect(theme.iconTheme.color).toBe(0xff333333);
    // App bar theme and typography are handed over from the base as the same objects, so the other
    // scheme cannot affect them.
    expect(theme.appBarTheme).toBe(baseTheme().appBarTheme);
    expect(theme.typography).toBe(baseTheme().typography);
    // Recolouring has to leave the sizes alone: headline 1 turns grey but stays at 96.
    expect(theme.textTheme.headline1?.fontSize).toBe(96);
  });
});

describe('drawer values', () => {
  it('lists eleven items: the start dashboard, a divider, the content, the second dashboard, a divider', () => {
    const start = makeDashboardActivity({ title: 'Start' });
    const second = makeDashboardActivity({ title: 'Second', route: '/dashboard_1600000000_00000000d2' });
    // Seven content activities: two galleries and five PDF readers. With two dashboards and two
    // dividers that makes the eleven items.
    const content = [makeGalleryActivity(), makeGalleryActivity({ title: 'Two' }), ...[1, 2, 3, 4].map((n) => makePdfReaderActivity({ title: `Doc ${n}` })), makePdfReaderActivity({ title: 'Video stand-in' })];
    const drawer = buildDrawerConfig({ startDashboard: start, contentActivities: content, secondDashboard: second });
    expect(drawer.items).toHaveLength(11);
    expect(drawer.items[0]).toStrictEqual(new DrawerEntry(start, true, false));
    expect(drawer.items[9]).toStrictEqual(new DrawerEntry(second, true, false));
    // One divider separates the start dashboard from the content, and the other closes the list at
    // index 10.
    for (const index of [1, 10]) expect(drawer.items[index]).toStrictEqual(new DrawerDivider(10, 1, 15));
    // The end of `slice` is exclusive, so this takes indexes 2 to 8, the seven content entries in
    // the order given.
    expect(drawer.items.slice(2, 9).map((item) => (item as DrawerEntry).activity)).toStrictEqual(content);
    expect(drawer.subtitle).toBe('');
    expect(drawer.flag).toBe(true);
    expect(drawer.colorScheme).toBe(drawerScheme());
    // Fixes only the folder, the 13-digit name and the extension, so the picture can be replaced
    // by another of that form.
    expect(drawer.headerImage?.assetPath).toMatch(/^downloaded_assets\/file_\d{13}\.png$/);
    expect(drawer.iconTheme).toStrictEqual(new IconThemeData(black, 34, 1));
  });

  it('gives the drawer black Roboto, bold for headline 5 and body 1', () => {
    const theme = drawerTextTheme();
    expect(colours(theme)).toStrictEqual(new Set([black]));
    const bold = textThemeRoles.filter((role) => theme[role]?.fontWeight === 700);
    // The remaining roles must not be bold; the result also follows the order of `textThemeRoles`.
    expect(bold).toStrictEqual(['headline5', 'body1']);
    expect(textThemeRoles.every((role) => theme[role]?.fontFamily === 'Roboto')).toBe(true);
  });
});

describe('tile looks', () => {
  it('makes a fresh shape per tile, equal in value', () => {
    // Each call returns a new object, so tiles never share a shape, while the next line requires
    // equal contents.
    expect(tileShape()).not.toBe(tileShape());
    expect(tileShape()).toEqualValue(tileShape());
  });

  it('hides the activity tile title and shows the link tile title black on an opaque box', () => {
    // The unsigned shift leaves the top byte, the alpha: 0 is fully transparent, and an opaque
    // colour such as 0xfff1f7f5 gives 255. A signed shift would turn that into -1.
    expect(activityTileTitleStyle().color! >>> 24).toBe(0);
    expect(activityTileCaptionColor >>> 24).toBe(0);
    expect(activityTileSubtitleStyle()).toEqualValue(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: black }));
    expect(linkTileTitleStyle()).toEqualValue(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: black }));
    // The same value as the sixth colour of the drawer scheme.
    expect(linkTileCaptionColor).toBe(0xfff1f7f5);
  });

  it('gives the built tiles of the start dashboard their margins, in grid order', () => {
    const entries = activityList();
    const start = entries.find((entry) => entry.activity.route === startRoute)!.activity as DashboardActivity;
    // The real entries go into the configuration because `tileForItem` looks up each item's owner
    // there by route. The resolved list stays in the shared activity's `tileCache`, so later calls
    // in this file get the same tiles.
    const margins = resolveDashboardTiles(start, makeAppConfig({ activities: entries })).map((tile) => {
      // A gallery tile wraps the card that carries the margin, so it is unwrapped first; other
      // tiles are the card themselves.
      const card = tile instanceof GalleryTile ? tile.tile : tile;
      return (card as ImageTileCard | NativeAdCard).margin;
    });
    // One margin per dashboard item, in item order, so moving an item means moving its line here
    // as well. The ten are seven content tiles and three cards.
    expect(margins).toStrictEqual([
      new EdgeInsets(0, 0, 0, 4),
      new EdgeInsets(0, 4, 0, 8),
      new EdgeInsets(0, 8, 0, 0),
      new EdgeInsets(0, 8, 0, 8),
      new EdgeInsets(0, 0, 0, 8),
      EdgeInsets.zero,
      new EdgeInsets(0, 0, 0, 8),
      EdgeInsets.all(6),
      EdgeInsets.all(6),
      EdgeInsets.zero,
    ]);
  });
});
