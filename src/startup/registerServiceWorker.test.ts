/*
 * Exercises the registration through a fake host and a fake worker handle, so no browser worker is
 * needed. A test registers, releases the queued paint callback, lets the promises settle, and then
 * may let the worker take control. What happened is read from the recorded scripts, messages,
 * registrations and reloads.
 */
import { describe, expect, it } from 'vitest';

import { registerServiceWorker } from './registerServiceWorker';
import type { ServiceWorkerHandle, ServiceWorkerHost } from './registerServiceWorker';

class FakeHandle implements ServiceWorkerHandle {
  readonly messages: object[] = [];
  registered = 0;
  private listener: ((event: { isUpdate?: boolean }) => void) | undefined;

  constructor(private readonly registration: Promise<unknown>) {}

  /**
   * Keeps one listener; a second call would replace the first.
   */
  addEventListener(_type: 'controlling', listener: (event: { isUpdate?: boolean }) => void): void {
    this.listener = listener;
  }

  register(): Promise<unknown> {
    this.registered += 1;
    return this.registration;
  }

  async messageSW(data: object): Promise<unknown> {
    this.messages.push(data);
    return true;
  }

  /**
   * Plays the worker's `controlling` event; it does nothing while no listener has been added.
   */
  takeControl(isUpdate: boolean | undefined): void {
    this.listener?.({ isUpdate });
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain from `createHandle` to
 * `register` has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeHost(options: { enabled?: boolean; registration?: Promise<unknown>; handleCode?: 'fails' } = {}) {
  const handle = new FakeHandle(options.registration ?? Promise.resolve());
  const painted: (() => void)[] = [];
  const scripts: string[] = [];
  let reloads = 0;
  const host: ServiceWorkerHost = {
    enabled: options.enabled ?? true,
    createHandle: async (scriptUrl) => {
      scripts.push(scriptUrl);
      // Thrown inside an async function, this becomes a rejected promise, as a failed dynamic
      // import would.
      if (options.handleCode === 'fails') throw new TypeError('Failed to fetch dynamically imported module');
      return handle;
    },
    // Holds the callback back until `paint` is called, which lets a test look at the state before
    // the first paint.
    afterFirstPaint: (run) => void painted.push(run),
    fetchedFiles: () => ['http://localhost:3000/downloaded_assets/photogallery_1/file_1.jpg'],
    reload: () => void (reloads += 1),
  };
  return {
    host,
    handle,
    scripts,
    // `splice(0)` empties the queue while handing it over, so a second `paint` would not run a
    // callback again.
    paint: () => painted.splice(0).forEach((run) => run()),
    reloads: () => reloads,
  };
}

describe('service worker registration', () => {
  it('does nothing where there is no worker to register (development, unit tests, insecure pages)', () => {
    const fake = fakeHost({ enabled: false });
    registerServiceWorker(fake.host);
    fake.paint();
    expect(fake.scripts).toStrictEqual([]);
  });

  it('registers the worker once, only after the first screen is painted', async () => {
    const fake = fakeHost();
    registerServiceWorker(fake.host);
    // Nothing may be registered while the paint callback is still waiting.
    expect(fake.handle.registered).toBe(0);
    fake.paint();
    await settle();
    expect(fake.scripts).toStrictEqual(['/sw.js']);
    expect(fake.handle.registered).toBe(1);
  });

  // Each row gives the update flag, the expected number of reloads and the expected messages. With
  // `false` there are 0 reloads and one message; with `true` the listener reloads and returns
  // before it sends one.
  it.each<[string, boolean | undefined, number, object[]]>([
    [
      'the first worker hands over the files fetched before it took control, without a reload',
      false,
      0,
      [{ type: 'CACHE_URLS', payload: { urlsToCache: ['http://localhost:3000/downloaded_assets/photogallery_1/file_1.jpg'] } }],
    ],
    ['a new build that takes over reloads the page once onto it', true, 1, []],
  ])('%s', async (_case, isUpdate, reloads, messages) => {
    const fake = fakeHost();
    registerServiceWorker(fake.host);
    fake.paint();
    await settle();
    fake.handle.takeControl(isUpdate);
    expect(fake.reloads()).toBe(reloads);
    expect(fake.handle.messages).toStrictEqual(messages);
  });

  it.each([
    ['the browser refuses the worker', () => ({ registration: Promise.reject(new DOMException('blocked', 'SecurityError')) })],
    ['the registration code cannot be fetched', () => ({ handleCode: 'fails' as const })],
  ])('leaves the app running when %s', async (_case, options) => {
    // The rows hold functions so that the rejected promise is made inside the running test; made
    // while the table is built, it would be rejected long before anything handles it.
    const fake = fakeHost(options());
    registerServiceWorker(fake.host);
    fake.paint();
    // An unhandled rejection would fail the test run.
    await settle();
    expect(fake.reloads()).toBe(0);
  });
});
