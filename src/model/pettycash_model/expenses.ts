/*
 * Converts one expense line between the server's JSON and an object whose properties are readonly.
 * Reading goes through the strict reader into an `ExpensesFields` record, which the constructor
 * copies; writing maps each property back to its key. Attachments are converted by their own class
 * in both directions.
 */
import type { JsonMap, JsonValue } from '@/utils/json/json_value';
import { readStrict } from '@/utils/json/strict_reader';
import { Attachmnets } from './attachmnets';

/**
 * Named fields in place of a long positional argument list, so that neighbouring numbers such as
 * the two master ids can't be swapped unnoticed. All are optional, as a line may lack any of them.
 */
export interface ExpensesFields {
  id?: number;
  pettyCashVoucherMasterId?: number;
  pettyCashExpenseMasterId?: number;
  amount?: number;
  isActive?: number;
  remark?: JsonValue;
  createdAt?: string;
  createdBy?: number;
  updatedAt?: JsonValue;
  updatedBy?: JsonValue;
  mainExpense?: string;
  subExpense?: string;
  accountHeadPadm?: string;
  attachmnets?: Attachmnets[];
}

/** One expense line of a voucher: its kind, its amount in whole units and its files. */
export class Expenses {
  readonly id?: number;
  readonly pettyCashVoucherMasterId?: number;
  /** The expense kind's "id". */
  readonly pettyCashExpenseMasterId?: number;
  readonly amount?: number;
  readonly isActive?: number;
  readonly remark?: JsonValue;
  readonly createdAt?: string;
  readonly createdBy?: number;
  readonly updatedAt?: JsonValue;
  readonly updatedBy?: JsonValue;
  /** The expense kind's name, shown on the line. */
  readonly mainExpense?: string;
  readonly subExpense?: string;
  readonly accountHeadPadm?: string;
  readonly attachmnets?: readonly Attachmnets[];

  /**
   * Copies the fields as they are, with no defaults, so an absent value stays undefined. The
   * attachment list is shared with the caller, not cloned.
   */
  constructor(f: ExpensesFields) {
    this.id = f.id;
    this.pettyCashVoucherMasterId = f.pettyCashVoucherMasterId;
    this.pettyCashExpenseMasterId = f.pettyCashExpenseMasterId;
    this.amount = f.amount;
    this.isActive = f.isActive;
    this.remark = f.remark;
    this.createdAt = f.createdAt;
    this.createdBy = f.createdBy;
    this.updatedAt = f.updatedAt;
    this.updatedBy = f.updatedBy;
    this.mainExpense = f.mainExpense;
    this.subExpense = f.subExpense;
    this.accountHeadPadm = f.accountHeadPadm;
    this.attachmnets = f.attachmnets;
  }

  /**
   * An amount sent as text, such as "10", makes the read throw, and with it the read of the
   * voucher that holds the line. Keys read with `any` are exempt from such a type check.
   */
  static fromJson(map: unknown): Expenses {
    return readStrict(
      map,
      'Expenses',
      (r) =>
        new Expenses({
          id: r.int('id'),
          pettyCashVoucherMasterId: r.int('petty_cash_voucher_master_id'),
          pettyCashExpenseMasterId: r.int('petty_cash_expense_master_id'),
          amount: r.int('amount'),
          isActive: r.int('is_active'),
          remark: r.any('remark'),
          createdAt: r.text('created_at'),
          createdBy: r.int('created_by'),
          updatedAt: r.any('updated_at'),
          updatedBy: r.any('updated_by'),
          mainExpense: r.text('main_expense'),
          subExpense: r.text('sub_expense'),
          accountHeadPadm: r.text('account_head_padm'),
          attachmnets: r.records('attachmnets', Attachmnets.fromJson),
        }),
    );
  }

  /**
   * Undefined fields become null here, so a line read from a few keys is written with all the
   * scalar ones.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id ?? null,
      petty_cash_voucher_master_id: this.pettyCashVoucherMasterId ?? null,
      petty_cash_expense_master_id: this.pettyCashExpenseMasterId ?? null,
      amount: this.amount ?? null,
      is_active: this.isActive ?? null,
      remark: this.remark ?? null,
      created_at: this.createdAt ?? null,
      created_by: this.createdBy ?? null,
      updated_at: this.updatedAt ?? null,
      updated_by: this.updatedBy ?? null,
      main_expense: this.mainExpense ?? null,
      sub_expense: this.subExpense ?? null,
      account_head_padm: this.accountHeadPadm ?? null,
    };
    // Written only when there is a list, which keeps "no attachments key" apart from an empty
    // list.
    if (this.attachmnets) map.attachmnets = this.attachmnets.map((a) => a.toJson());
    return map;
  }
}
