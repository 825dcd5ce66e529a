import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';

export interface Phone {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Errors the page threw or logged, for asserting that none reached the user. */
  pageErrors: string[];
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Opens the built app in headless Chromium with a phone-sized viewport. */
export async function openPhone(options: { width?: number; height?: number; path?: string } = {}): Promise<Phone> {
  const browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: options.width ?? 360, height: options.height ?? 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(new URL(options.path ?? '', inject('appUrl')).toString());
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => browser.close(),
  };
}

/** Saves a screenshot under screenshots/ for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}

export async function crashEvents(): Promise<{ tags?: Record<string, string>; user?: { id?: string }; release?: string; exception?: { values?: { value?: string }[] } }[]> {
  const response = await fetch(new URL('/__events', inject('crashServerUrl')));
  return response.json();
}

export async function setCrashServerMode(mode: 'ok' | 'fail'): Promise<void> {
  await fetch(new URL(`/__mode/${mode}`, inject('crashServerUrl')), { method: 'POST' });
}
