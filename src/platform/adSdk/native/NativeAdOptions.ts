/** How one text of a native-ad template is drawn; colours are 0xAARRGGBB, absent ones the template's. */
export interface NativeTextStyle {
  readonly size: number;
  readonly color?: number;
  readonly backgroundColor?: number;
  readonly isVisible: boolean;
}

/** The look of a native-ad template. */
export interface NativeAdOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: number;
  /** Undefined: no background of its own. */
  readonly backgroundColor: number | undefined;
  readonly adLabelTextStyle: NativeTextStyle;
  readonly headlineTextStyle: NativeTextStyle;
  readonly advertiserTextStyle: NativeTextStyle;
  readonly bodyTextStyle: NativeTextStyle;
  readonly storeTextStyle: NativeTextStyle;
  readonly priceTextStyle: NativeTextStyle;
  readonly callToActionTextStyle: NativeTextStyle;
}

/** The template kinds of the SDK: a full-size one with media, and a small one. */
export type NativeAdTemplate = 'full' | 'small';
