/*
 * Fetches a video's description with one GET request and passes on nothing but that text. A
 * missing key, an error status and a body without the description each end in a
 * `VideoDetailsError`; network and JSON parsing errors pass through unchanged.
 */
import type { VideoDetails, VideoDetailsClient } from './VideoDetailsClient';

/** The video service's data interface address for video records. */
export const VIDEO_DETAILS_ADDRESS = 'https://www.googleapis.com/youtube/v3/videos';

export class VideoDetailsError extends Error {
  override name = 'VideoDetailsError';
}

/** Reads `items[0].snippet.description` of the service's video record. */
export class FetchVideoDetailsClient implements VideoDetailsClient {
  constructor(
    private readonly key: string,
    private readonly address: string = VIDEO_DETAILS_ADDRESS,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async getVideo(videoId: string): Promise<VideoDetails> {
    // Without a key the service would only refuse: ask nothing.
    if (this.key === '') throw new VideoDetailsError('No access key for video details is set.');
    const url = new URL(this.address);
    url.searchParams.set('part', 'snippet');
    url.searchParams.set('id', videoId);
    // Setting parameters this way encodes them, so a key like "k&y=1" stays one value.
    url.searchParams.set('key', this.key);
    const response = await this.fetchImpl(url.toString());
    // Fetch resolves for error statuses such as 403 too, so they have to be turned into a failure
    // here.
    if (!response.ok) throw new VideoDetailsError(`Video details answered ${response.status}.`);
    const body: unknown = await response.json();
    const description = descriptionOf(body);
    if (description === undefined) throw new VideoDetailsError(`No video details for ${videoId}.`);
    return { description };
  }
}

/**
 * Gives undefined instead of throwing for null or a non-object, which lets lookups be nested
 * without checks between them.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/**
 * With `items: []` the first item is undefined and so is each lookup after it; an empty
 * description is still text and is returned.
 */
function descriptionOf(body: unknown): string | undefined {
  const items = field(body, 'items');
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const description = field(field(first, 'snippet'), 'description');
  return typeof description === 'string' ? description : undefined;
}
