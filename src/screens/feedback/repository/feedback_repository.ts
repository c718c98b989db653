import type { APIClient } from '@/network/api_client';
import { failure, type Result } from '@/network/api_problem';
import { wholeReply } from '@/network/envelope';
import type { FormFields } from '@/network/multipart_body';
import { MultipartFile } from '@/network/multipart_file';
import { AppUrl } from '@/network/urls';
import type { JsonMap } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';
import { GetEmpName } from '@/screens/feedback/model/get_emp_name';

/** One submission, as the form holds it; an empty path sends no such file. */
interface FeedbackSubmission {
  department: string;
  text: string;
  onrollType: string;
  empId: number;
  attachmentPath: string;
  recordingPath: string;
}

/** The recipient's name and the submission itself. */
export class FeedbackRepository {
  constructor(private readonly apiClient: APIClient) {}

  /** The name of who receives the department's feedback, when the server says "success". */
  getEmpName(department: string): Promise<Result<string>> {
    return this.apiClient.call(
      { method: 'GET', url: `${AppUrl.urlBase}v1/getEmpName`, queryParameters: { department }, successKey: 'success' },
      (reply) => GetEmpName.fromJson(reply).data ?? null,
    );
  }

  /** Sends the form as one multipart request; the same `idempotencyKey` for a repeat of the same SUBMIT. */
  async submitFeedback(submission: FeedbackSubmission, idempotencyKey: string): Promise<Result<JsonMap>> {
    const fields: FormFields = {
      department: submission.department,
      text: submission.text,
      onroll_type: submission.onrollType,
      emp_id: String(submission.empId),
    };
    try {
      if (submission.attachmentPath !== '') fields.file = await MultipartFile.fromPath(submission.attachmentPath);
      if (submission.recordingPath !== '') {
        fields.audio = await MultipartFile.fromPath(submission.recordingPath, { mimeType: 'audio/wav' });
      }
    } catch (error) {
      logger.warn('feedback files unreadable', error);
      return failure({ kind: 'bad-reply', detail: 'a file of the form could not be read' });
    }
    return this.apiClient.call(
      { method: 'POST', url: `${AppUrl.urlBase}v1/SendMail`, data: fields, idempotencyKey },
      wholeReply,
    );
  }
}
