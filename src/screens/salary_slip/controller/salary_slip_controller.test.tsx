/*
 * Runs the salary slip controller with its repository and API client against a development server,
 * while files, toasts and the file opener are fakes. A test points the app at the server, calls
 * viewSalarySlip inside act, then reads from the fakes what was saved, shown and opened. The hooks
 * around each test put up the overlay host and check that no dialog is left. pointAppAt hands out
 * the fakes, so they can be read or changed only after it has run.
 */
import { act, render } from '@testing-library/react-native';

import { OverlayHost } from '@/library/ui/overlay_host';
import { overlayStack } from '@/library/navigation/overlays';
import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { serverFaultText } from '@/network/describe_problem';
import type { FakePlatform } from '@/platform/fakes';
import { devServerForTests, pointAppAt } from '@/test_support/dev_server';
import { SalarySlipRepository } from '@/screens/salary_slip/repository/salary_slip_repository';
import { salarySlipTexts } from '@/screens/salary_slip/texts';
import { SalarySlipController } from './salary_slip_controller';

const { english } = salarySlipTexts;
/**
 * The file name opens the English text, so blanking the placeholder leaves just the words after
 * it; a test puts the expected name in front again.
 */
const downloadedText = english['toast.downloaded'].replace('{{file}}', '');
const noAddressText = english['toast.noAddress'];
const noAppsText = english['toast.noApps'];
const noRecordText = english['toast.noRecord'];
const noReplyText = english['toast.noReply'];
const notPdfText = english['toast.notPdf'];

const server = devServerForTests({ reset: false });
let fakes: FakePlatform;

beforeEach(() => {
  render(<OverlayHost />);
});
// Whatever happened, the loading dialog has gone.
afterEach(async () => {
  // A zero timeout lets work that is already queued finish inside act before the overlay stack is
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // This holds after failures too, because viewSalarySlip closes its loading dialog in a finally
  // block.
  expect(overlayStack.overlays).toEqual([]);
});

/** Last month: the demo attendance always covers all of it. */
const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
/**
 * Taken from lastMonth, not from today: in January the month index becomes -1, which Date turns
 * into December of the year before.
 */
const year = String(lastMonth.getFullYear());
/**
 * getMonth counts from 0, so March gives 2, then 3, then "03", the two digits that the request and
 * the file name use.
 */
const month = String(lastMonth.getMonth() + 1).padStart(2, '0');

/**
 * Puts the name in the employee record and builds the controller. The call replaces fakes, so a
 * test sets the fakes' answers after it; faults belong to the server and can be set before.
 */
async function signedInController(employeeName = 'Asha Patil'): Promise<SalarySlipController> {
  ({ fakes } = await pointAppAt(server(), { record: { employee_nm: employeeName }, client: true }));
  return new SalarySlipController(new SalarySlipRepository(Registry.find(APIClient)));
}

/** The files saved in the documents folder (the day's log file lives elsewhere). */
const documents = () => fakes.files.filePaths().filter((path) => path.startsWith('/documents/'));

/**
 * Five bytes are enough to see "%PDF-", one more than the repository's own check compares.
 */
async function savedText(path: string): Promise<string> {
  return new TextDecoder().decode((await fakes.files.readBytes(path)).slice(0, 5));
}

