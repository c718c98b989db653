/*
 * Reads the target call's reply into one record, with goals and chart entries parsed by TargetData
 * and Pie, and writes it back under the same keys. The controller copies the record into its
 * observable state.
 */
import type { JsonMap } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { Pie } from './pie';
import { TargetData } from './target_data';

/** The reply of the target call: the goals, the chart, the three counts and the group colour. */
export class GetTargets {
  status?: number;
  message?: string;
  data?: TargetData[];
  /**
   * When absent, the controller keeps the chart it has, whereas absent goals become an empty list
   * and absent counts become 0.
   */
  pie?: Pie[];
  completed?: number;
  inProgress?: number;
  notStarted?: number;
  /** A hexadecimal colour code such as "0xFF2E7D32". */
  group?: string;

  static fromJson(map: unknown): GetTargets {
    const reply = new GetTargets();
    readTolerant(map, 'GetTargets', (r) => {
      reply.status = r.int('status');
      reply.message = r.text('message');
      reply.data = r.records('data', TargetData.fromJson);
      reply.pie = r.records('pie', Pie.fromJson);
      reply.completed = r.int('completed');
      reply.inProgress = r.int('inProgress');
      reply.notStarted = r.int('notStarted');
      // The controller shows a reply only if this is set; without it the other fields are ignored.
      reply.group = r.text('group');
    });
    return reply;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.map((target) => target.toJson()) ?? null,
      pie: this.pie?.map((slice) => slice.toJson()) ?? null,
      completed: this.completed ?? null,
      inProgress: this.inProgress ?? null,
      notStarted: this.notStarted ?? null,
      group: this.group ?? null,
    };
  }
}
