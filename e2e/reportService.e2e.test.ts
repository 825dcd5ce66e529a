import { afterEach, describe, expect, it, inject } from 'vitest';
import type { Page } from 'playwright-core';

import { leaveAndComeBack } from './leaveAndComeBack';
import { openPhone } from './phone';
import type { Phone } from './phone';

/** The query of every ping this page sent, with the status the local report server answered. */
function pingsOf(page: Page): { query: Record<string, string>; status?: number }[] {
  const pings: { query: Record<string, string>; status?: number }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === '/v3/ping/') pings.push({ query: Object.fromEntries(url.searchParams), status: response.status() });
  });
  return pings;
}

describe('the report service in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('pings the local server at start with the launch flag, and again on coming back with the foreground flag', async () => {
    phone = await openPhone();
    // A second start of the app, in a page that is listened to from its first request.
    const page = await phone.context.newPage();
    const pings = pingsOf(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(inject('appUrl'));
    await expect.poll(() => pings.length).toBe(1);
    expect(pings[0].status).toBe(200);
    expect(pings[0].query).toMatchObject({ _v: '3', a: 'e2e-app-key', l: '1', f: '0' });
    expect(Number(pings[0].query._cb)).toBeGreaterThan(Date.now() - 60_000);

    await leaveAndComeBack(page);
    await expect.poll(() => pings.length).toBe(2);
    expect(pings[1].query).toMatchObject({ l: '0', f: '1' });
    expect(errors).toStrictEqual([]);
  });
});
