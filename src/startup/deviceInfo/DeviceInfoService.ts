import type { AndroidDeviceInfo, DeviceInfo } from '../../platform/deviceInfo/DeviceInfo';
import { platform } from '../../platform/platformRegistry';

/** Fetches the Android device information once per instance; start-up makes one per run. */
export class DeviceInfoService {
  private cache: AndroidDeviceInfo | undefined;

  constructor(private readonly source: DeviceInfo = platform().deviceInfo) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.cache ??= await this.source.androidInfo();
    return this.cache;
  }
}
