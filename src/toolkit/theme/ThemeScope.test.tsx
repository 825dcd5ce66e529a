/*
 * Checks that a theme reaches components through the scopes and that it converts to a matching MUI
 * theme. A small probe component prints what the hooks return, so the scope tests compare one
 * string. The conversion tests read the MUI theme object directly, without rendering.
 */
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import { IconThemeScope } from './IconThemeScope';
import { TextStyle } from './TextStyle';
import { TextTheme, textThemeRoles } from './TextTheme';
import { ThemeData } from './ThemeData';
import { ThemeScope } from './ThemeScope';
import { toMuiTheme } from './toMuiTheme';
import { useIconTheme } from './useIconTheme';
import { useThemeData } from './useThemeData';

/**
 * Size 13 occurs nowhere in the type scale, so finding it in a result shows that it came from this
 * theme and not from a default.
 */
const theme = ThemeData.fromColorScheme(ColorScheme.light().copyWith({ primary: 0xffad2c6a }), {
  platform: 'android',
  textTheme: TextTheme.fromRoles(() => new TextStyle({ fontFamily: 'Roboto', fontWeight: 300, fontSize: 13 })),
  iconTheme: new IconThemeData(0xff000000, 20, 1),
});

/**
 * Prints our primary colour in hex, MUI's primary colour, the icon size and the icon colour, in
 * that order, separated by bars.
 */
function Probe() {
  const data = useThemeData();
  const mui = useTheme();
  const icons = useIconTheme();
  return (
    <span data-testid="probe">
      {[data.primaryColor.toString(16), mui.palette.primary.main, icons.size, icons.color?.toString(16)].join('|')}
    </span>
  );
}

describe('ThemeScope', () => {
  it('gives the views below our theme, its icon theme and the matching MUI theme', () => {
    render(
      <ThemeScope theme={theme}>
        <Probe />
      </ThemeScope>,
    );
    // Both colours are the same value in two notations: 0xad, 0x2c and 0x6a are 173, 44 and 106,
    // and alpha 0xff is 1.
    expect(screen.getByTestId('probe').textContent).toBe('ffad2c6a|rgba(173, 44, 106, 1)|20|ff000000');
  });

  it('lets the nearest scope win and an icon scope override only the fields it sets', () => {
    // The copy keeps the icon theme, so the inner scope still supplies size 20 when the icon scope
    // sets only a colour.
    const inner = theme.copyWith({ primaryColor: 0xff100002 });
    render(
      <ThemeScope theme={theme}>
        <ThemeScope theme={inner}>
          <IconThemeScope iconTheme={new IconThemeData(0xffffffff, undefined, undefined)}>
            <Probe />
          </IconThemeScope>
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('ff100002|rgba(16, 0, 2, 1)|20|ffffffff');
  });

  it('falls back to the toolkit theme without a scope', () => {
    // Only the primary colour is looked for, since the other parts of the string come from
    // defaults.
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toContain(ThemeData.fallback().primaryColor.toString(16));
  });
});

describe('toMuiTheme', () => {
  // Built once while the tests are collected; the last test relies on this object being the cached
  // one.
  const mui = toMuiTheme(theme);
  const variants = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption', 'overline'] as const;

  it('names a bundled weight and the theme size on every one of the thirteen variants', () => {
    expect(variants).toHaveLength(textThemeRoles.length);
    for (const variant of variants) {
      expect(mui.typography[variant]).toMatchObject({ fontWeight: 300, fontSize: '13px' });
    }
  });

  // MUI sets these two variants in capitals by default, so the conversion has to switch that off.
  it.each(['button', 'overline'] as const)('keeps %s text as written', (variant) => {
    expect(mui.typography[variant].textTransform).toBe('none');
  });

  it('fills sizes the theme leaves unset from the type scale', () => {
    // The copy is a new object and so misses the cache. With no text styles set, headline1 gives
    // 96 to h1 and overline keeps 10.
    const bare = toMuiTheme(theme.copyWith({ textTheme: new TextTheme() }));
    expect(bare.typography.h1.fontSize).toBe('96px');
    expect(bare.typography.overline.fontSize).toBe('10px');
  });

  it('maps the scheme onto the palette', () => {
    expect(mui.palette.background.default).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.mode).toBe('light');
  });

  it('builds one MUI theme per theme object', () => {
    expect(toMuiTheme(theme)).toBe(mui);
  });
});
