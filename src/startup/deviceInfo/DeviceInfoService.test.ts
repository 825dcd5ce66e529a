/*
 * Drives the service with a counting fake and with the browser's own source, to pin down how long
 * a fetched answer lives and what a failure leaves behind.
 */
import { describe, expect, it } from 'vitest';

import { BrowserDeviceInfo } from '../../platform/deviceInfo/BrowserDeviceInfo';
import { FakeDeviceInfo } from '../../platform/deviceInfo/FakeDeviceInfo';
import { DeviceInfoService } from './DeviceInfoService';

describe('DeviceInfoService', () => {
  it('fetches once per instance; a new instance fetches again', async () => {
    const source = new FakeDeviceInfo();
    source.info = { sdkInt: 19 };
    const service = new DeviceInfoService(source);
    expect(await service.androidInfo()).toStrictEqual({ sdkInt: 19 });
    // The source now says 33, so a repeated 19 can only come from the service's cache.
    source.info = { sdkInt: 33 };
    expect(await service.androidInfo()).toStrictEqual({ sdkInt: 19 });
    expect(source.fetches).toBe(1);
    expect(await new DeviceInfoService(source).androidInfo()).toStrictEqual({ sdkInt: 33 });
  });

  it('passes a failed fetch on and keeps nothing, so the next call fetches again', async () => {
    const source = new FakeDeviceInfo();
    source.failWith = new Error('no device information');
    const service = new DeviceInfoService(source);
    await expect(service.androidInfo()).rejects.toThrow('no device information');
    // The rejected await threw before the cache was assigned, so this call reaches the source
    // again; 30 is what the fake answers by default.
    source.failWith = undefined;
    expect(await service.androidInfo()).toStrictEqual({ sdkInt: 30 });
  });

  it('in a browser that names no Android version answers that the SDK level is not known', async () => {
    // This user agent names Linux but no Android version.
    const desktop = new BrowserDeviceInfo({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0.0.0 Safari/537.36' });
    expect(await new DeviceInfoService(desktop).androidInfo()).toStrictEqual({ sdkInt: -1 });
  });
});
