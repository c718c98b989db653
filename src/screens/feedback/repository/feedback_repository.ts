import { Registry } from '@/library/registry/registry';
import { APIClient } from '@/network/api_client';
import { multipartBody, type FormFields } from '@/network/multipart_body';
import { MultipartFile } from '@/network/multipart_file';
import { createPlainClient } from '@/network/plain_client';
import { describeError } from '@/network/api_problem';
import { AppUrl } from '@/network/urls';
import { log } from '@/utils/debug_log';
import { GetEmpName } from '@/screens/feedback/model/get_emp_name';

/** One submission, as the form holds it; an empty path sends no such file. */
export interface FeedbackSubmission {
  department: string;
  text: string;
  onrollType: string;
  empId: number;
  attachmentPath: string;
  recordingPath: string;
}

/** The recipient's name and the submission itself, which goes straight to the server without the API client. */
export class FeedbackRepository {
  constructor(private readonly apiClient: APIClient = Registry.put(APIClient, () => new APIClient())) {}

  /** The name of who receives the department's feedback; null unless the server says "success". */
  async getEmpName(department: string): Promise<string | null> {
    try {
      const reply = GetEmpName.fromJson(
        await this.apiClient.get(`${AppUrl.urlBase}v1/getEmpName`, { queryParameters: { department } }),
      );
      return reply.success === true && reply.data !== undefined ? reply.data : null;
    } catch (error) {
      log(`FeedbackRepository getEmpName ${String(error)}`);
      return null;
    }
  }

  /** The reply's HTTP status; null when no reply came, the server refused or a file could not be read. */
  async submitFeedback(submission: FeedbackSubmission): Promise<number | null> {
    try {
      const fields: FormFields = {
        department: submission.department,
        text: submission.text,
        onroll_type: submission.onrollType,
        emp_id: String(submission.empId),
      };
      if (submission.attachmentPath !== '') fields.file = await MultipartFile.fromPath(submission.attachmentPath);
      if (submission.recordingPath !== '') {
        fields.audio = await MultipartFile.fromPath(submission.recordingPath, { mimeType: 'audio/wav' });
      }
      const response = await createPlainClient().post(`${AppUrl.urlBase}v1/SendMail`, multipartBody(fields), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
      return response.status;
    } catch (error) {
      console.log(`submitFeedback ${describeError(error)}`);
      return null;
    }
  }
}
