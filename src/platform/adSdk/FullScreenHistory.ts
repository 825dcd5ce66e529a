/**
 * Lets a full-screen ad own an entry of the app's history while it shows, so
 * that the browser's back button closes the ad, as a phone's back button
 * does, and the page under it stays.
 */
export interface FullScreenHistory {
  /**
   * Adds the entry. A back press removes it and calls `onBack`; the answer
   * takes the entry away without calling `onBack` (the ad closed otherwise).
   */
  hold(onBack: () => void): () => void;
}

/** No history to hold: back does nothing to the ad (tests, or before the app's navigator exists). */
export const noFullScreenHistory: FullScreenHistory = Object.freeze({ hold: () => () => {} });
