import { afterEach, describe, expect, it } from 'vitest';

import { crashEvents, openPhone, screenshot, setCrashServerMode } from './phone';
import type { Phone } from './phone';

async function waitForEvent(message: string) {
  for (let i = 0; i < 50; i++) {
    const found = (await crashEvents()).find((e) => e.exception?.values?.some((v) => v.value === message));
    if (found) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no crash report for "${message}"`);
}

describe('crash reports from the running app', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await setCrashServerMode('ok');
    await phone?.close();
  });

  it('reports an error thrown in a task nobody awaits, without an activity tag', async () => {
    phone = await openPhone();
    await phone.page.waitForSelector('#root > *');
    await phone.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown in a timer');
      });
      void Promise.reject(new Error('rejected and never awaited'));
    });
    for (const message of ['thrown in a timer', 'rejected and never awaited']) {
      const event = await waitForEvent(message);
      expect(event.tags).not.toHaveProperty('activity');
      expect(event.tags).toMatchObject({
        builderVersion: '2.0.10',
        appId: 'app.jestbook.reader01',
        appVersion: '1.0.8',
        versionCode: '1009',
      });
      expect(event.user?.id).toBe('4127803');
      expect(event.release).toBe('app.jestbook.reader01+1.0.8+1009@2.0.10');
    }
    await screenshot(phone.page, 'start');
  });

  it('keeps running when the crash-report service fails', async () => {
    await setCrashServerMode('fail');
    phone = await openPhone();
    await phone.page.waitForSelector('#root > *');
    const before = await phone.page.locator('#root').innerText();
    await phone.page.evaluate(() => {
      setTimeout(() => {
        throw new Error('while the service is down');
      });
    });
    await phone.page.waitForTimeout(500);
    expect(await phone.page.locator('#root').innerText()).toBe(before);
    expect(await phone.page.locator('[role="alert"]').count()).toBe(0);
  });
});
