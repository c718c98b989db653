/*
 * Turns the server's snake_case reply into objects and back into plain JSON. The reply's reader
 * hands its list entries to the record's reader, and writing goes the same way in reverse. A field
 * that is undefined is written as null, so its key stays in the output.
 */
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readTolerant } from '@/utils/json/tolerant_reader';
import { notificationItem, type NotificationItem } from '@/services/notification/notification_item';

/** One notification of the inbox. */
export class Data {
  /**
   * Without an id a notification cannot be marked seen, and the full view is given the toJson
   * record instead of an id.
   */
  id?: number;
  empId?: number;
  employeeName?: string;
  notificationName?: string;
  description?: string;
  branchId?: number;
  isRead?: number;
  isActive?: number;
  remark?: JsonValue;
  createdAt?: string;
  createdBy?: JsonValue;
  updatedAt?: string;
  updatedBy?: JsonValue;
  /** What the notification is about, when the server says ("data": {"screen", "id"}). */
  item: NotificationItem | null = null;

  static fromJson(map: unknown): Data {
    const d = new Data();
    readTolerant(map, 'Data', (r) => {
      d.id = r.number('id');
      d.empId = r.number('emp_id');
      d.employeeName = r.text('employee_name');
      d.notificationName = r.text('notification_name');
      d.description = r.text('description');
      d.branchId = r.number('branch_id');
      d.isRead = r.number('is_read');
      d.isActive = r.number('is_active');
      d.remark = r.any('remark');
      d.createdAt = r.text('created_at');
      d.createdBy = r.any('created_by');
      d.updatedAt = r.text('updated_at');
      d.updatedBy = r.any('updated_by');
      d.item = notificationItem(r.any('data'));
    });
    return d;
  }

  /**
   * Feeds the route parameter of a notification without an id, so its keys must match those
   * fromJson reads. "data" is the exception to the null rule: it is added just when there is an
   * item, and its inner id just when that is defined.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      emp_id: this.empId ?? null,
      employee_name: this.employeeName ?? null,
      notification_name: this.notificationName ?? null,
      description: this.description ?? null,
      branch_id: this.branchId ?? null,
      is_read: this.isRead ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
      created_at: this.createdAt ?? null,
      created_by: this.createdBy ?? null,
      updated_at: this.updatedAt ?? null,
      updated_by: this.updatedBy ?? null,
      ...(this.item ? { data: { screen: this.item.screen, ...(this.item.id === undefined ? {} : { id: this.item.id }) } } : {}),
    };
  }
}

/** The reply of the notification list calls. */
export class NotificationDetails {
  success?: number;
  message?: string;
  /**
   * Stays optional here; the repository turns an absent list into an empty one.
   */
  data?: Data[];

  static fromJson(map: unknown): NotificationDetails {
    const details = new NotificationDetails();
    readTolerant(map, 'NotificationDetails', (r) => {
      details.success = r.number('success');
      details.message = r.text('message');
      // Data.fromJson can be passed unbound because it builds with new Data() and does not use
      // this.
      details.data = r.records('data', Data.fromJson);
    });
    return details;
  }

  toJson(): JsonMap {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      data: this.data?.map((d) => d.toJson()) ?? null,
    };
  }
}
