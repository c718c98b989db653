// Android network security: release builds allow no cleartext HTTP at all; development builds
// allow it only for loopback and the emulator's host, where the development server runs.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const developmentHosts = ['127.0.0.1', 'localhost', '10.0.2.2'];

function securityConfig(release) {
  // A release gets no domain-config, so the base rule applies to every host; a development build
  // adds one block with an exact-host entry for each address.
  const domains = release
    ? ''
    : `  <domain-config cleartextTrafficPermitted="true">\n${developmentHosts
        .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
        .join('')}  </domain-config>\n`;
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n  <base-config cleartextTrafficPermitted="false" />\n${domains}</network-security-config>\n`;
}

module.exports = function withNetworkSecurity(config, { release = false } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      // With `recursive`, missing parents are created and an existing folder is no error, so
      // prebuild can run again over its own output.
      fs.mkdirSync(dir, { recursive: true });
      // The file name without its extension is the resource name the manifest refers to below;
      // change both together.
      fs.writeFileSync(path.join(dir, 'network_security_config.xml'), securityConfig(release));
      return mod;
    },
  ]);
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    // Android 7.0 and above ignore this flag when a security config is present, so the development
    // hosts still work there.
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};

// Must follow the assignment to module.exports, which would otherwise replace the object holding
// it.
module.exports.securityConfig = securityConfig;
