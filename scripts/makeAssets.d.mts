/*
 * Types for the asset writer; its options let a caller choose the folders, inputs, jobs and thread
 * count.
 */
import type { AssetJob } from './assets/assetJobs.mjs';

export const ASSETS_FOLDER: string;
export const COMPLETE_MARKER: string;

export function makeAssets(options?: {
  publicDir?: string;
  manifestPath?: string;
  variantPlanPath?: string;
  only?: (job: AssetJob) => boolean;
  threads?: number;
}): Promise<{ files: number; bytes: number; ms: number }>;
