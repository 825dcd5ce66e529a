/*
 * Checks which links yield a video identifier and which do not, through both videoIdFromUrl and
 * the reference built on it. One table holds accepted links with the identifier expected, the
 * other holds near misses that differ from a good link in a single respect. Each row runs as a
 * test of its own.
 */
import { describe, expect, it } from 'vitest';

import { makeYoutubeVideoRef, videoIdFromUrl } from './YoutubeVideoRef';

/**
 * Exactly 11 characters, the length the patterns ask for, so a row that drops one falls short and
 * a row that adds some shows the cut.
 */
const id = 'dQw4w9WgXcQ';

describe('videoIdFromUrl', () => {
  it.each([
    ['short link', `https://youtu.be/${id}`, id],
    ['short link with a query after the identifier', `https://youtu.be/${id}?t=42&si=abc`, id],
    ['short link with spaces around it', `  https://youtu.be/${id}\n`, id],
    ['short link with a line break and more text after the identifier', `https://youtu.be/${id}\nshared from the app`, id],
    ['watch page with a line break inside its query', `https://www.youtube.com/watch?v=${id}\r\n&t=1`, id],
    ['embed page with a line break after the identifier', `https://www.youtube.com/embed/${id}\n?rel=0`, id],
    ['watch page', `https://youtube.com/watch?v=${id}`, id],
    ['watch page on www.', `https://www.youtube.com/watch?v=${id}&list=PL1`, id],
    ['watch page on m.', `https://m.youtube.com/watch?v=${id}`, id],
    ['embed page', `https://www.youtube.com/embed/${id}?rel=0`, id],
    ['embed page on m.', `https://m.youtube.com/embed/${id}`, id],
    ['embed page on the no-cookie host', `https://www.youtube-nocookie.com/embed/${id}`, id],
    ['embed page on the bare no-cookie host', `https://youtube-nocookie.com/embed/${id}`, id],
    ['identifier with _ and -', 'https://youtu.be/a_b-C_d-E9z', 'a_b-C_d-E9z'],
    ['link with more than 11 identifier characters (the first 11 count)', `https://youtu.be/${id}XYZ`, id],
  ])('takes the identifier of: %s', (_, link, expected) => {
    expect(videoIdFromUrl(link)).toBe(expected);
    // The reference must carry the same identifier, not the 'error' it falls back to.
    expect(makeYoutubeVideoRef(link).videoId).toBe(expected);
  });

  // The wrong-path rows fail on the character set: in "watch?v=" the sixth character is "?", and
  // in "embed/" it is "/", so no run of 11 starts there. The line-break row fails because trimming
  // reaches only the ends of the link.
  it.each([
    ['the plain http scheme', `http://youtu.be/${id}`],
    ['a 10-character identifier', 'https://youtu.be/dQw4w9WgXc'],
    ['a character outside the set', 'https://youtu.be/dQw4w9WgX!Q'],
    ['another host', `https://example.com/watch?v=${id}`],
    ['a host that only ends like the site', `https://notyoutube.com/watch?v=${id}`],
    ['text before the scheme', `see https://youtu.be/${id}`],
    ['the watch path on the short-link host', `https://youtu.be/watch?v=${id}`],
    ['the watch path on the no-cookie host', `https://www.youtube-nocookie.com/watch?v=${id}`],
    ['the embed path on the short-link host', `https://youtu.be/embed/${id}`],
    ['a line break before the identifier', 'https://youtu.be/\ndQw4w9WgXcQ'],
    ['an empty link', ''],
  ])('gives no identifier for %s, so the reference is "error"', (_, link) => {
    expect(videoIdFromUrl(link)).toBeUndefined();
    // 'error' has five characters, so it cannot be mistaken for an identifier taken from a link.
    expect(makeYoutubeVideoRef(link).videoId).toBe('error');
  });
});
