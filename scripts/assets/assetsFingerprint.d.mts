/**
 * Hashes both texts, in this order, into 64 hex digits.
 */
export function assetsFingerprint(manifestText: string, variantPlanText: string): string;
