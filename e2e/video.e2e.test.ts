import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { openPhone, screenshot } from './phone';
import type { Phone } from './phone';

// By its title: the native-ad cards before it come and go with the ad fill.
const VIDEO_TILE = `[data-grid-item] button[aria-label=${JSON.stringify(texts.videoTitle)}]`;

/**
 * Stands in for the video service's iframe interface: the loader finds it on
 * window.YT and never adds the remote script. It plays a 61-second video,
 * half loaded, and records the commands it gets.
 */
function installFakeIframePlayer() {
  type Handler = (event: { target: unknown; data?: number }) => void;
  const calls: unknown[][] = [];
  (window as unknown as { playerCalls: unknown[][] }).playerCalls = calls;
  class FakePlayer {
    private state = -1;
    private time = 0;
    private readonly events: Record<string, Handler>;
    private readonly videoId: string;

    constructor(element: HTMLElement, options: { videoId: string; events: Record<string, Handler> }) {
      this.events = options.events;
      this.videoId = options.videoId;
      const screen = document.createElement('div');
      screen.setAttribute('data-fake-player', options.videoId);
      screen.style.cssText =
        'width:100%;height:100%;background:linear-gradient(160deg,#12324a,#3f7ca0 55%,#d9b46a);color:#fff;display:grid;place-items:center;font:14px sans-serif';
      screen.textContent = 'test player';
      element.replaceWith(screen);
      setTimeout(() => {
        this.events.onReady({ target: this });
        this.change(3);
        setTimeout(() => this.change(1), 300);
      }, 100);
      setInterval(() => {
        if (this.state === 1) this.time = Math.min(61, this.time + 0.25);
      }, 250);
    }

    private change(state: number) {
      this.state = state;
      this.events.onStateChange({ target: this, data: state });
    }

    getPlayerState = () => this.state;
    getCurrentTime = () => this.time;
    getDuration = () => 61;
    getVideoLoadedFraction = () => 0.5;
    getVideoData = () => ({ video_id: this.videoId, title: 'Waves at the pier', author: 'Sample channel' });
    playVideo = () => {
      calls.push(['playVideo']);
      this.change(1);
    };
    pauseVideo = () => {
      calls.push(['pauseVideo']);
      this.change(2);
    };
    seekTo = (seconds: number, allowSeekAhead: boolean) => {
      calls.push(['seekTo', seconds, allowSeekAhead]);
      this.time = Math.max(0, seconds);
    };
    setPlaybackRate = (rate: number) => void calls.push(['setPlaybackRate', rate]);
    addEventListener = () => {};
    removeEventListener = () => {};
    destroy = () => void calls.push(['destroy']);
  }
  (window as unknown as { YT: unknown }).YT = { Player: FakePlayer };
}

/** Lets only the app's own server through; everything else is refused in the browser and listed. */
async function keepToLoopback(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    refused.push(url.toString());
    return route.abort('internetdisconnected');
  });
  return refused;
}

const playerCalls = (page: Page) => page.evaluate(() => (window as unknown as { playerCalls: unknown[][] }).playerCalls);

async function openVideoPage(options: { fakePlayer: boolean }): Promise<{ phone: Phone; refused: string[] }> {
  const phone = await openPhone();
  const refused = await keepToLoopback(phone.page);
  if (options.fakePlayer) await phone.page.addInitScript(installFakeIframePlayer);
  await phone.page.reload();
  await phone.page.locator(VIDEO_TILE).click();
  await phone.page.getByRole('heading', { name: texts.videoTitle }).waitFor();
  return { phone, refused };
}

describe('the video page in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('plays the configured video with title, author, progress, pause, seeking and speed, and pauses when left', async () => {
    const opened = await openVideoPage({ fakePlayer: true });
    phone = opened.phone;
    const { page } = phone;
    const videoId = texts.videoLink.slice(-11);
    await page.locator(`[data-fake-player="${videoId}"]`).waitFor();

    await page.getByRole('heading', { name: 'Waves at the pier' }).waitFor();
    await page.getByText('Sample channel').waitFor();
    const pause = page.getByRole('button', { name: 'Pause', exact: true });
    await pause.waitFor();
    const slider = page.getByRole('slider', { name: 'Video position' });
    expect(await slider.getAttribute('aria-valuemax')).toBe('61000');
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 5000 }).toBeGreaterThan(0);
    // Built without a video-details key: the description shows its failure and nothing was asked.
    await page.getByRole('img', { name: 'The description could not be loaded' }).waitFor();

    // The player box is 16:9 across the width.
    const box = await page.getByTestId('video-player-host').boundingBox();
    expect(box?.width).toBe(360);
    expect(box?.height).toBeCloseTo(202.5, 0);
    await screenshot(page, 'video-playing');

    await pause.click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Seek forward 10 seconds' }).click();
    await expect.poll(() => playerCalls(page)).toContainEqual(['seekTo', expect.any(Number), true]);
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Change playback speed' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toStrictEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    await page.waitForTimeout(300);
    await screenshot(page, 'video-speed-menu');
    await menu.getByRole('menuitem', { name: '1.5x' }).click();
    await expect.poll(() => playerCalls(page)).toContainEqual(['setPlaybackRate', 1.5]);

    const before = (await playerCalls(page)).length;
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(VIDEO_TILE).waitFor();
    await expect.poll(async () => (await playerCalls(page)).slice(before)).toContainEqual(['destroy']);
    // Leaving the page pauses the player before it is taken out.
    const leaving = (await playerCalls(page)).slice(before);
    expect(leaving.findIndex((call) => call[0] === 'pauseVideo')).toBeGreaterThanOrEqual(0);
    expect(opened.refused).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it('without a network says that the player could not be loaded instead of showing an empty box', async () => {
    const opened = await openVideoPage({ fakePlayer: false });
    phone = opened.phone;
    const { page } = phone;
    const status = page.getByRole('status').filter({ hasText: 'video player could not be loaded' });
    await status.waitFor();
    // The player's script was the one outside request, refused in the browser.
    expect(opened.refused).toHaveLength(1);
    expect(new URL(opened.refused[0]).pathname).toBe('/iframe_api');
    await page.getByRole('img', { name: 'The description could not be loaded' }).waitFor();
    expect(await page.getByRole('button', { name: 'Play', exact: true }).isVisible()).toBe(true);
    // Past the page transition.
    await page.waitForTimeout(500);
    await screenshot(page, 'video-offline');
    expect(phone.pageErrors).toStrictEqual([]);
  });
});
