/** What the user did with the rating dialog; a close without a button counts as the later button. */
export type RateEvent = 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';
