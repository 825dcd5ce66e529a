import { describe, expect, it } from 'vitest';

import { makeYoutubeVideoRef, videoIdFromUrl } from './YoutubeVideoRef';

const id = 'dQw4w9WgXcQ';

describe('videoIdFromUrl', () => {
  it.each([
    ['short link', `https://youtu.be/${id}`],
    ['short link with a query after the identifier', `https://youtu.be/${id}?t=42&si=abc`],
    ['short link with spaces around it', `  https://youtu.be/${id}\n`],
    ['watch page', `https://youtube.com/watch?v=${id}`],
    ['watch page on www.', `https://www.youtube.com/watch?v=${id}&list=PL1`],
    ['watch page on m.', `https://m.youtube.com/watch?v=${id}`],
    ['embed page', `https://www.youtube.com/embed/${id}?rel=0`],
    ['embed page on the no-cookie host', `https://www.youtube-nocookie.com/embed/${id}`],
    ['embed page on the bare no-cookie host', `https://youtube-nocookie.com/embed/${id}`],
    ['identifier with _ and -', 'https://youtu.be/a_b-C_d-E9z'],
  ])('takes the 11 characters of a %s', (_, link) => {
    expect(videoIdFromUrl(link)).toHaveLength(11);
    expect(makeYoutubeVideoRef(link).videoId).toBe(link.includes(id) ? id : 'a_b-C_d-E9z');
  });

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
    ['an empty link', ''],
  ])('gives no identifier for %s, so the reference is "error"', (_, link) => {
    expect(videoIdFromUrl(link)).toBeUndefined();
    expect(makeYoutubeVideoRef(link).videoId).toBe('error');
  });

  it('takes the first 11 characters when more follow', () => {
    expect(videoIdFromUrl(`https://youtu.be/${id}XYZ`)).toBe(id);
  });
});
