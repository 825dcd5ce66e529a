/** The text after the last "/" of a path; the whole path when it has none. */
export function fileNameOfPath(path: string): string {
  return path.substring(path.lastIndexOf('/') + 1);
}
