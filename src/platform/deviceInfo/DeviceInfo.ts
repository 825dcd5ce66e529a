/** What start-up needs to know of an Android device. */
export interface AndroidDeviceInfo {
  /** The operating system's SDK level; -1 when it is not known. */
  sdkInt: number;
}

/** The platform's device information. */
export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
