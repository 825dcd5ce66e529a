/*
 * Reloads the phone's first screen while recording its font requests, then checks them against an
 * exact pair of files and against the page's preload links. The same growing list is checked again
 * after the drawer opens, so an icon font fetched late would show up there too.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { openPhone } from './phone';
import type { Phone } from './phone';

/**
 * Strips the folders and the eight-character build hash, so that
 * "/assets/lato-latin-700-normal-Ab3_x9Qz.woff2" becomes "lato-latin-700-normal.woff2" and the
 * expected names outlive a rebuild.
 */
const fileName = (url: string) => new URL(url).pathname.replace(/.*\//, '').replace(/-[\w-]{8}\.(woff2?)$/, '.$1');

describe('the fonts of the first screen', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('preloads the two font files the dashboard draws with, fetches no other, and draws its icons without an icon font', async () => {
    phone = await openPhone({ profile: 'android' });
    const { page } = phone;
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(woff2?|ttf|eot)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    // The page had loaded before the listener was attached, so only a second load shows the
    // start's requests.
    await page.reload();
    await page.locator('[data-grid-item]').first().waitFor();
    // A font asked for late, after the first tile, still has a second to enter the list.
    await page.waitForTimeout(1000);
    expect(fonts.map(fileName).sort()).toStrictEqual(['lato-latin-700-normal.woff2', 'roboto-latin-300-normal.woff2']);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((link) => link.href),
    );
    // Full addresses are compared here, hash included: a preload for another file than the one
    // drawn with would fail.
    expect(preloaded.sort()).toStrictEqual([...new Set(fonts)].sort());

    // The drawer's rows carry the configured icons: drawn, with no icon font fetched.
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const icon = page.getByRole('presentation').locator('[data-code-point="f302"] svg path').first();
    await icon.waitFor();
    expect(await icon.getAttribute('d')).toMatch(/^M/);
    expect(fonts.map(fileName).filter((name) => !/^(lato|roboto)-/.test(name))).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});
