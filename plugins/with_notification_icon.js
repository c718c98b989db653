// The tray icon of pushes: Android shows a notification icon as a white silhouette, so the app
// icon turns into a blank square. A white-on-transparent drawable is copied in for FCM to name.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

module.exports = function withNotificationIcon(config, { icon }) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/drawable');
      fs.mkdirSync(dir, { recursive: true });
      fs.copyFileSync(path.join(mod.modRequest.projectRoot, icon), path.join(dir, 'notification_icon.png'));
      return mod;
    },
  ]);
};
