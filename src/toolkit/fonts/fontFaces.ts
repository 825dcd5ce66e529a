// The bundled font files: the only families and weights the configuration uses.
import '@fontsource/lato/300.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/700.css';

/** The families whose files are bundled. */
export const bundledFontFamilies: readonly string[] = Object.freeze(['Lato', 'Roboto']);
