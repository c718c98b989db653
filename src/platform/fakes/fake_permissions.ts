/*
 * Simulates permission prompts, the location service and the camera list. Each method records its
 * call first and then answers from the public fields, so a call that fails is still recorded.
 */
import type { PermissionKind, Permissions } from '@/platform/permissions/types';

/**
 * Requests carry their kind, so "request:camera" can be made to fail while "request:microphone"
 * still answers.
 */
export type PermissionCall =
  'locationGranted' | `request:${PermissionKind}` | 'locationServiceEnabled' | 'requestLocationService' | 'cameras';

/** Answers as set; every call is recorded in order, and any call can be made to fail. */
export class FakePermissions implements Permissions {
  locationAllowed = true;
  granted: Record<PermissionKind, boolean> = {
    camera: true,
    notification: true,
    microphone: true,
    storage: true,
  };
  serviceOn = true;
  /** Whether the user switches the location service on when asked. */
  userSwitchesServiceOn = true;
  cameraNames = ['back', 'front'];
  readonly calls: PermissionCall[] = [];
  /**
   * An error stays in force for every such call until it is taken out of the map.
   */
  readonly failures = new Map<PermissionCall, Error>();

  async locationGranted(): Promise<boolean> {
    this.record('locationGranted');
    return this.locationAllowed;
  }

  async request(kind: PermissionKind): Promise<boolean> {
    this.record(`request:${kind}`);
    return this.granted[kind];
  }

  async locationServiceEnabled(): Promise<boolean> {
    this.record('locationServiceEnabled');
    return this.serviceOn;
  }

  async requestLocationService(): Promise<boolean> {
    this.record('requestLocationService');
    // Switching on lasts, so later locationServiceEnabled calls answer true. If the user declines,
    // the state stays as it was.
    if (this.userSwitchesServiceOn) this.serviceOn = true;
    return this.serviceOn;
  }

  async cameras(): Promise<string[]> {
    this.record('cameras');
    return [...this.cameraNames];
  }

  private record(call: PermissionCall): void {
    this.calls.push(call);
    const failure = this.failures.get(call);
    if (failure) throw failure;
  }
}
