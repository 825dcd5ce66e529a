/** The SDK level when nothing tells it. */
export const UNKNOWN_SDK_LEVEL = -1;

/**
 * SDK levels of the Android releases up to 12, by major and minor version and
 * the patch from which a level starts (4.0.3 is 15, 2.3.3 is 10).
 */
const LEVELS: readonly (readonly [major: number, minor: number, patch: number, level: number])[] = [
  [1, 0, 0, 1],
  [1, 1, 0, 2],
  [1, 5, 0, 3],
  [1, 6, 0, 4],
  [2, 0, 0, 5],
  [2, 0, 1, 6],
  [2, 1, 0, 7],
  [2, 2, 0, 8],
  [2, 3, 0, 9],
  [2, 3, 3, 10],
  [3, 0, 0, 11],
  [3, 1, 0, 12],
  [3, 2, 0, 13],
  [4, 0, 0, 14],
  [4, 0, 3, 15],
  [4, 1, 0, 16],
  [4, 2, 0, 17],
  [4, 3, 0, 18],
  [4, 4, 0, 19],
  [5, 0, 0, 21],
  [5, 1, 0, 22],
  [6, 0, 0, 23],
  [7, 0, 0, 24],
  [7, 1, 0, 25],
  [8, 0, 0, 26],
  [8, 1, 0, 27],
  [9, 0, 0, 28],
  [10, 0, 0, 29],
  [11, 0, 0, 30],
  [12, 0, 0, 31],
];

/** From Android 13 (level 33) on, every major release is one level. */
const LEVEL_OF_13 = 33;

/**
 * The SDK level of an Android version text such as "14", "4.4.2" or
 * "13.0.0", or -1 when the text is not a version. A version below every
 * release is not one either.
 */
export function androidSdkLevelOf(version: string): number {
  const match = /^\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version);
  if (!match) return UNKNOWN_SDK_LEVEL;
  const [major, minor, patch] = [match[1], match[2], match[3]].map((part) => Number(part ?? 0));
  if (major >= 13) return LEVEL_OF_13 + (major - 13);
  let level = UNKNOWN_SDK_LEVEL;
  for (const [m, n, p, l] of LEVELS) {
    const reached = major > m || (major === m && (minor > n || (minor === n && patch >= p)));
    if (reached) level = l;
  }
  return level;
}

/** The "Android N" version of a user agent text, or undefined when it names none. */
export function androidVersionInUserAgent(userAgent: string): string | undefined {
  return /\bAndroid[ /]?(\d+(?:\.\d+){0,2})/i.exec(userAgent)?.[1];
}
