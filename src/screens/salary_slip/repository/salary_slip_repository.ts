import type { APIClient } from '@/network/api_client';
import { failure, problemOf, success, type Result } from '@/network/api_problem';
import { PlainClient } from '@/network/plain_client';
import { AppUrl } from '@/network/urls';
import { logger } from '@/utils/logger';
import { SalarySlip } from '@/screens/salary_slip/model/salary_slip';
import { looksLikePdf } from './pdf_bytes';


interface SalarySlipRequest {
  month_id: string;
  year_id: string;
  emp_id: number;
}

/** The salary slip request and the download of the slip it points to. */
export class SalarySlipRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The slip's reply when a slip exists; refused (with the reply) when the server has none. */
  async salarySlip(map: SalarySlipRequest): Promise<Result<SalarySlip>> {
    const result = await this.apiClient.call(
      {
        method: 'POST',
        url: `${AppUrl.urlBase}v1/postExportMySalarySlip`,
        data: { ...map },
        successKey: 'statusText',
      },
      (reply) => SalarySlip.fromJson(reply),
    );
    // A refusal is "no slip" only when it reads as a slip's reply (a "status" of the number 1 does not).
    if (result.ok || result.problem.kind !== 'refused') return result;
    try {
      SalarySlip.fromJson(result.problem.reply);
      return result;
    } catch (error) {
      return failure({ kind: 'bad-reply', detail: String(error) });
    }
  }

  /**
   * The PDF at the address, fetched plainly (no API client, no extra headers). An error status or a
   * body that is no PDF is a failure: an error page must never be saved as the slip.
   */
  async download(url: string): Promise<Result<Uint8Array>> {
    let body: ArrayBuffer;
    try {
      body = (await new PlainClient().get(url, { reply: 'bytes' })).data;
    } catch (error) {
      logger.warn('salary slip download', error);
      return failure(problemOf(error));
    }
    const bytes = new Uint8Array(body);
    return looksLikePdf(bytes) ? success(bytes) : failure({ kind: 'bad-reply', detail: 'the salary slip received is no PDF file' });
  }
}
