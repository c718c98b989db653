import type { APIClient, BranchRequest } from '@/network/api_client';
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

function textFields(submission: FeedbackSubmission): FormFields {
  return {
    department: submission.department,
    text: submission.text,
    onroll_type: submission.onrollType,
    emp_id: String(submission.empId),
  };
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
    const { fields, files } = this.waitingSubmission(submission);
    try {
      for (const { field, path, mimeType } of files) {
        fields[field] = await MultipartFile.fromPath(path, mimeType === undefined ? {} : { mimeType });
      }
    } catch (error) {
      logger.warn('feedback files unreadable', error);
      return failure({ kind: 'bad-reply', detail: 'a file of the form could not be read' });
    }
    return this.apiClient.call(this.submitRequest(fields, idempotencyKey), wholeReply);
  }

  /** The request `submitFeedback` sends: the outbox keeps it with the text fields, its files apart. */
  submitRequest(fields: FormFields, idempotencyKey: string): BranchRequest & { idempotencyKey: string } {
    return { method: 'POST', url: `${AppUrl.urlBase}v1/SendMail`, data: fields, idempotencyKey };
  }

  /** The submission as the outbox keeps it: its text fields, and its files by the fields they go in. */
  waitingSubmission(submission: FeedbackSubmission): {
    fields: FormFields;
    files: { field: string; path: string; mimeType?: string }[];
  } {
    const files: { field: string; path: string; mimeType?: string }[] = [];
    if (submission.attachmentPath !== '') files.push({ field: 'file', path: submission.attachmentPath });
    if (submission.recordingPath !== '') {
      files.push({ field: 'audio', path: submission.recordingPath, mimeType: 'audio/wav' });
    }
    return { fields: textFields(submission), files };
  }
}
