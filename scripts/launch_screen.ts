import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AppColors } from '../src/res/app_colors';
import { launchScreenId, launchScreenMark } from '../src/platform/system_ui/launch_screen_id';
import { splashLook } from '../src/screens/splash_screen/splash_look';
import { assetUrl } from './asset_url';

export interface LaunchAssets {
  logoUrl: string;
  fontUrl: string;
}

const marked = /\n?<!-- launch screen -->[\s\S]*?<!-- \/launch screen -->/g;

/**
 * The splash's look as plain HTML, drawn as soon as the page arrives: the browser's counterpart
 * of a phone's launch window, until the app's own splash is drawn over it and takes it away.
 */
function launchScreen({ logoUrl, fontUrl }: LaunchAssets): string {
  const { logoSize, nameFontSize, productName, shadowOffset, hardShadow, softShadow } = splashLook;
  const shadow = ({ color, radius }: { color: string; radius: number }) =>
    `${shadowOffset}px ${shadowOffset}px ${radius}px ${color}`;
  return `
<!-- launch screen -->
<style>
  @font-face { font-family: "Roboto"; src: url("${fontUrl}") format("woff2"); font-display: block; }
  #${launchScreenId} { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column;
    align-items: center; justify-content: center; background: ${AppColors.lightBackground}; }
  #${launchScreenId} img { width: ${logoSize}px; height: ${logoSize}px; object-fit: contain; }
  #${launchScreenId} div { font: 700 ${nameFontSize}px Roboto; color: ${AppColors.primary};
    text-shadow: ${shadow(hardShadow)}, ${shadow(softShadow)}; }
</style>
<div id="${launchScreenId}" aria-hidden="true"><img src="${logoUrl}" alt=""><div>${productName}</div></div>
<script>requestAnimationFrame(function () { performance.mark("${launchScreenMark}"); });</script>
<!-- /launch screen -->`;
}

/** `html` with the launch screen first in its body, in place of any it had. */
export function withLaunchScreen(html: string, assets: LaunchAssets): string {
  const bare = html.replace(marked, '');
  const body = /<body[^>]*>/.exec(bare);
  if (!body) throw new Error('index.html has no <body>');
  const at = body.index + body[0].length;
  return bare.slice(0, at) + launchScreen(assets) + bare.slice(at);
}

/** Writes the launch screen into an export's index.html, with the logo and font the export holds. */
export function addLaunchScreen(webDir: string): LaunchAssets {
  const assets = {
    logoUrl: assetUrl(webDir, 'quorvel_logo.jpeg'),
    fontUrl: assetUrl(webDir, 'Roboto_400Regular.woff2'),
  };
  const index = join(webDir, 'index.html');
  writeFileSync(index, withLaunchScreen(readFileSync(index, 'utf8'), assets));
  return assets;
}
