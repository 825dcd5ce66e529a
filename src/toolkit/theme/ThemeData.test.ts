/*
 * Checks how themes are derived from a colour scheme, compared by value and protected from writes,
 * and how text themes merge and change colour. One light scheme feeds the theme tests, and copies
 * of it supply the dark cases. Most expectations are literal colours, so a change to a mapping
 * shows up as a differing number. The text theme cases build their own small inputs, leaving some
 * roles out to show what happens to absent styles.
 */
import { describe, expect, it } from 'vitest';

import { RoundedRectangleBorder } from '../painting/RoundedRectangleBorder';
import { BorderSide } from '../painting/BorderSide';
import { estimateBrightnessForColor } from './Brightness';
import { CardTheme } from './CardTheme';
import { ColorScheme } from './ColorScheme';
import { primarySurfaceColor } from './primarySurfaceColor';
import { schemeTextColor } from './schemeTextColor';
import { TextStyle } from './TextStyle';
import { TextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';

/**
 * The primary and surface colours differ, as do the colours on top of them, so a test can tell
 * which of the two a light or dark scheme picked.
 */
const scheme = new ColorScheme({
  primary: 0xffad2c6a,
  primaryVariant: 0xff851f51,
  secondary: 0xff7986cb,
  secondaryVariant: 0xff3f51b5,
  surface: 0xfff7eaf1,
  background: 0xfff7f6f4,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
});

describe('scheme-derived colours', () => {
  it.each([
    ['light', 0xffad2c6a, 0xffffffff],
    ['dark', 0xfff7eaf1, 0xff000000],
  ] as const)('a %s scheme gives the matching primary surface and scheme text', (brightness, surface, text) => {
    // Only the brightness changes, so the differing results come from the choice between primary
    // and surface, not from other colours.
    const s = scheme.copyWith({ brightness });
    expect(primarySurfaceColor(s)).toBe(surface);
    expect(schemeTextColor(s)).toBe(text);
  });

  it.each([
    ['white', 0xffffffff, 'light'],
    ['black', 0xff000000, 'dark'],
    ['the app primary', 0xffad2c6a, 'dark'],
    ['the app secondary', 0xff7986cb, 'dark'],
    ['the drawer background', 0xfff1f7f5, 'light'],
  ] as const)('estimates the brightness of %s as %s', (_name, colour, brightness) => {
    expect(estimateBrightnessForColor(colour)).toBe(brightness);
  });
});

describe('ThemeData.fromColorScheme', () => {
  it('takes the theme colours from the scheme', () => {
    // Naming the platform keeps the result independent of the user agent where the tests run.
    const theme = ThemeData.fromColorScheme(scheme, { platform: 'android' });
    // The divider is on-surface black at opacity 0.12: 0.12 × 255 is 30.6, which rounds to 31, or
    // 0x1f in the alpha byte.
    expect(theme).toMatchObject({
      brightness: 'light',
      primaryColor: 0xffad2c6a,
      secondaryColor: 0xff7986cb,
      scaffoldBackgroundColor: 0xfff7f6f4,
      canvasColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      indicatorColor: 0xffffffff,
      dividerColor: 0x1f000000,
    });
  });

  it('uses the surface colour as primary for a dark scheme', () => {
    const theme = ThemeData.fromColorScheme(scheme.copyWith({ brightness: 'dark' }), { platform: 'android' });
    expect(theme.primaryColor).toBe(0xfff7eaf1);
    expect(theme.brightness).toBe('dark');
  });

  it('lets overrides win', () => {
    const textTheme = new TextTheme({ body1: new TextStyle({ color: 0xff123456 }) });
    const theme = ThemeData.fromColorScheme(scheme, { textTheme, platform: 'iOS' });
    // Identity is checked here because an override is stored as the same object, not merged with
    // the derived text theme.
    expect(theme.textTheme).toBe(textTheme);
    expect(theme.platform).toBe('iOS');
    // No typography is passed, so the default one must have been built for the overridden
    // platform.
    expect(theme.typography.platform).toBe('iOS');
  });
});

describe('ThemeData equality', () => {
  // Each call makes a new card theme, border and typography, so equality has to reach through
  // nested values instead of comparing references.
  const build = () =>
    ThemeData.fromColorScheme(scheme, {
      platform: 'android',
      cardTheme: new CardTheme({ shape: new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1)) }),
    });

  it('holds between two themes built alike', () => {
    const a = build();
    const b = build();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row changes one field through copyWith. The platform row leaves the typography built for
  // android in place, so the platform field itself has to count in the comparison.
  it.each([
    ['scheme', (t: ThemeData) => t.copyWith({ colorScheme: scheme.copyWith({ error: 0xff000001 }) })],
    ['card shape', (t: ThemeData) => t.copyWith({ cardTheme: new CardTheme({ shape: new RoundedRectangleBorder(4, undefined) }) })],
    ['platform', (t: ThemeData) => t.copyWith({ platform: 'iOS' })],
    ['text theme', (t: ThemeData) => t.copyWith({ textTheme: t.textTheme.recolored(0xff00ff00) })],
  ])('fails when the %s differs', (_name, change) => {
    const theme = build();
    expect(theme.equals(change(theme))).toBe(false);
  });

  it('is immutable', () => {
    const theme = build();
    // The cast only gets past the compiler's readonly check; the throw comes from writing to a
    // frozen object in strict mode, which modules use.
    expect(() => {
      (theme as { primaryColor: number }).primaryColor = 1;
    }).toThrow();
  });
});

describe('TextTheme', () => {
  it('merges role by role, the other side winning, and keeps styles present on one side only', () => {
    const a = new TextTheme({
      headline6: new TextStyle({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 500 }),
      body1: new TextStyle({ fontSize: 16 }),
    });
    const b = new TextTheme({
      headline6: new TextStyle({ fontFamily: 'Lato', fontWeight: 700, color: 0xffffffff }),
      caption: new TextStyle({ fontSize: 12 }),
    });
    const merged = a.merge(b);
    // The size 20 survives because the second style leaves it unset, while weight 700 replaces 500
    // and the colour is added.
    expect(merged.headline6).toStrictEqual(new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff }));
    expect(merged.body1?.fontSize).toBe(16);
    expect(merged.caption?.fontSize).toBe(12);
    expect(merged.headline1).toBeUndefined();
  });

  it('re-colours every present role and leaves absent roles absent', () => {
    // An explicit undefined clears a role, because TextTheme.copyWith tests whether the key is
    // present, not whether it has a value. That leaves 13 − 1 = 12 styles to colour.
    const theme = TextTheme.inheriting().copyWith({ headline1: undefined }).recolored(0xff000000);
    expect(theme.headline1).toBeUndefined();
    expect(theme.props.filter((s) => (s as TextStyle | undefined)?.color === 0xff000000)).toHaveLength(12);
  });
});
