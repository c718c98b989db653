/*
 * Runs the same two journeys in Marathi and in Hindi: one through the HR menu, approvals, a failed
 * inbox load and the inbox itself, the other through the attendance month picker. The words table
 * supplies the labels by which controls are found, so one test body serves both languages. Each
 * test begins with signInIn, and home brings the home screen back on top between visits. Text is
 * read with englishLeft, where an empty list means that no Latin word beyond the allowed ones was
 * found.
 */
import type { Locator, Page } from '@playwright/test';

import { drawnFonts } from './support/drawn_fonts';
import { expect, test } from './support/fixtures';
import { demoPassword, homeTile, openSignIn, typeCredentials } from './support/steps';

/** What each language calls the controls these screens are reached by, and what they show. */
const words = {
  mr: {
    branch: 'शाखा निवडा',
    signIn: 'साइन इन करा',
    home: 'मुख्यपृष्ठ',
    hrms: 'एचआरएमएस',
    attendance: 'हजेरी',
    salarySlip: 'पगार पावती',
    inbox: 'सूचना',
    inboxTitle: 'सूचना',
    approvals: 'मंजुरी',
    toApprove: 'मंजुरीसाठी व्हाउचर',
    serverError: 'सर्व्हर त्रुटी!',
    ok: 'ठीक आहे',
    cancel: 'रद्द करा',
  },
  hi: {
    branch: 'शाखा चुनें',
    signIn: 'साइन इन करें',
    home: 'होम',
    hrms: 'एचआरएमएस',
    attendance: 'हाज़िरी',
    salarySlip: 'वेतन पर्ची',
    inbox: 'सूचनाएँ',
    inboxTitle: 'सूचना',
    approvals: 'अनुमोदन',
    toApprove: 'अनुमोदन के लिए वाउचर',
    serverError: 'सर्वर त्रुटि!',
    ok: 'ठीक है',
    cancel: 'रद्द करें',
  },
} as const;

/**
 * The type follows the keys of words, but the loop that creates the tests lists its languages
 * itself; a new language has to be added in both places.
 */
type Shown = keyof typeof words;

/** Latin words in what an element shows, but for the names and server data it may hold. */
async function englishLeft(element: Locator, allowed: readonly string[] = []): Promise<string[]> {
  // innerText gives the text as rendered, so content hidden by CSS is left out.
  const text = await element.innerText();
  // A word needs a letter and at least one more letter or dot, so a lone "A" is ignored while
  // "Rs." counts. Allowed words must match exactly: "Quorvel" lets neither "quorvel" nor
  // "Quorvel." through. Without a match the result is null, hence the empty list.
  return (text.match(/[A-Za-z][A-Za-z.]+/g) ?? []).filter((word) => !allowed.includes(word));
}

/**
 * Earlier screens can stay mounted beneath the current one; the last in document order is taken as
 * the top.
 */
const top = (app: Page, route: string) => app.getByTestId(`route-${route}`).last();

/** The app bar's logo opens home on top. */
async function home(app: Page, language: Shown): Promise<Locator> {
  await app.getByRole('button', { name: words[language].home, exact: true }).last().click();
  const shown = top(app, 'home');
  await expect(shown).toBeVisible();
  return shown;
}
/**
 * languages.e2e.ts saves to the same folder, so names must differ between the two files or one
 * picture replaces the other.
 */
const shot = (app: Page, name: string) => app.screenshot({ path: `test-results/languages/${name}.png` });

async function signInIn(app: Page, language: Shown, username: string): Promise<void> {
  const w = words[language];
  // The network check asks a public host; here it is answered at once.
  await app.route('https://connectivitycheck.gstatic.com/**', (route) => route.fulfill({ status: 204 }));
  await openSignIn(app);
  // The language comes first, because the branch and sign-in labels used next exist only once it
  // is switched.
  await app.getByTestId(`language-${language}`).click();
  await app.getByLabel(w.branch).click();
  await app.getByText('Pune Head Office', { exact: true }).last().click();
  await typeCredentials(app, username, demoPassword);
  await app.getByRole('button', { name: w.signIn }).click();
  await expect(top(app, 'home')).toBeVisible();
}

