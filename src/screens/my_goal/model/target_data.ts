/*
 * Carries one goal between its JSON form and the goals table. Reading fills a fresh record field
 * by field, and writing maps the fields back to the same keys, with null for what is absent.
 */
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';

/** One goal of the employee in a period. */
export class TargetData {
  goalName?: string;
  dueDate?: string;
  /** Text such as "45%". */
  progress?: string;
  startDate?: string;
  endDate?: string;
  /** 0: the goal has no progress. */
  applicable?: number;
  /** 1: the progress is drawn as a bar. */
  isProgess?: number;
  /**
   * Both amounts are kept as the JSON value that was read, not converted to a number, so code that
   * shows them must cope with any JSON type.
   */
  achievedTargetAmount?: JsonValue;
  actualTarget?: JsonValue;

  static fromJson(map: unknown): TargetData {
    const t = new TargetData();
    readTolerant(map, 'TargetData', (r) => {
      t.goalName = r.text('goal_name');
      t.dueDate = r.text('due_date');
      t.progress = r.text('progress');
      t.startDate = r.text('start_date');
      t.endDate = r.text('end_date');
      t.applicable = r.int('applicable');
      // The key's spelling is part of the JSON format and is repeated in toJson, so the two must
      // stay alike.
      t.isProgess = r.int('is_progess');
      t.achievedTargetAmount = r.any('achieved_target_amount');
      t.actualTarget = r.any('actual_target');
    });
    return t;
  }

  toJson(): JsonMap {
    return {
      goal_name: this.goalName ?? null,
      due_date: this.dueDate ?? null,
      progress: this.progress ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      applicable: this.applicable ?? null,
      is_progess: this.isProgess ?? null,
      achieved_target_amount: this.achievedTargetAmount ?? null,
      actual_target: this.actualTarget ?? null,
    };
  }
}