describe('viewSalarySlip against the development server', () => {
  it('signed out, asks for nobody', async () => {
    ({ fakes } = await pointAppAt(server(), { empId: null, client: true }));
    const repository = new SalarySlipRepository(Registry.find(APIClient));
    const asked = jest.spyOn(repository, 'salarySlip');
    await act(() => new SalarySlipController(repository).viewSalarySlip(year, month));
    // The session throws while the request is still being put together, so the repository is not
    // reached, and the controller's catch block shows the session's own words.
    expect(asked).not.toHaveBeenCalled();
    expect(fakes.toast.shown).toEqual(['no employee is signed in']);
  });

  it('saves a month with attendance as a PDF in the documents folder and opens it, again on a second download', async () => {
    const controller = await signedInController();
    const fileName = `Asha Patil-SalarySlip-${year}-${month}.pdf`;
    const path = `/documents/${fileName}`;

    await act(() => controller.viewSalarySlip(year, month));
    await act(() => controller.viewSalarySlip(year, month));

    // Both downloads use the same file name, so the second writes over the first and one file
    // remains, while the toast and the opener each get an entry per call.
    expect(documents()).toEqual([path]);
    expect(await savedText(path)).toBe('%PDF-');
    expect(fakes.toast.shown).toEqual([fileName + downloadedText, fileName + downloadedText]);
    expect(fakes.fileOpener.opened).toEqual([
      { path, mimeType: 'application/pdf' },
      { path, mimeType: 'application/pdf' },
    ]);
  });

  it('tells the user when no app can open the slip', async () => {
    const controller = await signedInController();
    fakes.fileOpener.answer = 'noAppToOpen';
    await act(() => controller.viewSalarySlip(year, month));
    // The first toast is the download notice, shown before the opener is asked; slice(1) leaves
    // what came after it.
    expect(fakes.toast.shown.slice(1)).toEqual([noAppsText]);
  });

  it('keeps a name from the employee record from leaving the documents folder', async () => {
    const controller = await signedInController('../../Asha: Patil');
    await act(() => controller.viewSalarySlip(year, month));
    // The leading dots are gone and each slash and the colon has become an underscore. The inner
    // dots stay, since without a slash they name no folder.
    expect(documents()).toEqual([`/documents/_.._Asha_ Patil-SalarySlip-${year}-${month}.pdf`]);
  });

  it.each([
    ['a month without attendance', [], '2000', '01', noRecordText],
    [
      'a reply with the status 0',
      [{ match: 'postExportMySalarySlip', status: 200, body: { message: 'No Record Found', status: '0' } }],
      year,
      month,
      noRecordText,
    ],
    [
      'a reply whose status is the number 1',
      [{ match: 'postExportMySalarySlip', status: 200, body: { message: 'ok', status: 1, data: 'x' } }],
      year,
      month,
      noReplyText,
    ],
    [
      'a reply without the slip’s address',
      [{ match: 'postExportMySalarySlip', status: 200, body: { message: 'ok', status: '1' } }],
      year,
      month,
      noAddressText,
    ],
    [
      'a download that fails with 500',
      [{ match: 'v1/salary_slip/', status: 500, body: 'Internal Server Error' }],
      year,
      month,
      serverFaultText,
    ],
    [
      'a download that is an error page sent with 200',
      [{ match: 'v1/salary_slip/', status: 200, body: '<html>Maintenance</html>', contentType: 'text/html' }],
      year,
      month,
      notPdfText,
    ],
    [
      'a download that is JSON sent with 200',
      [{ match: 'v1/salary_slip/', status: 200, body: { status: 0, message: 'File not found' } }],
      year,
      month,
      notPdfText,
    ],
  ])('saves and opens nothing after %s, telling the user', async (_, faults, y, m, toast) => {
    // Each fault sets the reply of the call whose address it matches. The first case needs none:
    // the server itself has no slip for January 2000.
    for (const fault of faults) await server().hook('faults', fault);
    const controller = await signedInController();
    await act(() => controller.viewSalarySlip(y, m));
    // Exactly one toast: a failure must not be followed by the download notice.
    expect(fakes.toast.shown).toEqual([toast]);
    expect(documents()).toEqual([]);
    expect(fakes.fileOpener.opened).toEqual([]);
  });

  it('reports a slip that cannot be written, and opens nothing', async () => {
    const controller = await signedInController();
    fakes.files.failNextIo(new Error('No space left on device'));
    await act(() => controller.viewSalarySlip(year, month));
    // The write's error ends in the controller's catch block, which toasts its message; the throw
    // also skips the download notice and the opener.
    expect(fakes.toast.shown).toEqual(['No space left on device']);
    expect(fakes.fileOpener.opened).toEqual([]);
  });
});
