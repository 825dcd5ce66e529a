import '@fortawesome/fontawesome-free/css/fontawesome.min.css';
import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';
import '@fortawesome/fontawesome-free/css/brands.min.css';

import type { IconData } from './IconData';

/** The CSS font of an icon font family; the one place that maps the configuration's family names. */
export interface IconFont {
  readonly family: string;
  readonly weight: number;
}

const fonts: Readonly<Record<string, IconFont>> = {
  FontAwesome5: { family: '"Font Awesome 5 Free"', weight: 400 },
  FontAwesome5_Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  FontAwesome5_Brands: { family: '"Font Awesome 5 Brands"', weight: 400 },
};

/** The CSS font for an icon, or undefined for a family that no bundled font supplies. */
export function iconFontCss(icon: IconData): IconFont | undefined {
  return fonts[icon.fontFamily];
}
