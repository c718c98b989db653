export type PermissionKind = 'camera' | 'notification' | 'microphone' | 'storage';

export interface Permissions {
  /** Whether location access is granted, without asking. */
  locationGranted(): Promise<boolean>;
  /** Asks for the permission when not yet decided; resolves to whether it is granted. */
  request(kind: PermissionKind): Promise<boolean>;
  locationServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; resolves to whether it is on afterwards. */
  requestLocationService(): Promise<boolean>;
  /** The cameras the device offers (their names); empty when none. */
  cameras(): Promise<string[]>;
}
