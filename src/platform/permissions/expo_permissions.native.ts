import { requireNativeModule, type PermissionResponse } from 'expo';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, Permissions } from './types';

// The camera and location libraries' native modules themselves: their indexes only pass these
// calls on, but would bring the camera view and every location API into the bundle.
const camera = requireNativeModule<{
  requestCameraPermissionsAsync(): Promise<PermissionResponse>;
  isAvailableAsync(): Promise<boolean>;
}>('ExpoCamera');
const location = requireNativeModule<{
  getForegroundPermissionsAsync(): Promise<PermissionResponse>;
  hasServicesEnabledAsync(): Promise<boolean>;
  enableNetworkProviderAsync(): Promise<void>;
}>('ExpoLocation');

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** The Android permission behind a kind, or null when this Android version grants it without asking. */
function androidPermission(kind: Exclude<PermissionKind, 'camera'>): Permission | null {
  switch (kind) {
    case 'notification':
      return apiLevel() >= 33 ? PERMISSIONS.POST_NOTIFICATIONS : null;
    case 'microphone':
      return PERMISSIONS.RECORD_AUDIO;
    case 'storage':
      // Android 13 and later hand picked files over without any media permission.
      return apiLevel() >= 33 ? null : PERMISSIONS.READ_EXTERNAL_STORAGE;
  }
}

export const expoPermissions = {
  async locationGranted(): Promise<boolean> {
    return (await location.getForegroundPermissionsAsync()).granted;
  },
  async request(kind: PermissionKind): Promise<boolean> {
    if (kind === 'camera') return (await camera.requestCameraPermissionsAsync()).granted;
    const permission = androidPermission(kind);
    if (permission === null) return true;
    return (await PermissionsAndroid.request(permission)) === RESULTS.GRANTED;
  },
  locationServiceEnabled: () => location.hasServicesEnabledAsync(),
  async requestLocationService(): Promise<boolean> {
    try {
      // Resolves once the user has accepted and the setting is on; rejects when they decline.
      await location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  async cameras(): Promise<string[]> {
    // The library names no cameras, only whether there is one.
    return (await camera.isAvailableAsync()) ? ['back', 'front'] : [];
  },
} satisfies Permissions;
