/**
 * Types the start bundle's size check. The parsers find the scripts a page starts with,
 * checkStartBudget turns their sizes into a verdict, and formatStartBudget writes that as text.
 * Script sizes are in bytes, totals in KB of 1000 bytes.
 */
export interface StartScript {
  path: string;
  bytes: number;
  gzipBytes: number;
}

export interface StartBudgetVerdict {
  scripts: StartScript[];
  totalKb: number;
  budgetKb: number;
  /**
   * A total exactly equal to the budget still counts as within.
   */
  withinBudget: boolean;
}

export const START_JS_BUDGET_KB: number;
export function pageScripts(html: string): string[];
export function staticImports(code: string, path: string): string[];
export function startScripts(outDir: string): StartScript[];
export function checkStartBudget(outDir: string, budgetKb?: number): StartBudgetVerdict;
export function formatStartBudget(verdict: StartBudgetVerdict): string;
export function productionBuild(): Promise<string>;
