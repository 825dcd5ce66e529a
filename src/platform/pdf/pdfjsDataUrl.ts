/** Where the engine's data files (character maps, standard fonts, decoders, colour profiles) are served. */
export type PdfjsDataFolder = 'cmaps' | 'standard_fonts' | 'wasm' | 'iccs';

/** The absolute address of one of the engine's data folders, with a trailing slash. */
export function pdfjsDataUrl(folder: PdfjsDataFolder, base: string = document.baseURI): string {
  return new URL(`${import.meta.env.BASE_URL}pdfjs/${folder}/`, base).href;
}
