import type { OperatingSystem } from '../platform/os/operatingSystem';
import type { StoreIdentifiers } from '../platform/storeReview/StoreReview';

/**
 * The store identifiers handed to the rating prompt: the configured one for
 * the platform the app runs on, an empty one for the other. iOS takes the
 * iOS field; Android and every other system the Android field.
 */
export function storeIdentifiersFor(system: OperatingSystem, storeId: string): StoreIdentifiers {
  return system === 'ios' ? { android: '', ios: storeId } : { android: storeId, ios: '' };
}
