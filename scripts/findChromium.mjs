/*
 * Looks for a Chromium binary for the browser tests through environment variables and file
 * permissions, without starting it.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_HELP = [
  'No Chromium was found for the browser tests.',
  'Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`), or set CHROMIUM_PATH',
  'to the full path of a Chromium or Chrome binary, then run `npm test` again.',
].join('\n');

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium binary from CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that cannot be executed gives undefined instead of falling back to PATH, so
  // a wrong setting is not hidden.
  if (configured) return executable(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, as joining it would name a file in the current folder.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return undefined;
}
