/*
 * Answers from public fields read at each call, so a test can change the id, version or ratio
 * between calls.
 */
import type { DeviceInfo } from '@/platform/device/types';

export class FakeDevice implements DeviceInfo {
  id = 'fake-device-id';
  version = '1.0.0';
  /** When set, `appVersion` fails with it. */
  versionFailure: Error | null = null;
  ratio = 2;

  async deviceId(): Promise<string> {
    return this.id;
  }

  async appVersion(): Promise<string> {
    if (this.versionFailure) throw this.versionFailure;
    return this.version;
  }

  pixelRatio(): number {
    return this.ratio;
  }
}
