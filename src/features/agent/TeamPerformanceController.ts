/*
 * Loads the level progress and the list of the chosen month as two independent requests, and
 * publishes each answer in an action of its own. A failed answer, or one that arrives after the
 * controller is closed, changes nothing, so earlier data stays in place.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { asMap } from '@/core/decode';
import { TeamPerformanceModel, TeamPerformanceScheduleModel } from './TeamPerformanceModels';
import { yearMonth } from '@/ui/monthLedger';

/** The team performance page's controller: the level progress and the month's direct agents (first page only). */
export class TeamPerformanceController extends Controller {
  schedule: TeamPerformanceScheduleModel | null = null;
  rows: TeamPerformanceModel[] | null = null;
  /**
   * Set only by an answered page 1, so it tells an empty month from one that has not loaded.
   */
  empty = false;
  month = yearMonth(new Date());
  private seq = 0;

  constructor() {
    super();
    makeObservable(this, {
      schedule: observable.ref,
      rows: observable.ref,
      empty: observable,
      month: observable,
    });
  }

  override onInit(): void {
    void this.getTeamPerformanceSchedule();
    void this.getTeamPerformanceData(this.month, 1);
  }

  async getTeamPerformanceSchedule(): Promise<void> {
    const r = await Api.teamPerformanceSchedule();
    if (!r.ok || this.closed) return;
    runInAction(() => (this.schedule = TeamPerformanceScheduleModel.fromJson(r.data)));
  }

  /** One page of the month; an answer for a month no longer chosen is dropped. */
  async getTeamPerformanceData(month: string, pageIndex: number): Promise<void> {
    // Numbers each request: if a second one starts while the first is under way, the first holds 1
    // against a `seq` of 2 and is dropped.
    const mine = ++this.seq;
    const r = await Api.teamPerformance(month, pageIndex);
    if (!r.ok || this.closed || mine !== this.seq) return;
    const rows = TeamPerformanceModel.listFromJson(asMap(r.data)?.rows) ?? [];
    runInAction(() => {
      if (pageIndex === 1) {
        this.rows = rows;
        this.empty = rows.length === 0;
      } else this.rows = [...(this.rows ?? []), ...rows];
    });
  }

  chooseMonth(d: Date): Promise<void> {
    // Set before the request, so a later `refresh` asks for the same month.
    runInAction(() => (this.month = yearMonth(d)));
    return this.getTeamPerformanceData(this.month, 1);
  }

  refresh(): Promise<void> {
    return this.getTeamPerformanceData(this.month, 1);
  }
}
