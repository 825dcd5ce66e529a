/*
 * Tests the video page against a fake of the YouTube iframe interface, so that no request leaves
 * the machine. A route handler on the phone's context passes the app's own requests, answers the
 * interface script with the fake's source while the network is on, and refuses the rest. The fake
 * records its commands on window, where the tests read them back. Tests start with openApp, which
 * installs the handler, and switch the network through setOnline before opening the video page or
 * trying again.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import * as texts from '../src/config/generated/productTexts';
import { codeFetchedAhead, openPhone, screenshot } from './phone';
import type { Phone, ProfileName } from './phone';

// By its title: the native-ad cards before it come and go with the ad fill.
const VIDEO_TILE = `[data-grid-item] button[aria-label=${JSON.stringify(texts.videoTitle)}]`;
const IFRAME_API = 'https://www.youtube.com/iframe_api';
const UNAVAILABLE = 'The video player could not be loaded. Check the network connection and try again.';

/**
 * What the stand-in for the video service's iframe interface script runs: it
 * puts a player on window.YT that plays a 61-second video, half loaded, and
 * records the commands it gets, then says that the interface is ready.
 */
function standInIframeApi() {
  // The function is sent to the browser as source text, so it must not use anything from this
  // module: an outside name would be undefined there.
  type Handler = (event: { target: unknown; data?: number }) => void;
  const calls: unknown[][] = [];
  // A fresh list for each run of the script, reachable from the tests through window.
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
      // The element passed in leaves the document here, and the fake screen takes its place.
      element.replaceWith(screen);
      // The events come later than the constructor returns, so the caller already holds its player
      // when onReady runs. State 3 is buffering and 1 playing, so playback begins about 400 ms
      // after creation.
      setTimeout(() => {
        this.events.onReady({ target: this });
        this.change(3);
        setTimeout(() => this.change(1), 300);
      }, 100);
      // Time advances 0.25 s every 250 ms, about real speed, while the state is playing. It stops
      // at 61, the length that getDuration reports.
      setInterval(() => {
        if (this.state === 1) this.time = Math.min(61, this.time + 0.25);
      }, 250);
    }

    private change(state: number) {
      // The state is stored before the event goes out, so a handler that asks getPlayerState gets
      // the new value.
      this.state = state;
      this.events.onStateChange({ target: this, data: state });
    }

    getPlayerState = () => this.state;
    getCurrentTime = () => this.time;
    getDuration = () => 61;
    getVideoLoadedFraction = () => 0.5;
    getVideoData = () => ({ video_id: this.videoId, title: 'Waves at the pier', author: 'Sample channel' });
    playVideo = () => {
      // Recorded before the state event, so commands that a handler sends in answer come later in
      // the list.
      calls.push(['playVideo']);
      this.change(1);
    };
    pauseVideo = () => {
      calls.push(['pauseVideo']);
      this.change(2);
    };
    /**
     * A negative target is held at 0: seeking to -4 stores 0. The state stays as it was, so a
     * paused player remains paused after a seek.
     */
    seekTo = (seconds: number, allowSeekAhead: boolean) => {
      calls.push(['seekTo', seconds, allowSeekAhead]);
      this.time = Math.max(0, seconds);
    };
    setPlaybackRate = (rate: number) => void calls.push(['setPlaybackRate', rate]);
    addEventListener = () => {};
    removeEventListener = () => {};
    destroy = () => void calls.push(['destroy']);
  }
  const win = window as unknown as { YT: unknown; onYouTubeIframeAPIReady?: () => void };
  // The player class must be in place before the callback, which may create a player at once.
  win.YT = { Player: FakePlayer };
  win.onYouTubeIframeAPIReady?.();
}

/**
 * Stands in for the outside network: only the app's own server is reached;
 * the player's script is answered by the stand-in while `online` is set and
 * refused as by a phone without network otherwise. Everything else outside
 * is refused and listed.
 */
async function outsideNetwork(context: BrowserContext) {
  // One object shared with the tests: the handler reads online at the moment of each request, and
  // the tests read the refused list and the count.
  const network = { online: true, refused: [] as string[], scriptLoads: 0 };
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (new URL(url).hostname === '127.0.0.1') return route.continue();
    if (url === IFRAME_API && network.online) {
      network.scriptLoads += 1;
      // The function's source is wrapped in parentheses and called, so the fake installs itself as
      // soon as the script runs.
      return route.fulfill({ contentType: 'text/javascript', body: `(${standInIframeApi.toString()})();` });
    }
    // While the network is off, the interface script lands here as well, which lets a test count
    // the failed attempts.
    network.refused.push(url);
    return route.abort('internetdisconnected');
  });
  return network;
}

