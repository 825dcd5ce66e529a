import type { AndroidDeviceInfo, DeviceInfo } from './DeviceInfo';

/** A browser does not tell the operating system's SDK level: it answers that it does not know. */
export class BrowserDeviceInfo implements DeviceInfo {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    return { sdkInt: -1 };
  }
}
