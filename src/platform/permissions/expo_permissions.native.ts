import { Camera, CameraView } from 'expo-camera';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, Permissions } from './types';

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
    return (await Location.getForegroundPermissionsAsync()).granted;
  },
  async request(kind: PermissionKind): Promise<boolean> {
    if (kind === 'camera') return (await Camera.requestCameraPermissionsAsync()).granted;
    const permission = androidPermission(kind);
    if (permission === null) return true;
    return (await PermissionsAndroid.request(permission)) === RESULTS.GRANTED;
  },
  locationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async requestLocationService(): Promise<boolean> {
    try {
      // Resolves once the user has accepted and the setting is on; rejects when they decline.
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  async cameras(): Promise<string[]> {
    // The library names no cameras, only whether there is one.
    return (await CameraView.isAvailableAsync()) ? ['back', 'front'] : [];
  },
} satisfies Permissions;