/**
 * Two switches that have to agree: the flag decides what the route handler answers, and setOffline
 * puts the browser itself offline.
 */
async function setOnline(phone: Phone, network: { online: boolean }, online: boolean) {
  network.online = online;
  await phone.context.setOffline(!online);
}

const playerCalls = (page: Page) => page.evaluate(() => (window as unknown as { playerCalls: unknown[][] }).playerCalls);

async function openApp(profile: ProfileName = 'present') {
  const phone = await openPhone({ profile });
  const network = await outsideNetwork(phone.context);
  // The first load ran before the handler was installed. This one passes through it.
  await phone.page.reload();
  await phone.page.locator(VIDEO_TILE).waitFor();
  // The video page's own code is on the phone before the network goes.
  await codeFetchedAhead(phone.page);
  return { phone, network };
}

async function openVideoPage(page: Page) {
  await page.locator(VIDEO_TILE).click();
  await page.getByRole('heading', { name: texts.videoTitle }).waitFor();
}

async function leaveVideoPage(page: Page) {
  // Names match by part and without regard to case unless exact is set, so "Back" would also find
  // "Seek back 10 seconds".
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.locator(VIDEO_TILE).waitFor();
  // The page has gone once its transition is over.
  await expect.poll(() => page.getByRole('heading', { name: texts.videoTitle }).count()).toBe(0);
}

/**
 * The first button changes its name with the state, so the pattern accepts both and the list holds
 * four controls whether the video plays or not.
 */
const controls = (page: Page) => [
  page.getByRole('button', { name: /^(Play|Pause)$/ }),
  page.getByRole('button', { name: 'Seek back 10 seconds' }),
  page.getByRole('button', { name: 'Seek forward 10 seconds' }),
  page.getByRole('button', { name: 'Change playback speed' }),
];
const enabledStates = (page: Page) => Promise.all(controls(page).map((control) => control.isEnabled()));
/**
 * Counts without waiting: a ring that is absent gives false at once, where waiting for it would
 * time out.
 */
const ringSpins = (page: Page) => page.getByRole('progressbar', { name: 'Loading video' }).count().then((n) => n > 0);
/**
 * A YouTube video id has eleven characters, so a link that ends in "v=abcdefghijk" gives
 * "abcdefghijk". The id has to stand last in the configured link.
 */
const videoId = texts.videoLink.slice(-11);

/** The page as a user sees it while the player could not be loaded. */
async function expectPlayerUnavailable(page: Page) {
  await page.getByRole('status').filter({ hasText: UNAVAILABLE }).waitFor();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  expect(await enabledStates(page)).toStrictEqual([false, false, false, false]);
  expect(await ringSpins(page)).toBe(false);
}

/** The page as a user sees it once the player has loaded and plays. */
async function expectPlayerPlaying(page: Page) {
  await page.locator(`[data-fake-player="${videoId}"]`).waitFor();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // Playing, past buffering: the ring has stopped (a press while buffering asks to play).
  await expect.poll(() => ringSpins(page)).toBe(false);
  expect(await enabledStates(page)).toStrictEqual([true, true, true, true]);
  // No status is left, so the message about the missing player is gone too.
  expect(await page.getByRole('status').count()).toBe(0);
}

