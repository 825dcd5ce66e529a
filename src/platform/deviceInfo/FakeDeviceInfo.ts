import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

/** Device information for tests: counts the fetches; answer, fail or delay as scripted. */
export class FakeDeviceInfo implements DeviceInfo {
  info: AndroidDeviceInfo = { sdkInt: 30 };
  failWith: unknown;
  delayMs = 0;
  fetches = 0;

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.fetches += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failWith !== undefined) throw this.failWith;
    return this.info;
  }
}
