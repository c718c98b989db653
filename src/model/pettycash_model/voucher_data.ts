import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { amountToBePaidOf } from './amount_to_be_paid';
import { Expenses } from './expenses';
import { VoucherHistoryEntry } from './voucher_history';

export interface DataFields {
  id?: number;
  pcId?: string;
  empId?: number;
  date?: string;
  type?: string;
  status?: number;
  paymentStatus?: number;
  statusChangedBy?: JsonValue;
  statusChangedByName?: string;
  statusChangedAt?: JsonValue;
  statusChangedRemark?: JsonValue;
  reRaiseAction?: number;
  reRaiseActionUser?: number;
  isActive?: number;
  remark?: JsonValue;
  createdAt?: string;
  createdBy?: number;
  updatedAt?: JsonValue;
  updatedBy?: JsonValue;
  employee?: string;
  amountToBePaid?: number;
  expenses?: Expenses[];
  statusLabel?: string;
  history?: VoucherHistoryEntry[];
  issueText?: string;
}

/** A petty cash voucher as the branch server lists it. */
export class Data {
  /** The voucher's number in the server's records; sent back as text. */
  readonly id?: number;
  /** The petty cash id shown to users. */
  readonly pcId?: string;
  /** The employee the voucher is for. */
  readonly empId?: number;
  /** "yyyy-MM-dd". */
  readonly date?: string;
  /** "Advanced" or "Reimbursement". */
  readonly type?: string;
  readonly status?: number;
  readonly paymentStatus?: number;
  readonly statusChangedBy?: JsonValue;
  /** The approver's name; "" when the server gives none. */
  readonly statusChangedByName: string;
  readonly statusChangedAt?: JsonValue;
  readonly statusChangedRemark?: JsonValue;
  readonly reRaiseAction?: number;
  /** Set once a re-raise or an issue has been taken up. */
  readonly reRaiseActionUser?: number;
  readonly isActive?: number;
  readonly remark?: JsonValue;
  readonly createdAt?: string;
  readonly createdBy?: number;
  readonly updatedAt?: JsonValue;
  readonly updatedBy?: JsonValue;
  /** The name of the employee the voucher is for. */
  readonly employee?: string;
  /** Never negative: 0 when absent or not a number. */
  readonly amountToBePaid: number;
  readonly expenses?: readonly Expenses[];
  /** Servers that keep them: where the voucher stands ("Paid", "On hold", "Withdrawn" ...), for its owner too. */
  readonly statusLabel?: string;
  /** Servers that keep them: the voucher's steps, oldest first. */
  readonly history?: readonly VoucherHistoryEntry[];
  /** Servers that keep them: the owner's text with a raised issue. */
  readonly issueText?: string;

  constructor(f: DataFields) {
    this.id = f.id;
    this.pcId = f.pcId;
    this.empId = f.empId;
    this.date = f.date;
    this.type = f.type;
    this.status = f.status;
    this.paymentStatus = f.paymentStatus;
    this.statusChangedBy = f.statusChangedBy;
    this.statusChangedByName = f.statusChangedByName ?? '';
    this.statusChangedAt = f.statusChangedAt;
    this.statusChangedRemark = f.statusChangedRemark;
    this.reRaiseAction = f.reRaiseAction;
    this.reRaiseActionUser = f.reRaiseActionUser;
    this.isActive = f.isActive;
    this.remark = f.remark;
    this.createdAt = f.createdAt;
    this.createdBy = f.createdBy;
    this.updatedAt = f.updatedAt;
    this.updatedBy = f.updatedBy;
    this.employee = f.employee;
    this.amountToBePaid = f.amountToBePaid ?? 0;
    this.expenses = f.expenses;
    this.statusLabel = f.statusLabel;
    this.history = f.history;
    this.issueText = f.issueText;
  }

  /** Throws `UnreadableJsonError` when a key holds a value of another JSON type. */
  static fromJson(map: unknown): Data {
    return readStrict(
      map,
      'Data',
      (r) =>
        new Data({
          id: r.int('id'),
          pcId: r.text('pc_id'),
          empId: r.int('emp_id'),
          date: r.text('date'),
          type: r.text('type'),
          status: r.int('status'),
          paymentStatus: r.int('payment_status'),
          statusChangedBy: r.any('status_changed_by'),
          statusChangedByName: r.text('status_changed_by_name'),
          statusChangedAt: r.any('status_changed_at'),
          statusChangedRemark: r.any('status_changed_remark'),
          reRaiseAction: r.int('re_raise_action'),
          reRaiseActionUser: r.int('re_raise_action_user'),
          isActive: r.int('is_active'),
          remark: r.any('remark'),
          createdAt: r.text('created_at'),
          createdBy: r.int('created_by'),
          updatedAt: r.any('updated_at'),
          updatedBy: r.any('updated_by'),
          employee: r.text('employee'),
          amountToBePaid: amountToBePaidOf(r.any('amount_to_be_paid')),
          expenses: r.records('expenses', Expenses.fromJson),
          statusLabel: r.text('status_label'),
          history: r.records('history', VoucherHistoryEntry.fromJson),
          issueText: r.text('issue_text'),
        }),
    );
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id ?? null,
      pc_id: this.pcId ?? null,
      emp_id: this.empId ?? null,
      date: this.date ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      payment_status: this.paymentStatus ?? null,
      status_changed_by: this.statusChangedBy ?? null,
      status_changed_by_name: this.statusChangedByName,
      status_changed_at: this.statusChangedAt ?? null,
      status_changed_remark: this.statusChangedRemark ?? null,
      re_raise_action: this.reRaiseAction ?? null,
      re_raise_action_user: this.reRaiseActionUser ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
      created_at: this.createdAt ?? null,
      created_by: this.createdBy ?? null,
      updated_at: this.updatedAt ?? null,
      updated_by: this.updatedBy ?? null,
      employee: this.employee ?? null,
      amount_to_be_paid: this.amountToBePaid,
    };
    if (this.expenses) map.expenses = this.expenses.map((e) => e.toJson());
    // Keys of servers that keep them, written only when present.
    if (this.statusLabel !== undefined) map.status_label = this.statusLabel;
    if (this.history) map.history = this.history.map((entry) => entry.toJson());
    if (this.issueText !== undefined) map.issue_text = this.issueText;
    return map;
  }
}
