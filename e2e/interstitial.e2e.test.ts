import { afterEach, describe, expect, it, inject } from 'vitest';

import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';

const FIRST_GALLERY_TILE = '[data-grid-item="0"] button';
const GRID = '[data-key="galleryPhotosGridView"]';

interface ReceivedEvent {
  query: [string, string][];
  signatureValid?: boolean;
}

async function receivedEvents(): Promise<ReceivedEvent[]> {
  const response = await fetch(new URL('/__events', inject('reportServerUrl')));
  return (await response.json()) as ReceivedEvent[];
}

/** Opens the dashboard and gives the first interstitial time to load (the test SDK answers in 50 ms). */
async function openDashboard(query: string): Promise<Phone> {
  const phone = await openPhone({ path: query });
  await phone.page.locator(FIRST_GALLERY_TILE).waitFor();
  await phone.page.waitForTimeout(500);
  return phone;
}

describe('interstitials in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows the test ad before the gallery, opens the gallery on close, reports a signed event, and shows none again within the interval', async () => {
    const before = (await receivedEvents()).length;
    phone = await openDashboard('?ads=fill');
    const { page } = phone;
    const ad = page.getByRole('dialog', { name: 'Test ad' });

    await page.locator(FIRST_GALLERY_TILE).click();
    await ad.waitFor();
    await expect.poll(() => page.locator(GRID).count()).toBe(0);
    expect(await ad.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'interstitial-shown');

    await expect.poll(async () => (await receivedEvents()).length).toBe(before + 1);
    const [event] = (await receivedEvents()).slice(before);
    expect(event.signatureValid).toBe(true);
    expect(Object.fromEntries(event.query)).toMatchObject({ a: 'e2e-app-key', n: 'admob', e: 'i' });

    await ad.getByRole('button', { name: 'Close ad' }).click();
    await page.locator(`${GRID} [data-hero-tag="0"] img`).waitFor();
    expect(await ad.count()).toBe(0);
    await screenshot(page, 'interstitial-closed-gallery');

    await page.goBack();
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    // The next ad has loaded by now, but the interval keeps it back.
    await page.waitForTimeout(500);
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${GRID} [data-hero-tag="0"] img`).waitFor();
    expect(await ad.count()).toBe(0);
    expect((await receivedEvents()).length).toBe(before + 1);
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(['?ads=fail', ''])('with %j no ad fills and the gallery opens at once', async (query) => {
    phone = await openDashboard(query);
    const { page } = phone;
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${GRID} [data-hero-tag="0"] img`).waitFor();
    expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
  });
});
