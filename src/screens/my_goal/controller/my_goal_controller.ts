import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Registry, type Lifecycle } from '@/library/registry/registry';
import { sameWording } from '@/network/describe_problem';
import type { ApiProblem } from '@/network/api_problem';
import { KeptMark } from '@/network/kept_mark';
import { tellProblem } from '@/network/tell_problem';
import { AuthManager } from '@/utils/auth/auth_manager';
import { logger } from '@/utils/logger';
import { Preferences } from '@/utils/shared_pref_manager/preferences';
import type { GetTargets } from '@/screens/my_goal/model/get_targets';
import type { PieSeries } from '@/screens/my_goal/model/linear_sales';
import type { PeriodData } from '@/screens/my_goal/model/period_data';
import type { Pie } from '@/screens/my_goal/model/pie';
import type { TargetData } from '@/screens/my_goal/model/target_data';
import type { MyGoalRepository } from '@/screens/my_goal/repository/my_goal_repository';
import { myGoalTexts } from '@/screens/my_goal/texts';
import { pieSeries } from './pie_series';

const { t } = myGoalTexts;

/** Plain code-unit order, as the server's "is_current" texts are compared. */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The employee's periods and the goals, counts, chart and group of the chosen one. */
export class MyGoalController implements Lifecycle {
  completed = 0;
  inProgress = 0;
  notStarted = 0;
  /** A hexadecimal colour code. */
  group = '0';
  pie: Pie[] = [];
  targets: TargetData[] = [];
  periods: PeriodData[] = [];
  /** The name of the period whose goals are shown; null before one is. */
  shownPeriodName: string | null = null;
  /** On from the start of the period fetch until the target fetch ends or the period fetch fails. */
  isLoading = false;
  /** The period whose goals are on their way after it was chosen; the shown one stays until they come. */
  choosingPeriod: PeriodData | null = null;
  authManager: AuthManager | null = null;
  /** The goals as kept from an earlier visit, while there is no connection. */
  readonly kept = new KeptMark();
  /** Counts the choices, so a reply to an earlier one never replaces a later one's. */
  private choices = 0;

  constructor(readonly repository: MyGoalRepository) {
    makeObservable(this, {
      completed: observable,
      inProgress: observable,
      notStarted: observable,
      group: observable,
      pie: observableRef,
      targets: observableRef,
      periods: observableRef,
      shownPeriodName: observable,
      isLoading: observable,
      choosingPeriod: observableRef,
    });
  }

  onInit(): void {
    this.authManager = new AuthManager(Registry.find(Preferences));
    void this.getPeriod();
  }

  /** Loads the periods, current one first, and starts loading that period's targets. */
  async getPeriod(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.repository.getPeriod();
      this.kept.note('periods', reply);
      if (!reply.ok) throw new Error(`the period call failed: ${reply.problem.kind}`);
      const periods = reply.value.data;
      if (!periods) throw new Error('the reply holds no periods');
      const sorted = [...periods].sort((a, b) => compareText(b.isCurrent ?? '', a.isCurrent ?? ''));
      runInAction(() => (this.periods = sorted));
      const first = sorted[0];
      if (!first) throw new Error('the list of periods is empty');
      const { name, id } = first;
      if (name === undefined) throw new Error('the first period has no name');
      runInAction(() => (this.shownPeriodName = name));
      const empId = this.authManager?.currentEmployee()?.empId;
      if (empId === undefined) throw new Error('no saved employee record');
      if (id === undefined) throw new Error('the first period has no id');
      void this.getTargets(empId, id);
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      logger.warn('my_goal_controller', error);
    }
  }

  /** Loads one period's goals; ends the loading state however it ends, and never starts it. */
  async getTargets(employeeId: number, periodId: number): Promise<void> {
    const reply = await this.repository.getTarget(employeeId, periodId);
    this.kept.note('targets', reply);
    runInAction(() => {
      if (reply.ok) this.show(reply.value);
      this.isLoading = false;
    });
  }

  /**
   * Shows the chosen period's goals under its name once they have come. A failed call changes
   * nothing, so what is shown is always one period's, and says so in a toast.
   */
  async choosePeriod(period: PeriodData): Promise<void> {
    const choice = ++this.choices;
    const name = period.name ?? '';
    const empId = this.authManager?.currentEmployee()?.empId;
    const wording = sameWording(t('period.notLoaded', { name }));
    if (empId === undefined || period.id === undefined) {
      void tellProblem({ kind: 'bad-reply', detail: 'no employee or period id' }, 'toast', wording);
      return;
    }
    runInAction(() => (this.choosingPeriod = period));
    const reply = await this.repository.getTarget(empId, period.id);
    if (choice !== this.choices) return;
    const shown = runInAction(() => {
      if (reply.ok && reply.value.group !== undefined) this.kept.note('targets', reply);
      this.choosingPeriod = null;
      if (!reply.ok || !this.show(reply.value)) return false;
      this.shownPeriodName = name;
      return true;
    });
    if (shown) return;
    const problem: ApiProblem = reply.ok ? { kind: 'bad-reply', detail: 'the reply holds no group' } : reply.problem;
    // Told already (the server-error dialog), the toast still says that the period shown stays.
    void tellProblem(problem.kind === 'http' ? { ...problem, told: false } : problem, 'toast', wording);
  }

  /** The shown period's name, or the request to choose one. */
  get selectedPeriodName(): string {
    return this.shownPeriodName ?? t('period.choose');
  }

  /** The chart's series; none when the pie cannot make one. */
  getData(): PieSeries[] {
    try {
      return this._createSampleData();
    } catch (error) {
      logger.debug(`my_goal_controller getData ${String(error)}`);
      return [];
    }
  }

  private _createSampleData(): PieSeries[] {
    return pieSeries(this.pie);
  }

  /**
   * Puts a target reply on show. Without a group the reply is taken as failed (an empty record is
   * what a failed call yields): counts, table and chart keep what they show.
   */
  private show(reply: GetTargets): boolean {
    if (reply.group === undefined) return false;
    this.completed = reply.completed ?? 0;
    this.inProgress = reply.inProgress ?? 0;
    this.notStarted = reply.notStarted ?? 0;
    this.group = reply.group;
    this.targets = reply.data ?? [];
    if (reply.pie !== undefined) this.pie = reply.pie;
    return true;
  }
}
