// Screenshots of the main screens in Marathi and Hindi at two phone sizes, to look at after a text
// changes: `npm run build:web && npm run shots` writes them to .tmp/shots/.
import { chromium, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { demoPassword, openSignIn, pickBranch, typeCredentials } from '../e2e/support/steps';
import { spawnDevServer } from '../server/spawn';

/**
 * The sign-in button's label in each language, by which signInAs() finds the button.
 */
const languages = { mr: 'साइन इन करा', hi: 'साइन इन करें' } as const;
const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
// Who sees each screen with something on it, and where it lives.
const screens: { name: string; path: string; user?: string }[] = [
  { name: 'home', path: 'home' },
  { name: 'hrms', path: 'hrms' },
  { name: 'attendance', path: 'attendance' },
  { name: 'my-approval', path: 'attendance/approvals', user: 'rahul.mehta' },
  { name: 'salary-slip', path: 'salary-slip' },
  { name: 'inbox', path: 'inbox' },
  { name: 'goals', path: 'goals' },
  { name: 'codes', path: 'authorisation-codes' },
  { name: 'feedback', path: 'feedback' },
  { name: 'surveys', path: 'surveys' },
  { name: 'petty-cash', path: 'petty-cash' },
  { name: 'vouchers', path: 'petty-cash/lists/own' },
  { name: 'voucher-approval', path: 'petty-cash/lists/approval', user: 'rahul.mehta' },
  { name: 'payments', path: 'petty-cash/lists/payment', user: 'meera.nair' },
  { name: 'editor', path: 'petty-cash/editor' },
  { name: 'approvals', path: 'approvals', user: 'rahul.mehta' },
  { name: 'profile', path: 'profile' },
];
const out = '.tmp/shots';

/**
 * The language is chosen before the button is looked up, because its label is the translated one.
 * Waiting for the home route makes sure sign-in has finished before the caller opens another
 * address.
 */
async function signInAs(page: Page, language: keyof typeof languages, user: string): Promise<void> {
  await openSignIn(page);
  await pickBranch(page);
  await page.getByTestId(`language-${language}`).click();
  await typeCredentials(page, user, demoPassword);
  await page.getByRole('button', { name: languages[language] }).click();
  await page.getByTestId('route-home').waitFor();
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  // The server serves an existing web build, from dist unless QUORVEL_WEB_DIR names another
  // folder, so the build has to be made first.
  const server = await spawnDevServer(['--web', process.env.QUORVEL_WEB_DIR ?? 'dist']);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    // Signing in once per user saves a sign-in per screen: 2 languages, 2 sizes and 3 users make
    // 12 sign-ins, while the 17 screens give 68 pictures.
    for (const language of Object.keys(languages) as (keyof typeof languages)[])
      for (const size of sizes)
        for (const user of ['asha.patil', 'rahul.mehta', 'meera.nair']) {
          // A page opened straight from the browser has a context of its own, so no session or
          // language carries over from the user before.
          const page = await browser.newPage({ viewport: size, baseURL: server.url, serviceWorkers: 'block' });
          await signInAs(page, language, user);
          // A screen that names no user is taken as asha.patil.
          for (const screen of screens.filter((s) => (s.user ?? 'asha.patil') === user)) {
            await page.goto(`/${screen.path}`);
            // goto loads the app anew, so the splash shows again and has to be gone before the
            // picture is taken.
            await page.getByTestId('route-splash').waitFor({ state: 'detached' });
            await page.waitForLoadState('networkidle');
            // The push stream keeps the network busy: lists get a moment to draw.
            await page.waitForTimeout(3000);
            // For example mr-360x640-home.png; a later run overwrites it.
            const file = `${out}/${language}-${size.width}x${size.height}-${screen.name}.png`;
            await page.screenshot({ path: file });
            console.log(file);
          }
          await page.close();
        }
  } finally {
    // Runs after a failure too, so that neither the browser nor the server is left running.
    await browser.close();
    await server.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of calling exit lets pending output be written.
  process.exitCode = 1;
});
