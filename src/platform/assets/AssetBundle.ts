/** The files packed with the app ("downloaded_assets/..."), read as bytes. */
export interface AssetBundle {
  /** The bytes of the packed file at `path`; fails when there is no such file. */
  load(path: string): Promise<Uint8Array>;
}
