/** The platform whose conventions (scrolling physics, typography) a theme follows. */
export type TargetPlatform = 'android' | 'iOS' | 'other';

/** The platform the app runs on, told from the browser's user agent. */
export function currentTargetPlatform(): TargetPlatform {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'iOS';
  return 'other';
}
