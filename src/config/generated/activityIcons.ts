import { IconData } from '../../toolkit/icons/IconData';

// Activity icons by kind, all from the Font Awesome 5 Free fonts.

export const iconPackage = 'fontawesome-free';

/** A grid of squares. */
export const dashboardIcon = new IconData(0xf00a, 'FontAwesome5_Solid', iconPackage);
/** Stacked pictures. */
export const galleryIcon = new IconData(0xf302, 'FontAwesome5_Solid', iconPackage);
/** A PDF file. */
export const pdfIcon = new IconData(0xf1c1, 'FontAwesome5', iconPackage);
/** The video service's logo. */
export const videoIcon = new IconData(0xf167, 'FontAwesome5_Brands', iconPackage);
/** An "i" info sign. */
export const aboutIcon = new IconData(0xf129, 'FontAwesome5_Solid', iconPackage);
