/*
 * Checks the launch screen at two levels: withLaunchScreen on a page held in a string, and
 * addLaunchScreen on a temporary export folder with hashed asset names. The first covers its place
 * in the page and repeated writing, the second the lookup of the logo and font and the writing of
 * the file.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchScreenMark } from '../src/platform/system_ui/launch_screen_id';
import { addLaunchScreen, withLaunchScreen } from './launch_screen';

const page = `<!DOCTYPE html>
<html>
  <head><title>Quorvel</title></head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>
`;
const assets = { logoUrl: '/assets/logo.jpeg', fontUrl: '/assets/roboto.woff2' };

describe('the launch screen in an exported index.html', () => {
  it('comes first in the body, before the root and the scripts, once however often it is written', () => {
    const once = withLaunchScreen(page, assets);
    // The id is spelled out here, so changing launchScreenId fails this test.
    const launch = once.indexOf('<div id="launch"');
    expect(launch).toBeGreaterThan(once.indexOf('<body>'));
    expect(launch).toBeLessThan(once.indexOf('<div id="root">'));
    expect(once).toContain('<img src="/assets/logo.jpeg" alt="">');
    expect(once).toContain('url("/assets/roboto.woff2") format("woff2")');
    // The splash counts its 2 s from the frame this mark is set in.
    expect(once).toContain(`performance.mark("${launchScreenMark}")`);
    // The block is removed with the line break before it and inserted again with one, which is why
    // a second pass changes nothing.
    expect(withLaunchScreen(once, assets)).toBe(once);
    // A block with another logo is still replaced, because it is found by its marker comments and
    // not by its content.
    expect(withLaunchScreen(once, { ...assets, logoUrl: '/assets/other.jpeg' }).match(/id="launch"/g)).toHaveLength(1);
  });

  it('takes the logo and font the export holds, and fails on a page with no body', () => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-launch-'));
    try {
      const hash = 'a'.repeat(32);
      // Each asset may be present just once, with a 32-digit hash, or assetUrl() throws.
      for (const file of [
        `assets/assets/quorvel_logo.${hash}.jpeg`,
        `assets/assets/fonts/Roboto_400Regular.${hash}.woff2`,
      ]) {
        fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
        fs.writeFileSync(path.join(webDir, file), '');
      }
      fs.writeFileSync(path.join(webDir, 'index.html'), page);
      expect(addLaunchScreen(webDir)).toEqual({
        logoUrl: `/assets/assets/quorvel_logo.${hash}.jpeg`,
        fontUrl: `/assets/assets/fonts/Roboto_400Regular.${hash}.woff2`,
      });
      expect(fs.readFileSync(path.join(webDir, 'index.html'), 'utf8')).toContain(`quorvel_logo.${hash}.jpeg`);
    } finally {
      fs.rmSync(webDir, { recursive: true, force: true });
    }
    expect(() => withLaunchScreen('<html></html>', assets)).toThrow(/no <body>/);
  });
});
