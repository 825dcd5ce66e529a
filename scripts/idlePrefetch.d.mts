/*
 * Types for the plain JavaScript Vite plugin and the chunk listing it builds on.
 */
import type { OutputBundle } from 'rolldown';
import type { Plugin } from 'vite';

export const PREFETCH_META_NAME: string;
export function chunksToPrefetch(bundle: OutputBundle, entryFileName: string, exclude?: RegExp[]): string[];
export function idlePrefetch(options?: { exclude?: RegExp[] }): Plugin;
