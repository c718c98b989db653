/*
 * Holds one survey's template details and questions, converted from and to the server's snake_case
 * JSON.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { QuestionSet } from './question_set';

/** A survey's questions; `questionSet` is absent when the reply held no list. */
export class Data {
  templateId?: number;
  templateName?: string;
  templateDescription?: string;
  questionSet?: QuestionSet[];

  static fromJson(map: unknown): Data {
    const d = new Data();
    readTolerant(map, 'Data', (r) => {
      d.templateId = r.int('template_id');
      d.templateName = r.text('template_name');
      d.templateDescription = r.text('template_description');
      // The controller reports a missing list as a problem, while an empty one passes its check.
      d.questionSet = r.records('question_set', QuestionSet.fromJson);
    });
    return d;
  }

  toJson(): JsonMap {
    // Absent fields are written as null rather than left out, so a missing questionSet stays
    // distinct from an empty list.
    return {
      template_id: this.templateId ?? null,
      template_name: this.templateName ?? null,
      template_description: this.templateDescription ?? null,
      question_set: this.questionSet?.map((q) => q.toJson()) ?? null,
    };
  }
}
