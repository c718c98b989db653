import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { type Lifecycle } from '../../../library/registry/registry';
import { APIClient } from '../../../network/api_client';
import { DateTimeFormatter } from '../../../utils/date_time_formatter';
import { log } from '../../../utils/debug_log';
import type { SurveyModal, SurveyStatus } from '../model/survey_modal';
import { SurveyListRepo } from '../repository/survey_list_repo';
import { session } from '../../../utils/auth/session';

/** Shown for a validity that is no "yyyy-MM-dd" date. */
export const unparsedValidity = '19-12-1997';

/** The employee's surveys under the chosen filter. */
export class SurveyController implements Lifecycle {
  readonly filterOptions: readonly SurveyStatus[] = ['Pending', 'Completed'];
  selectedFilter: SurveyStatus = 'Pending';
  surveys: SurveyModal[] = [];
  loading = true;

  /** The list call goes through a client of its own, not the registered one. */
  constructor(readonly repository = new SurveyListRepo(new APIClient())) {
    makeObservable(this, {
      selectedFilter: observable,
      surveys: observableRef,
      loading: observable,
      setSelectedFilter: action,
    });
  }

  onInit(): void {
    void this.fetchSurveyList();
  }

  setSelectedFilter(filter: SurveyStatus): void {
    this.selectedFilter = filter;
  }

  /** Refetches the list from the server and keeps the surveys of the selected filter. */
  async fetchSurveyList(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.surveys = [];
    });
    try {
      const empId = session.empId();
      const list = (await this.repository.fetchOpinionList({ emp_id: empId })) ?? [];
      runInAction(() => (this.surveys = list.filter((survey) => survey.status === this.selectedFilter)));
    } catch (error) {
      log(`SurveyController fetchSurveyList ${String(error)}`);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  getFormatedDate(text: string): string {
    const date = DateTimeFormatter.serverSendDate.parse(text);
    return date ? DateTimeFormatter.displayDDMMYY.format(date) : unparsedValidity;
  }
}
