/*
 * Limits profile names to a fixed set, so a misspelt one fails type checking.
 */
import type { BrowserContextOptions } from 'playwright-core';

export type ProfileName = 'android' | 'android-small' | 'ios' | 'desktop' | 'present';
export const PHONE_PROFILES: Record<ProfileName, BrowserContextOptions>;
