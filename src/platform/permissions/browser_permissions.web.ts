import type { PermissionKind, Permissions } from './types';

async function mediaGranted(constraints: MediaStreamConstraints): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const track of stream.getTracks()) track.stop();
    return true;
  } catch {
    return false;
  }
}

async function notificationGranted(): Promise<boolean> {
  if (typeof Notification === 'undefined') return false;
  if (Notification.permission !== 'default') return Notification.permission === 'granted';
  return (await Notification.requestPermission()) === 'granted';
}

export const browserPermissions = {
  async locationGranted(): Promise<boolean> {
    if (!navigator.permissions) return false;
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  },
  async request(kind: PermissionKind): Promise<boolean> {
    switch (kind) {
      case 'camera':
        return mediaGranted({ video: true });
      case 'microphone':
        return mediaGranted({ audio: true });
      case 'notification':
        return notificationGranted();
      case 'storage':
        // The browser has no such permission: its files and the page are always the app's own.
        return true;
    }
  },
  locationServiceEnabled: async () => 'geolocation' in navigator,
  // A page cannot switch the location service on; it is there or it is not.
  requestLocationService: async () => 'geolocation' in navigator,
  async cameras(): Promise<string[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Without camera access the browser hides labels and ids, but still counts the cameras.
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => device.label || device.deviceId || `camera ${index + 1}`);
  },
} satisfies Permissions;
