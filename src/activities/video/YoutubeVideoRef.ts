const ID = '([_\\-a-zA-Z0-9]{11})';

// Each anchored at both ends, "https" only; anything may follow the identifier,
// line breaks included ("." alone would stop at one).
const REST = '[\\s\\S]*';
const patterns: readonly RegExp[] = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}${REST}$`),
  new RegExp(`^https://(?:(?:www\\.|m\\.)?youtube\\.com|(?:www\\.)?youtube-nocookie\\.com)/embed/${ID}${REST}$`),
  new RegExp(`^https://youtu\\.be/${ID}${REST}$`),
];

/** The 11-character video identifier of a watch, embed or short link, or undefined. */
export function videoIdFromUrl(link: string): string | undefined {
  const trimmed = link.trim();
  for (const pattern of patterns) {
    const match = pattern.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}

/** The video of a video activity, named by its identifier. */
export interface YoutubeVideoRef {
  /** The 11-character identifier, or "error" when the link gives none. */
  readonly videoId: string;
}

export function makeYoutubeVideoRef(link: string): YoutubeVideoRef {
  return Object.freeze({ videoId: videoIdFromUrl(link) ?? 'error' });
}
