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
    ['FontAwesome5_Solid', 0xf00a, '"Font Awesome 5 Free"', '900'],
    ['FontAwesome5', 0xf1c1, '"Font Awesome 5 Free"', '400'],
    ['FontAwesome5_Brands', 0xf167, '"Font Awesome 5 Brands"', '400'],
  ])('draws a %s icon by code point in its font', (family, codePoint, cssFamily, weight) => {
    render(<ConfiguredIcon icon={new IconData(codePoint, family, 'fontawesome')} label="icon" />);
    const icon = screen.getByRole('img', { name: 'icon' });
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    expect(icon.style.fontFamily).toBe(cssFamily);
    expect(icon.style.fontWeight).toBe(weight);
  });

  it('takes size, colour and opacity from the current icon theme', () => {
    const theme = ThemeData.fromColorScheme(ColorScheme.light(), { iconTheme: new IconThemeData(0xff15473a, 34, 0.5) });
    render(
      <ThemeScope theme={theme}>
        <ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} label="grid" />
      </ThemeScope>,
    );
    const icon = screen.getByRole('img', { name: 'grid' });
    expect(icon.style.fontSize).toBe('34px');
    expect(icon.style.color).toBe('rgb(21, 71, 58)');
    expect(icon.style.opacity).toBe('0.5');
  });

  it('lets its props win over the icon theme', () => {
    render(<ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} size={20} color={0xffffffff} label="grid" />);
    const icon = screen.getByRole('img', { name: 'grid' });
    expect(icon.style.fontSize).toBe('20px');
    expect(icon.style.color).toBe('rgb(255, 255, 255)');
  });

  it('is hidden from accessibility services without a label', () => {
    const { container } = render(<ConfiguredIcon icon={new IconData(0xf00a, 'FontAwesome5_Solid', 'fontawesome')} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
