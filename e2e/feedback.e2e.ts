/*
 * Sends feedback through the form and asks the test server what arrived, so that text, department
 * and files are checked at the receiving end and not just on the screen. The first test follows a
 * voice clip from recording to upload and makes sure it is not sent twice; the second covers an
 * attachment, the byte limit of the description and the cases where nothing may be sent.
 * `networkUp` sets the answer to the app's network check and has to be called before a submission
 * that depends on it.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { expect, test } from './support/fixtures';
import { signIn } from './support/steps';

interface Listed {
  department: string;
  text: string;
  /**
   * `head` holds the beginning of the file in base64, enough to read a WAV header from; `sha256`
   * is in hex and covers the whole content.
   */
  files: { part: string; name: string; contentType: string; size: number; sha256: string; head: string }[];
}

const shots = process.env.QUORVEL_SCREENSHOTS;
const noteStart = 'सदर तक्रार ';

// Chromium's own test microphone, granted without asking.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
});

async function shot(page: Page, name: string): Promise<void> {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The web build's network check reaches its own origin (a HEAD of "/"); here it is made to fail or pass. */
async function networkUp(page: Page, up = true): Promise<void> {
  const isCheck = (url: URL) => url.pathname === '/';
  await page.unroute(isCheck);
  // Playwright tries the route added last first, so a later call, such as the one with `up` false,
  // decides over an earlier one.
  await page.route(isCheck, (route) => {
    // Loading the app asks for the same path with a GET. Only the HEAD is answered here; without
    // this line the page itself would get an empty 204 or be aborted.
    if (route.request().method() !== 'HEAD') return route.fallback();
    return up ? route.fulfill({ status: 204 }) : route.abort('internetdisconnected');
  });
}

async function openFeedback(page: Page): Promise<void> {
  await page.getByLabel('Menu').filter({ visible: true }).last().click();
  await page.getByText('FEEDBACK', { exact: true }).click();
  await expect(page.getByTestId('route-feedback').last()).toBeVisible();
}

async function listed(page: Page, url: string): Promise<Listed[]> {
  // `page.request` does not pass through the page's routes, so the server can still be asked while
  // the network check is made to fail.
  return (await (await page.request.get(`${url}/__test__/feedback?branch=pune`)).json()) as Listed[];
}

function durationSeconds(text: string | null): number {
  // Reads hours, minutes and seconds up to the dot and drops the fraction: "0:01:05.30" gives 65.
  // A missing or different text gives 0, which lets a poll carry on.
  const match = /^(\d+):(\d\d):(\d\d)\./.exec(text ?? '');
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : 0;
}

test.describe('feedback', () => {
  test('a voice recording alone is sent as a 16 kHz WAV; the next submission sends no audio', async ({
    app,
    server,
  }) => {
    await networkUp(app);
    await signIn(app);
    await openFeedback(app);
    const note = app.getByTestId('feedback-note').last();
    await expect(note).toHaveText(
      `${noteStart}Sunita Deshpande यांच्याकडे सादर होईल तसेच,अत्यंत  गोपनीय व कुठेही उघड केली जाणार नाही.`,
    );
    await shot(app, 'feedback-empty');

    await app.getByLabel('Record voice').click();
    await expect(app.getByTestId('recorder')).toBeVisible();
    await shot(app, 'recorder-sheet');
    await expect(app.getByRole('button', { name: 'Start Recording' })).toBeEnabled();
    await app.getByRole('button', { name: 'Start Recording' }).click();
    await expect(app.getByRole('button', { name: 'Stop Recording' })).toBeVisible();
    // Records for at least two seconds by the app's own clock. The size check further down depends
    // on it: 44 header bytes plus 2 * 16000 samples of 2 bytes make 64044.
    await expect
      .poll(async () => durationSeconds(await app.getByTestId('recorder-duration').textContent()))
      .toBeGreaterThanOrEqual(2);
    await shot(app, 'recorder-recording');
    await app.getByRole('button', { name: 'Stop Recording' }).click();

    await expect(app.getByTestId('recorder')).toHaveCount(0);
    const card = app.getByTestId('recording-card');
    await expect(card).toBeVisible();
    await expect(card).toContainText('Record 1');
    await expect(card).not.toContainText('No Date');
    await shot(app, 'feedback-card');
    // The clip plays to its end in the page's own audio element.
    await card.getByRole('button', { name: 'Play' }).click();
    await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Play comes back by itself when the clip ends; the longer timeout leaves room for playing it
    // in full.
    await expect(card.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 20_000 });
    // Hidden by its stop button, the clip is still named above the description, and comes back.
    await card.getByRole('button', { name: 'Stop' }).click();
    await expect(app.getByTestId('kept-recording')).toContainText('will be sent');
    await shot(app, 'feedback-kept-recording');
    await app.getByTestId('kept-recording').click();
    await expect(card).toBeVisible();

    await app.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByTestId('result-dialog')).toBeVisible();
    await expect(app.getByText('Your feedback submitted successfully')).toBeVisible();
    await expect(app.getByText('Date', { exact: true })).toBeVisible();
    await shot(app, 'result-dialog');

    const [sent] = await listed(app, server.url);
    // An empty text is accepted here because the recording alone is enough to submit.
    expect(sent?.text).toBe('');
    expect(sent?.files.map((file) => file.part)).toEqual(['audio']);
    const audio = sent?.files[0];
    expect(audio?.name).toMatch(/^1\d{12}\.wav$/);
    const header = Buffer.from(audio?.head ?? '', 'base64');
    // A WAV file has "RIFF" at byte 0, "WAVE" at byte 8 and its sample rate at byte 24 as a
    // little-endian 32-bit number.
    expect(header.toString('latin1', 0, 4)).toBe('RIFF');
    expect(header.toString('latin1', 8, 12)).toBe('WAVE');
    expect(header.readUInt32LE(24)).toBe(16000);
    // Two seconds at least of 16-bit mono samples.
    expect(audio?.size ?? 0).toBeGreaterThan(44 + 2 * 16000 * 2);

    await app.getByRole('button', { name: 'Close' }).click();
    await expect(app.getByTestId('route-home').last()).toBeVisible();
    await openFeedback(app);
    // The form is opened anew after sending, and neither the card nor the kept clip may be left
    // over, or the next submission would carry the old audio.
    await expect(app.getByTestId('recording-card')).toHaveCount(0);
    await expect(app.getByTestId('kept-recording')).toHaveCount(0);
    await app.getByTestId('feedback-description').last().fill('The lift on the second floor is out of order.');
    await app.getByRole('button', { name: 'SUBMIT' }).last().click();
    await expect(app.getByTestId('result-dialog')).toBeVisible();
    // The first entry is now the second submission, so the server lists the newest first.
    const [second] = await listed(app, server.url);
    expect(second).toMatchObject({ text: 'The lift on the second floor is out of order.', files: [] });
  });

  test('a text with an attachment arrives with the file intact; an empty form or no network sends nothing', async ({
    app,
    server,
  }) => {
    await networkUp(app);
    await signIn(app);
    await openFeedback(app);

    await app.getByLabel('FeedbackTo').click();
    await app.getByText('Management', { exact: true }).last().click();
    // The note names who receives the feedback, and so changes with the department chosen.
    await expect(app.getByTestId('feedback-note')).toContainText(`${noteStart}Sanjay Kulkarni यांच्याकडे`);

    await app.getByRole('button', { name: 'SUBMIT' }).click();
    // The network check passes at this point, so it is the missing content that stops the
    // submission.
    await expect(app.getByTestId('please-wait')).toHaveCount(0);
    await shot(app, 'feedback-error');
    expect(await listed(app, server.url)).toEqual([]);

    // As 31 is odd, the pattern runs through all 256 byte values before it repeats: 0, 31, 62 and
    // so on to 248, then 279 % 256 = 23. Any treatment of the file as text would change its hash.
    const bytes = Buffer.from(Array.from({ length: 70_000 }, (_, i) => (i * 31) % 256));
    const chooser = app.waitForEvent('filechooser');
    await app.getByLabel('Browse Files').click();
    await (await chooser).setFiles({ name: 'report.final.pdf', mimeType: 'application/pdf', buffer: bytes });
    await expect(app.getByTestId('feedback-attachment-path')).toHaveText('report.final.pdf');
    // 2000 letters of three bytes each: cut at whole letters within 5000 bytes.
    await app.getByTestId('feedback-description').fill('क'.repeat(2000));
    // 1666 letters of 3 bytes make 4998; one more would make 5001 and pass the limit.
    await expect(app.getByTestId('feedback-counter')).toHaveText('4998/5000');
    await expect(app.getByTestId('feedback-description')).toHaveValue('क'.repeat(1666));
    await app.getByTestId('feedback-description').fill('कॅन्टीन लवकर बंद होते.');
    // 18 Devanagari characters, vowel signs included, take 54 bytes, and three spaces and a full
    // stop take 4. A count of characters would show 22.
    await expect(app.getByTestId('feedback-counter')).toHaveText('58/5000');

    await networkUp(app, false);
    await app.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByText('Check you internet connection & try again.')).toBeVisible();
    await app.getByRole('button', { name: 'Ok' }).click();
    expect(await listed(app, server.url)).toEqual([]);

    // Nothing is typed or attached again, so the submission below also proves that the failed
    // attempt left the form as it was.
    await networkUp(app);
    await app.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(app.getByTestId('result-dialog')).toBeVisible();
    const [sent] = await listed(app, server.url);
    expect(sent).toMatchObject({ department: 'Management', text: 'कॅन्टीन लवकर बंद होते.' });
    // The list must hold exactly one file, so an audio part would fail here; the name and `head`
    // are left unchecked.
    expect(sent?.files).toEqual([
      expect.objectContaining({
        part: 'file',
        contentType: 'application/pdf',
        size: bytes.length,
        sha256: createHash('sha256').update(bytes).digest('hex'),
      }),
    ]);
  });
});
