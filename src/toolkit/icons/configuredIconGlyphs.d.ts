// Made at build time from the icons that the app's sources make (scripts/configuredIcons.mjs).
declare module 'virtual:configured-icon-glyphs' {
  /** The drawing of each icon, by family and lower-case hex code point ("FontAwesome5_Solid:f00a"). */
  export const glyphs: Readonly<Record<string, { width: number; height: number; path: string }>>;
}
