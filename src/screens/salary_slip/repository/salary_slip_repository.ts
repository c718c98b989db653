import type { APIClient } from '@/network/api_client';
import { createPlainClient } from '@/network/plain_client';
import { AppUrl } from '@/network/urls';
import { log } from '@/utils/debug_log';
import { SalarySlip } from '@/screens/salary_slip/model/salary_slip';
import { looksLikePdf } from './pdf_bytes';

export const notPdfText = 'The salary slip received is not a PDF file.';

export interface SalarySlipRequest {
  month_id: string;
  year_id: string;
  emp_id: number;
}

/** The salary slip request and the download of the slip it points to. */
export class SalarySlipRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The reply; null on any failure of the request or of reading its reply. */
  async salarySlip(map: SalarySlipRequest): Promise<SalarySlip | null> {
    try {
      const reply = await this.apiClient.post(`${AppUrl.urlBase}v1/postExportMySalarySlip`, { data: { ...map } });
      return SalarySlip.fromJson(reply);
    } catch (error) {
      log(`SalarySlipRepository : salarySlip Error : ${error instanceof Error ? error.message : typeof error}`);
      return null;
    }
  }

  /**
   * The PDF at the address, fetched plainly (no API client, no extra headers). An error status or a
   * body that is no PDF is a failure: an error page must never be saved as the slip.
   */
  async download(url: string): Promise<Uint8Array> {
    const reply = await createPlainClient().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
    const bytes = new Uint8Array(reply.data);
    if (!looksLikePdf(bytes)) throw new Error(notPdfText);
    return bytes;
  }
}
