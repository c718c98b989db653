import { describeError, type ApiProblem } from '@/network/api_problem';
import { tellProblem } from '@/network/tell_problem';
import { platform } from '@/platform/platform';
import { Common } from '@/utils/common';
import { logger } from '@/utils/logger';
import { slipFileName } from '@/screens/salary_slip/model/slip_period';
import type { SalarySlip } from '@/screens/salary_slip/model/salary_slip';
import type { SalarySlipRepository } from '@/screens/salary_slip/repository/salary_slip_repository';
import { salarySlipTexts } from '@/screens/salary_slip/texts';
import { session } from '@/utils/auth/session';


const { t } = salarySlipTexts;

const pdfType = 'application/pdf';

/** The download's problems: a body that is no PDF says so; the rest as any failed call. */
function downloadWording(problem: ApiProblem) {
  return problem.kind === 'bad-reply' ? { otherwise: t('toast.notPdf') } : {};
}

/** The salary slip's request, download, save and opening. */
export class SalarySlipController {
  constructor(readonly repository: SalarySlipRepository) {}

  /** Hides the soft keyboard. */
  closeKeyboard(): void {
    platform.ui.dismissKeyboard();
  }

  /** Asks for the slip of the year and two-digit month; saves it in the documents folder and opens it. */
  async viewSalarySlip(year: string, month: string): Promise<void> {
    const dialog = platform.ui.showLoading();
    try {
      // Signed out (or a record without an id) asks for nobody's slip: SignedOut, told as a failure.
      const employee = session.employee();
      const result = await this.repository.salarySlip({ month_id: month, year_id: year, emp_id: session.empId() });
      if (result.ok) await this.saveAndOpen(result.value, slipFileName(employee.employeeNm ?? '', year, month));
      else if (result.problem.kind === 'refused') Common.toast(t('toast.noRecord'));
      else await tellProblem(result.problem, 'toast', { noConnection: t('toast.noReply'), otherwise: t('toast.noReply') });
    } catch (error) {
      // The session's or the file system's own failure, worded by them.
      logger.warn('viewSalarySlip', error);
      Common.toast(describeError(error));
    } finally {
      dialog.close();
    }
  }

  private async saveAndOpen(slip: SalarySlip, fileName: string): Promise<void> {
    if (!slip.data) {
      Common.toast(t('toast.noAddress'));
      return;
    }
    const download = await this.repository.download(slip.data);
    if (!download.ok) {
      await tellProblem(download.problem, 'toast', downloadWording(download.problem));
      return;
    }
    // Asked as the slip is saved; the app's own documents folder needs no answer.
    await platform.permissions.request('storage');
    const path = `${await platform.files.folder('documents')}/${fileName}`;
    await platform.files.writeBytes(path, download.value);
    Common.toast(t('toast.downloaded', { file: fileName }));
    if ((await platform.fileOpener.open(path, pdfType)) === 'noAppToOpen') Common.toast(t('toast.noApps'));
  }
}