test.describe('shared screens in Marathi and Hindi', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const language of ['mr', 'hi'] as const) {
    const w = words[language];

    test(`${language}: the HR menu, the inbox, approvals and the shared dialogs speak the language`, async ({
      app,
    }) => {
      // The user must be one whose home shows the approvals tile, with at least one voucher
      // waiting.
      await signInIn(app, language, 'rahul.mehta');

      await homeTile(top(app, 'home'), w.hrms).click();
      const menu = top(app, 'hrms');
      await expect(menu.getByRole('button', { name: w.salarySlip })).toBeVisible();
      await expect(menu.getByRole('button', { name: w.attendance })).toBeVisible();
      // The product name stays in Latin letters in both languages.
      expect(await englishLeft(menu, ['Quorvel'])).toEqual([]);
      expect(await drawnFonts(app, menu.getByText(w.salarySlip))).toEqual(['Poppins SemiBold']);
      await shot(app, `${language}-hrms`);
      await homeTile(await home(app, language), w.approvals).click();
      const approvals = top(app, 'approvals');
      await expect(approvals.getByTestId('approvals-loading')).toHaveCount(0);
      const vouchers = approvals.getByRole('list', { name: w.toApprove });
      await expect(vouchers).toBeVisible();
      // Rupees with Indian grouping; Marathi in its own digits.
      await expect(vouchers.getByRole('button').first()).toContainText(language === 'mr' ? /₹[०-९]/ : /₹\d/);
      await shot(app, `${language}-approvals`);

      // A failed inbox load: the shared server-error dialog, in the language.
      const inboxList = /\/v1\/getNotification\/\d+$/;
      // Set before the tile is opened, so the first load already fails. The pattern is kept in a
      // variable because unroute needs the same one.
      await app.route(inboxList, (route) => route.fulfill({ status: 500, body: '' }));
      await homeTile(await home(app, language), w.inbox).click();
      const dialog = app.getByRole('alert').filter({ hasText: w.serverError });
      await expect(dialog).toBeVisible();
      expect(await englishLeft(dialog)).toEqual([]);
      await shot(app, `${language}-server-error`);
      await dialog.getByRole('button', { name: w.ok }).click();
      // The dialog has to be gone before the journey goes on, or it could cover the home button.
      await expect(dialog).toHaveCount(0);

      // From here the server answers again; otherwise the second visit would end in the same
      // dialog.
      await app.unroute(inboxList);
      await homeTile(await home(app, language), w.inbox).click();
      const inbox = top(app, 'notification');
      await expect(inbox.getByTestId('notification-loading')).toHaveCount(0);
      // The title has its own entry in words because Hindi uses two forms: सूचनाएँ on the tile and
      // सूचना on the screen.
      await expect(inbox.getByText(w.inboxTitle, { exact: true }).first()).toBeVisible();
      await shot(app, `${language}-inbox`);
    });

    test(`${language}: the month picker names months, years and its buttons in the language`, async ({ app }) => {
      await signInIn(app, language, 'asha.patil');
      await homeTile(top(app, 'home'), w.hrms).click();
      await top(app, 'hrms').getByRole('button', { name: w.attendance }).click();
      await expect(top(app, 'attendance').getByTestId('attendance-calendar')).toBeVisible();
      await top(app, 'attendance').getByTestId('calendar-month').click();
      const picker = app.getByTestId('month-picker');
      await expect(picker).toBeVisible();
      await expect(picker.getByRole('button', { name: w.cancel })).toBeVisible();
      // Waits for the months to be drawn; an empty grid would hold no English and pass the next
      // check without proving anything.
      await expect(picker.getByTestId('month-picker-grid').getByRole('button').first()).toBeVisible();
      expect(await englishLeft(picker)).toEqual([]);
      await shot(app, `${language}-month-picker`);
      await picker.getByRole('button', { name: w.cancel }).click();
      await expect(picker).toHaveCount(0);
    });
  }
});
