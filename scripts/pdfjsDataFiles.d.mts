/*
 * Types the list of served PDF engine files and the Vite plugin.
 */
import type { Plugin } from 'vite';

export function pdfjsDataFileList(root?: string): [string, string][];
export function pdfjsDataFiles(): Plugin;
