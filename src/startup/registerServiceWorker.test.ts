import { describe, expect, it } from 'vitest';

import { registerServiceWorker } from './registerServiceWorker';
import type { ServiceWorkerHandle, ServiceWorkerHost } from './registerServiceWorker';

class FakeHandle implements ServiceWorkerHandle {
  readonly messages: object[] = [];
  registered = 0;
  private listener: ((event: { isUpdate?: boolean }) => void) | undefined;

  constructor(private readonly registration: Promise<unknown>) {}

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

  takeControl(isUpdate: boolean | undefined): void {
    this.listener?.({ isUpdate });
  }
}

function fakeHost(options: { enabled?: boolean; registration?: Promise<unknown> } = {}) {
  const handle = new FakeHandle(options.registration ?? Promise.resolve());
  const painted: (() => void)[] = [];
  const scripts: string[] = [];
  let reloads = 0;
  const host: ServiceWorkerHost = {
    enabled: options.enabled ?? true,
    createHandle: (scriptUrl) => {
      scripts.push(scriptUrl);
      return handle;
    },
    afterFirstPaint: (run) => void painted.push(run),
    fetchedFiles: () => ['http://localhost:3000/downloaded_assets/photogallery_1/file_1.jpg'],
    reload: () => void (reloads += 1),
  };
  return {
    host,
    handle,
    scripts,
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

  it('registers the worker once, only after the first screen is painted', () => {
    const fake = fakeHost();
    registerServiceWorker(fake.host);
    expect(fake.handle.registered).toBe(0);
    fake.paint();
    expect(fake.scripts).toStrictEqual(['/sw.js']);
    expect(fake.handle.registered).toBe(1);
  });

  it.each<[string, boolean | undefined, number, object[]]>([
    [
      'the first worker hands over the files fetched before it took control, without a reload',
      false,
      0,
      [{ type: 'CACHE_URLS', payload: { urlsToCache: ['http://localhost:3000/downloaded_assets/photogallery_1/file_1.jpg'] } }],
    ],
    ['a new build that takes over reloads the page once onto it', true, 1, []],
  ])('%s', (_case, isUpdate, reloads, messages) => {
    const fake = fakeHost();
    registerServiceWorker(fake.host);
    fake.paint();
    fake.handle.takeControl(isUpdate);
    expect(fake.reloads()).toBe(reloads);
    expect(fake.handle.messages).toStrictEqual(messages);
  });

  it('leaves the app running when the browser refuses the worker', async () => {
    const fake = fakeHost({ registration: Promise.reject(new DOMException('blocked', 'SecurityError')) });
    registerServiceWorker(fake.host);
    fake.paint();
    // An unhandled rejection would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.reloads()).toBe(0);
  });
});
