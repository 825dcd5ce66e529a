import { mkdirSync } from 'node:fs';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';

import { PHONE_PROFILES } from '../scripts/phoneProfiles.mjs';
import type { ProfileName } from '../scripts/phoneProfiles.mjs';

export type { ProfileName } from '../scripts/phoneProfiles.mjs';

/**
 * The phones the app must work on: `android` (tall, the first target),
 * `android-small` (small and older), `ios` (the iOS branches in Chromium),
 * `desktop` (a browser that is not a phone) and `present`, the phone-sized
 * window the browser tests used before profiles.
 */
export const PROFILES: Record<ProfileName, BrowserContextOptions> = PHONE_PROFILES;

export interface OpenPhoneOptions {
  /** The phone to play; `present` when not given. */
  profile?: ProfileName;
  /** Overrides of the profile's viewport. */
  width?: number;
  height?: number;
  /** Path, query or fragment, resolved against `baseUrl`. */
  path?: string;
  /** The app's address; the shared test build's when not given. */
  baseUrl?: string;
  /** A script run in every page before the app's own (to block storage, say). */
  initScript?: string | (() => void);
  /**
   * Context options over the profile's (service workers, offline, ...). The
   * app's service worker answers the app's own files itself, unseen by
   * `route`: a test that routes those gives `serviceWorkers: 'block'`.
   */
  contextOptions?: BrowserContextOptions;
}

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

/** Opens the built app in headless Chromium on one of the phone profiles. */
export async function openPhone(options: OpenPhoneOptions = {}): Promise<Phone> {
  const browser = await chromium.launch({ executablePath: inject('chromiumPath'), headless: true, args: CHROMIUM_ARGS });
  const profile = PROFILES[options.profile ?? 'present'];
  const viewport = profile.viewport ?? { width: 360, height: 740 };
  const context = await browser.newContext({
    ...profile,
    viewport: { width: options.width ?? viewport.width, height: options.height ?? viewport.height },
    ...options.contextOptions,
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(new URL(options.path ?? '', options.baseUrl ?? inject('appUrl')).toString());
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => browser.close(),
  };
}

/**
 * Waits until the code the page fetches ahead once it is idle (the screens
 * loaded on demand) has arrived: the state of a phone on which the app has
 * been open a moment, before a test takes the network away.
 */
export async function codeFetchedAhead(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const list = document.querySelector<HTMLMetaElement>('meta[name="prefetch-when-idle"]')?.content ?? '';
    const wanted = list.split(/\s+/).filter((address) => address !== '').map((address) => new URL(address, document.baseURI).href);
    // A resource entry is made once a file has arrived.
    const arrived = new Set(performance.getEntriesByType('resource').map((entry) => entry.name));
    return wanted.length > 0 && wanted.every((href) => arrived.has(href));
  });
}

/**
 * Waits until no animation of the page that ends is running or held (a page
 * coming in, a picture flying): a tap then lands where the user sees its
 * target.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // Spinners go round for ever; a transition does not.
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState === 'finished' || animation.playState === 'idle'),
  );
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