describe('the video page in Chromium', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('plays the configured video with title, author, progress, pause, seeking and speed, and pauses before it goes', async () => {
    const opened = await openApp();
    phone = opened.phone;
    const { page } = phone;
    await openVideoPage(page);
    await expectPlayerPlaying(page);

    await page.getByRole('heading', { name: 'Waves at the pier' }).waitFor();
    await page.getByText('Sample channel').waitFor();
    const slider = page.getByRole('slider', { name: 'Video position' });
    // The slider counts in milliseconds: the fake's 61 seconds make 61000.
    expect(await slider.getAttribute('aria-valuemax')).toBe('61000');
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow')), { timeout: 5000 }).toBeGreaterThan(0);
    // Built without a video-details key: the description shows its failure and nothing was asked.
    await page.getByRole('img', { name: 'The description could not be loaded' }).waitFor();

    // The player box is 16:9 across the width.
    const box = await page.getByTestId('video-player-host').boundingBox();
    expect(box?.width).toBe(360);
    // 360 * 9 / 16 is 202.5. A precision of 0 accepts a difference below half a pixel.
    expect(box?.height).toBeCloseTo(202.5, 0);
    await screenshot(page, 'video-playing');

    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    // Exact, because "Play" is also a part of "Change playback speed".
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Seek forward 10 seconds' }).click();
    // The target depends on how far the video had run when it was paused, so any number will do.
    await expect.poll(() => playerCalls(page)).toContainEqual(['seekTo', expect.any(Number), true]);
    // The fake's seekTo does not resume playback, so a Pause button here means that the page went
    // on playing after the seek.
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Change playback speed' }).click();
    const menu = page.getByRole('menu');
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toStrictEqual(['0.25x', '0.5x', '0.75x', 'Normal', '1.25x', '1.5x', '1.75x', '2x']);
    await page.waitForTimeout(300);
    await screenshot(page, 'video-speed-menu');
    await menu.getByRole('menuitem', { name: '1.5x' }).click();
    await expect.poll(() => playerCalls(page)).toContainEqual(['setPlaybackRate', 1.5]);

    // Marks where the list stands now, so that the pause and seek commands from above stay out of
    // the comparison below.
    const before = (await playerCalls(page)).length;
    await leaveVideoPage(page);
    await expect.poll(async () => (await playerCalls(page)).slice(before)).toContainEqual(['destroy']);
    // Leaving the page pauses the player, and only then is it taken out.
    expect((await playerCalls(page)).slice(before)).toStrictEqual([['pauseVideo'], ['destroy']]);
    // An empty list means that, apart from the interface script, nothing outside the app's server
    // was asked for since the handler was installed.
    expect(opened.network.refused).toStrictEqual([]);
    expect(phone.pageErrors).toStrictEqual([]);
  });

  it.each<ProfileName>(['android', 'present'])(
    'on %s: offline the player box says so and the controls are off; back online, the page opened again loads the player',
    async (profile) => {
      const opened = await openApp(profile);
      phone = opened.phone;
      const { page } = phone;
      await setOnline(phone, opened.network, false);
      await openVideoPage(page);
      await expectPlayerUnavailable(page);
      await page.getByRole('img', { name: 'The description could not be loaded' }).waitFor();
      // Past the page transition.
      await page.waitForTimeout(500);
      await screenshot(page, `video-offline-${profile}`);

      await setOnline(phone, opened.network, true);
      await leaveVideoPage(page);
      await openVideoPage(page);
      await expectPlayerPlaying(page);
      // Only answered requests are counted, so the refused one from the offline visit does not add
      // to this.
      expect(opened.network.scriptLoads).toBe(1);
      await page.getByRole('button', { name: 'Pause', exact: true }).click();
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
      await screenshot(page, `video-back-online-${profile}`);
      expect(phone.pageErrors).toStrictEqual([]);
    },
  );

  it('"Try again" in the player box loads the player once the network is back, without leaving the page', async () => {
    const opened = await openApp('android');
    phone = opened.phone;
    const { page } = phone;
    await setOnline(phone, opened.network, false);
    await openVideoPage(page);
    await expectPlayerUnavailable(page);
    // Still offline: trying again asks for the script again and says so again.
    const refusedScripts = () => opened.network.refused.filter((url) => url === IFRAME_API).length;
    // A single refusal so far: the page has not retried by itself.
    expect(refusedScripts()).toBe(1);
    await page.getByRole('button', { name: 'Try again' }).click();
    // Waits for the second request before looking at the message. The text of the first failure
    // could otherwise satisfy the check below.
    await expect.poll(refusedScripts).toBe(2);
    await expectPlayerUnavailable(page);

    await setOnline(phone, opened.network, true);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expectPlayerPlaying(page);
    // The failed attempts must not leave a second player beside the working one.
    expect(await page.locator('[data-fake-player]').count()).toBe(1);
    await page.getByRole('button', { name: 'Seek back 10 seconds' }).click();
    await expect.poll(() => playerCalls(page)).toContainEqual(['seekTo', expect.any(Number), true]);
    expect(phone.pageErrors).toStrictEqual([]);
  });
});
