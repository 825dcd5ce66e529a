import { afterEach, describe, expect, it, inject } from 'vitest';

import { leaveAndComeBack } from './leaveAndComeBack';
import { openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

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

/**
 * The event reports this page sent. Other browser tests share the report
 * server, so its own list is searched only for the signatures seen here.
 */
function eventsSentBy(page: Phone['page']): URL[] {
  const sent: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v3/event/') sent.push(url);
  });
  return sent;
}

async function serverRecordOf(sent: URL): Promise<ReceivedEvent | undefined> {
  const signature = sent.searchParams.get('_s');
  return (await receivedEvents()).find((event) => event.query.some(([key, value]) => key === '_s' && value === signature));
}

/** Opens the dashboard and gives the first interstitial time to load (the test SDK answers in 50 ms). */
async function openDashboard(query: string, profile: ProfileName = 'present'): Promise<Phone> {
  const phone = await openPhone({ path: query, profile });
  await phone.page.locator(FIRST_GALLERY_TILE).waitFor();
  await phone.page.waitForTimeout(500);
  return phone;
}

/** Starts the app again with every ping answered by `answer` in place of the local server. */
async function restartWithPingAnswer(phone: Phone, answer: object): Promise<void> {
  await phone.context.route('**/v3/ping/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify(answer),
    }),
  );
  const answered = phone.page.waitForResponse((response) => new URL(response.url()).pathname === '/v3/ping/');
  await phone.page.reload();
  await answered;
  await phone.page.locator(FIRST_GALLERY_TILE).waitFor();
  await phone.page.waitForTimeout(500);
}

/** Opens the first gallery from the dashboard, closing a test ad if one comes first; tells whether one came. */
async function openGallery(page: Phone['page']): Promise<boolean> {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const grid = page.locator(`${GRID} [data-hero-tag="0"] img`);
  await page.locator(FIRST_GALLERY_TILE).click();
  await Promise.race([ad.waitFor(), grid.waitFor()]);
  const shown = (await ad.count()) > 0;
  if (shown) await ad.getByRole('button', { name: 'Close ad' }).click();
  await grid.waitFor();
  return shown;
}

describe('interstitials in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows the test ad before the gallery, opens the gallery on close, reports a signed event, and shows none again within the interval', async () => {
    phone = await openDashboard('?ads=fill');
    const { page } = phone;
    const sent = eventsSentBy(page);
    const ad = page.getByRole('dialog', { name: 'Test ad' });

    await page.locator(FIRST_GALLERY_TILE).click();
    await ad.waitFor();
    await expect.poll(() => page.locator(GRID).count()).toBe(0);
    expect(await ad.getByText('Test ad', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'interstitial-shown');

    await expect.poll(() => sent.length).toBe(1);
    await expect.poll(() => serverRecordOf(sent[0])).toBeDefined();
    const event = (await serverRecordOf(sent[0]))!;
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
    expect(sent).toHaveLength(1);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('a ping answer that switches interstitials off keeps the test ad away, though one has loaded', async () => {
    phone = await openDashboard('?ads=fill');
    await restartWithPingAnswer(phone, { isEnabled: false });
    const sent = eventsSentBy(phone.page);
    expect(await openGallery(phone.page)).toBe(false);
    expect(sent).toStrictEqual([]);
  });

  it('a ping answer with an interval of 0 lets the next opening show an ad again', async () => {
    phone = await openDashboard('?ads=fill');
    await restartWithPingAnswer(phone, { interstitialDelay: 0 });
    const { page } = phone;
    // The start sets the configured interval once the ad SDK has started, which may be after the
    // first answer: the answer to the ping on coming back is the one that comes later.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/v3/ping/');
    await leaveAndComeBack(page);
    await answered;
    expect(await openGallery(page)).toBe(true);
    await page.goBack();
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    // The fresh ad loads in 50 ms.
    await page.waitForTimeout(500);
    expect(await openGallery(page)).toBe(true);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it.each(['?ads=fail', ''])('with %j no ad fills and the gallery opens at once', async (query) => {
    phone = await openDashboard(query);
    const { page } = phone;
    const sent = eventsSentBy(page);
    await page.locator(FIRST_GALLERY_TILE).click();
    await page.locator(`${GRID} [data-hero-tag="0"] img`).waitFor();
    expect(await page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    expect(sent).toStrictEqual([]);
  });
});

describe.each(['android', 'ios', 'present'] as const)('the back button during a test interstitial on the %s profile', (profile) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('closes the ad as a dismissal: the page under it stays and the held activity opens once', async () => {
    phone = await openDashboard('?ads=fill', profile);
    const { page } = phone;
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    const photo = page.locator(`${GRID} [data-hero-tag="0"] img`);
    const dashboardUrl = page.url();

    await page.locator(FIRST_GALLERY_TILE).click();
    await ad.waitFor();
    await page.goBack();
    await photo.waitFor();
    expect(await ad.count()).toBe(0);
    await screenshot(page, `interstitial-${profile}-back-opened-gallery`);

    // One gallery over the dashboard: one back returns to the dashboard, which stayed where it was.
    await page.goBack();
    await page.locator(FIRST_GALLERY_TILE).waitFor();
    await expect.poll(() => page.locator(GRID).count()).toBe(0);
    expect(page.url()).toBe(dashboardUrl);

    // The ad counted as shown: the next opening within the interval goes ahead without one.
    await page.waitForTimeout(500);
    await page.locator(FIRST_GALLERY_TILE).click();
    await photo.waitFor();
    expect(await ad.count()).toBe(0);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});
