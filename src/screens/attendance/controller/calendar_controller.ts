import { addDays, format, getDaysInMonth } from '@/utils/date_functions';
import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';

import { type Lifecycle } from '@/library/registry/registry';
import type { Wording } from '@/network/describe_problem';
import { networkTexts } from '@/network/texts';
import { tellProblem } from '@/network/tell_problem';
import { session } from '@/utils/auth/session';
import { DateTimeFormatter } from '@/utils/date_time_formatter';
import { isJsonMap, type JsonMap, type JsonValue } from '@/utils/json/json_value';
import { logger } from '@/utils/logger';
import { Event } from '@/screens/attendance/model/event';
import { currentMonthText, openingMonth, openingMonthKey } from '@/screens/attendance/repository/opening_month';
import { attendanceTexts } from '@/screens/attendance/texts';
import type { AttendanceController } from './attendance_controller';

export const monthLoadFailureText = 'utilsSetEventLineNo-118';

/** A failed month load is told after the fixed prefix, unless the server words it itself. */
const monthLoadWording = (): Wording => ({
  noConnection: `${monthLoadFailureText}${networkTexts.t('problem.noConnection')}`,
  refused: `${monthLoadFailureText}${attendanceTexts.t('calendar.monthRefused')}`,
  otherwise: `${monthLoadFailureText}${networkTexts.t('problem.unreadable')}`,
});

/** "yyyy-MM-dd" of a day, the key that cells look entries up by. */
export function dayKey(date: Date): string {
  return DateTimeFormatter.serverSendDate.format(date);
}

function dayEntry(item: JsonValue): [Date, Event] {
  if (!isJsonMap(item)) throw new Error('a day of "data" is not an object');
  const dayText = item.day;
  const day = typeof dayText === 'string' ? DateTimeFormatter.serverSendDate.parse(dayText) : null;
  if (!day) throw new Error(`the day ${JSON.stringify(dayText ?? null)} is not yyyy-MM-dd`);
  const status = item.regularize_status;
  if (typeof status !== 'number' || !Number.isInteger(status)) {
    throw new Error(`"regularize_status" of ${String(dayText)} is not an integer`);
  }
  return [day, new Event(`${String(dayText)},${String(item.status ?? null)}`, status)];
}

/** The calendar's days: every month loaded so far, and the range of days it offers. */
export class CalendarController implements Lifecycle {
  /** Keyed by the entry's moment; entries are only added, so earlier months stay. */
  readonly events: ObservableMap<number, readonly Event[]> = observable.map(undefined, { deep: false });
  readonly today = new Date();
  firstDay: Date;
  lastDay: Date;

  constructor(readonly attendanceController: AttendanceController) {
    this.firstDay = new Date(this.today.getFullYear(), this.today.getMonth() - 1, 1);
    this.lastDay = new Date(this.today.getFullYear(), this.today.getMonth() + 12, 30);
    makeObservable(this, {
      firstDay: observable,
      lastDay: observable,
      byDay: computed,
      addEvents: action,
    });
  }

  onInit(): void {
    void this.setEvents(this.attendanceController);
  }

  /** day × 1,000,000 + month × 10,000 + year: the hash of the selected-day set. */
  static getHashCode(date: Date): number {
    return date.getDate() * 1_000_000 + (date.getMonth() + 1) * 10_000 + date.getFullYear();
  }

  /** The first event of the first entry, in insertion order, of each calendar day. */
  get byDay(): ReadonlyMap<string, Event> {
    const index = new Map<string, Event>();
    for (const [moment, list] of this.events) {
      const key = dayKey(new Date(moment));
      if (!index.has(key) && list.length > 0) index.set(key, list[0]);
    }
    return index;
  }

  eventOf(date: Date): Event | undefined {
    return this.byDay.get(dayKey(date));
  }

  addEvents(entries: readonly [Date, Event][]): void {
    for (const [moment, event] of entries) this.events.set(moment.getTime(), [event]);
  }

  /** Loads a month ("yyyy-MM" or "yyyy-M"; the current month when not given) into `events` and the summary. */
  async setEvents(controller: AttendanceController, { date }: { date?: string } = {}): Promise<void> {
    const month = date ?? currentMonthText();
    const employeeId = session.empIdOrUndefined();
    // Signed out: there is nobody to ask for.
    if (employeeId === undefined) return;
    controller.setLoading(true);
    try {
      const result = await (openingMonth.take(openingMonthKey(employeeId, month)) ??
        controller.repository.getAttendanceDetails(String(employeeId), month));
      controller.kept.note('month', result);
      // A refused month is no empty month: nothing is drawn for it, and the user is told why.
      if (!result.ok) {
        void tellProblem(result.problem, 'toast', monthLoadWording());
        return;
      }
      try {
        this.readMonth(controller, result.value);
      } catch (error) {
        logger.warn(`setEvents ${month}`, error);
        void tellProblem({ kind: 'bad-reply', detail: String(error) }, 'toast', monthLoadWording());
        return;
      }
      await controller.getMyRequest(month);
    } finally {
      // A failed load must not leave the screen loading for good.
      controller.setLoading(false);
    }
  }

  /** The month's days into `events` and its totals into the summary; raises on a reply it cannot read. */
  private readMonth(controller: AttendanceController, reply: JsonMap): void {
    const data = reply.data;
    if (data === '') {
      const days = getDaysInMonth(new Date());
      this.addEvents(Array.from({ length: days }, (_, i) => [addDays(new Date(), i), new Event('', 0)]));
      return;
    }
    if (!Array.isArray(data)) throw new Error('the reply has no list under "data"');
    const read: [Date, Event][] = [];
    try {
      for (const item of data) read.push(dayEntry(item));
    } finally {
      // Days read before a bad one stay.
      this.addEvents(read);
    }
    const todayLabel = ` ${format(new Date(), 'dd-MM-yyy')}, Today's Event 1`;
    this.addEvents([[this.today, new Event(todayLabel, 0)]]);
    controller.updateDashboard(reply);
  }
}
