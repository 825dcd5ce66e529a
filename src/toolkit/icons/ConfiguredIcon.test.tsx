/*
 * Renders the icon component and reads the resulting DOM: the svg and its path, the inline styles
 * for size, colour and opacity, and the accessibility attributes. The glyphs come from the
 * build-time table, so the families and code points used here must be in it, except where the
 * fallback is tested. Labelled icons are found by role and name; the others are reached through
 * the container.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ColorScheme } from '../theme/ColorScheme';
import { IconThemeData } from '../theme/IconThemeData';
import { ThemeData } from '../theme/ThemeData';
import { ThemeScope } from '../theme/ThemeScope';
import { ConfiguredIcon } from './ConfiguredIcon';
import { IconData } from './IconData';

describe('ConfiguredIcon', () => {
  it.each([
    ['FontAwesome5_Solid', 0xf00a, 512],
    ['FontAwesome5', 0xf1c1, 384],
    ['FontAwesome5_Brands', 0xf167, 576],
  ])('draws the %s glyph of code point %s, an em high and as wide as the glyph', (family, codePoint, width) => {
    render(<ConfiguredIcon icon={new IconData(codePoint, family, 'fontawesome')} size={32} label="icon" />);
    const icon = screen.getByRole('img', { name: 'icon' });
    const svg = icon.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} 512`);
    expect(Number(svg.getAttribute('height'))).toBe(32);
    // The width follows the glyph's proportions: at size 32 a glyph 384 units wide gives 24 px and
    // one 576 units wide gives 36 px, which is wider than the square box checked below.
    expect(Number(svg.getAttribute('width'))).toBeCloseTo((32 * width) / 512);
    // SVG path data has to begin with a move command, so this tells a drawing from a missing or
    // empty path.
    expect(svg.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(icon.style.width).toBe('32px');
    expect(icon.style.height).toBe('32px');
  });

  it('draws another glyph for another code point of the same family', () => {
    const { container } = render(
      <>
        <ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} />
        <ConfiguredIcon icon={new IconData(0xf129, 'FontAwesome5_Solid', 'fontawesome')} />
      </>,
    );
    const [grid, info] = [...container.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(grid).not.toBe(info);
  });

  it('takes size, colour and opacity from the current icon theme', () => {
    // The colour is opaque, with red 0x15 = 21, green 0x47 = 71 and blue 0x3a = 58, which is the
    // rgb value expected below. The icon gets no size or colour prop, as either would win over the
    // theme.
    const theme = ThemeData.fromColorScheme(ColorScheme.light(), { iconTheme: new IconThemeData(0xff15473a, 34, 0.5) });
    render(
      <ThemeScope theme={theme}>
        <ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} label="grid" />
      </ThemeScope>,
    );
    const icon = screen.getByRole('img', { name: 'grid' });
    expect(icon.style.height).toBe('34px');
    expect(icon.querySelector('svg')?.getAttribute('height')).toBe('34');
    // The svg takes its colour from the surrounding span, which is why the theme's colour is
    // checked on the span's style and not on the fill.
    expect(icon.querySelector('svg')?.getAttribute('fill')).toBe('currentColor');
    expect(icon.style.color).toBe('rgb(21, 71, 58)');
    expect(icon.style.opacity).toBe('0.5');
  });

  it('lets its props win over the icon theme', () => {
    render(<ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} size={20} color={0xffffffff} label="grid" />);
    const icon = screen.getByRole('img', { name: 'grid' });
    expect(icon.style.width).toBe('20px');
    expect(icon.style.color).toBe('rgb(255, 255, 255)');
  });

  it('shows the bare character for a family that no icon set supplies', () => {
    // Glyphs are looked up by family and code point together; without an entry the component puts
    // the character itself into the span as text.
    render(<ConfiguredIcon icon={new IconData(0xe88a, 'MaterialIcons', 'material')} label="home" />);
    const icon = screen.getByRole('img', { name: 'home' });
    expect(icon.querySelector('svg')).toBeNull();
    expect(icon.textContent).toBe(String.fromCodePoint(0xe88a));
  });

  it('is hidden from accessibility services without a label', () => {
    const { container } = render(<ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} />);
    // Without a label the span has no img role or name to query by, so it is taken as the
    // container's first child.
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
