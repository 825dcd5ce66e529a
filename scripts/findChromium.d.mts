/**
 * Types for the plain JavaScript module that looks up a Chromium binary.
 */
export const CHROMIUM_HELP: string;
export function findChromium(): string | undefined;
