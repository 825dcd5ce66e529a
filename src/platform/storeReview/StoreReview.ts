/** Store identifiers of the app, one per phone platform; an empty text means none there. */
export interface StoreIdentifiers {
  android: string;
  ios: string;
}

/** Opens the app's page in the store, where the user can rate it. */
export interface StoreReview {
  /** Answers true once the store page has been handed over, false when it cannot be opened here. */
  openStoreListing(ids: StoreIdentifiers): Promise<boolean>;
}
