/** What the page reads of a video's details. */
export interface VideoDetails {
  description: string;
}

/** Fetches a video's details from the video service. */
export interface VideoDetailsClient {
  /** Fails for an identifier the service cannot resolve, without a network or without an access key. */
  getVideo(videoId: string): Promise<VideoDetails>;
}
