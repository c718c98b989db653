export interface DeviceInfo {
  /** A stable per-device identifier. */
  deviceId(): Promise<string>;
  /** The app's version name, e.g. "1.0.0". */
  appVersion(): Promise<string>;
  /** Logical pixels per physical pixel, for the sizes the frame derives from it. */
  pixelRatio(): number;
}
