import type { Locator, Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { expect, test } from './support/fixtures';
import { demoPassword, typeCredentials } from './support/steps';

/** What each language's sign-in screen names its own parts. */
const signInWords = {
  mr: {
    branch: 'शाखा निवडा',
    signIn: 'साइन इन करा',
    profile: 'प्रोफाइल',
    record: 'आवाज रेकॉर्ड करा',
    start: 'रेकॉर्डिंग सुरू करा',
  },
  hi: {
    branch: 'शाखा चुनें',
    signIn: 'साइन इन करें',
    profile: 'प्रोफ़ाइल',
    record: 'आवाज़ रिकॉर्ड करें',
    start: 'रिकॉर्डिंग शुरू करें',
  },
} as const;
type Shown = keyof typeof signInWords;

/** Latin words an element shows once the names and server data it may hold are taken out. */
async function englishLeft(element: Locator, serverData: readonly string[]): Promise<string[]> {
  const text = serverData.reduce((left, data) => left.replaceAll(data, ' '), await element.innerText());
  return text.match(/[A-Za-z][A-Za-z.]+/g) ?? [];
}

/** Sentences in a Devanagari language cannot be cut off at the screen's edge: none runs past it. */
async function overflowing(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const right = document.documentElement.clientWidth;
    return [...root.querySelectorAll('div[dir="auto"]')]
      .filter((text) => text.childElementCount === 0)
      .filter((text) => {
        const box = text.getBoundingClientRect();
        return box.width > 0 && (box.right > right + 1 || text.scrollWidth > text.clientWidth + 1);
      })
      .map((text) => text.textContent ?? '');
  });
}

async function signInIn(app: Page, language: Shown): Promise<void> {
  await app.goto('/');
  await expect(app.getByTestId('route-signIn')).toBeVisible();
  await app.getByTestId(`language-${language}`).click();
  await app.getByLabel(signInWords[language].branch).click();
  await app.getByText('Pune Head Office', { exact: true }).last().click();
  await typeCredentials(app, 'asha.patil', demoPassword);
  await app.getByRole('button', { name: signInWords[language].signIn }).click();
  await expect(app.getByTestId('route-home')).toBeVisible();
}

interface Case {
  /** Opened by its link, or, where a reload would forget part of the record, from the app bar. */
  path: string;
  fromAppBar?: boolean;
  route: string;
  /** A text of the screen once it has drawn what it loads, in each language. */
  ready: Record<Shown, string>;
  /** Names and server data the screen shows in Latin letters. */
  serverData: readonly string[];
  /** Server data read off the screen itself, where it is too much to list. */
  dataOn?: (screen: Locator) => Promise<string[]>;
}

/** The goals' names and the period's: the first line of each row, and the drop-down's text. */
async function goalData(screen: Locator): Promise<string[]> {
  const rows = await screen.getByTestId('goal-row').allInnerTexts();
  const period = await screen.getByText(/^Q\d/).first().innerText();
  return [period, ...rows.map((row) => row.split('\n')[0])];
}

/** The employee's record under the photo: all but the id's label. */
async function profileData(screen: Locator): Promise<string[]> {
  const [, ...record] = (await screen.getByTestId('user-details').innerText()).split('\n');
  return record
    .join(' ')
    .split(/[\s,]+/)
    .filter((word) => word !== '');
}

const screens: readonly Case[] = [
  {
    path: '/profile',
    route: 'profile',
    fromAppBar: true,
    ready: { mr: 'जन्मतारीख', hi: 'जन्म तिथि' },
    // Asha's manager, e-mail and grade.
    serverData: ['Rahul Mehta', 'asha.patil@quorvel.example', 'E3'],
    dataOn: profileData,
  },
  {
    path: '/feedback',
    route: 'feedback',
    ready: { mr: 'सदर तक्रार Sunita Deshpande यांच्याकडे', hi: 'यह शिकायत Sunita Deshpande के पास' },
    serverData: ['Sunita Deshpande', 'MB'],
  },
  {
    path: '/surveys',
    route: 'survey',
    ready: { mr: 'सर्वेक्षणांची यादी', hi: 'सर्वे सूची' },
    serverData: [
      'Employee Engagement Survey 2026',
      'Canteen & Facilities Feedback',
      'Work From Office Policy: your opinion',
    ],
  },
  {
    path: '/goals',
    route: 'myGoal',
    ready: { mr: 'कामगिरी', hi: 'उपलब्धि' },
    // The chart's two slices, named by the server; the chart may be drawn by the time of the check.
    serverData: ['Pending', 'Achieved'],
    dataOn: goalData,
  },
  {
    path: '/authorisation-codes',
    route: 'promoCode',
    ready: { mr: 'श्रेणी निवडा', hi: 'श्रेणी चुनें' },
    serverData: [],
  },
  {
    path: '/salary-slip',
    route: 'salarySlip',
    ready: { mr: 'पगार पावती डाउनलोड करा', hi: 'वेतन पर्ची डाउनलोड करें' },
    serverData: [],
  },
];

const shot = (app: Page, name: string) => app.screenshot({ path: `test-results/feature-languages/${name}.png` });

// Chromium's own test microphone, granted without asking, for the recorder.
test.use({
  viewport: { width: 360, height: 640 },
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

test.describe('feature screens in Marathi and Hindi', () => {
  for (const language of ['mr', 'hi'] as const) {
    test(`${language}: feedback, surveys, goals, codes, salary slip and profile show no English but names and data, and nothing runs off the screen`, async ({
      app,
    }) => {
      await signInIn(app, language);
      for (const screen of screens) {
        if (screen.fromAppBar) await app.getByRole('button', { name: signInWords[language].profile }).last().click();
        else await app.goto(screen.path);
        const shown = app.getByTestId(`route-${screen.route}`).last();
        await expect(shown.getByText(screen.ready[language]).first()).toBeVisible();
        await shot(app, `${language}-${screen.route}`);
        const data = [...screen.serverData, ...((await screen.dataOn?.(shown)) ?? [])];
        expect({ screen: screen.route, left: await englishLeft(shown, data) }).toEqual({
          screen: screen.route,
          left: [],
        });
        expect({ screen: screen.route, cut: await overflowing(shown) }).toEqual({ screen: screen.route, cut: [] });
      }
    });
  }

  for (const language of ['mr', 'hi'] as const) {
    test(`${language}: the voice recorder's sheet`, async ({ app }) => {
      await signInIn(app, language);
      await app.goto('/feedback');
      await app.getByLabel(signInWords[language].record).click();
      const recorder = app.getByTestId('recorder');
      await expect(recorder.getByRole('button', { name: signInWords[language].start })).toBeEnabled();
      await shot(app, `${language}-recorder`);
      expect(await englishLeft(recorder, [])).toEqual([]);
      expect(await overflowing(recorder)).toEqual([]);
    });
  }
});
