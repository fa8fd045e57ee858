import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { asMap, isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { TeamPerformanceModel, TeamPerformanceScheduleModel } from './TeamPerformanceModels';
import { yearMonth } from '@/ui/data/monthLedger';
import { Newest } from '@/ui/data/newest';

/** The team performance page's controller: the level progress and the month's direct agents (first page only). */
export class TeamPerformanceController extends Controller {
  protected readonly api = this.bind(Api);
  schedule: TeamPerformanceScheduleModel | null = null;
  rows: TeamPerformanceModel[] | null = null;
  empty = false;
  month = yearMonth(new Date());
  /** The level progress's load (the header's figures). */
  readonly scheduleLoad = new LoadState();
  /** The chosen month's rows' load. */
  readonly load = new LoadState();
  /** The chosen month's rows: another month (or page) aborts the request before it. */
  private readonly monthRows = new Newest(this);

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
    await this.scheduleLoad.run(async () => {
      const r = await this.api.teamPerformanceSchedule();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      runInAction(() => (this.schedule = TeamPerformanceScheduleModel.fromJson(r.data)));
      return true;
    });
  }

  /** One page of the month; an answer for a month no longer chosen is dropped. */
  async getTeamPerformanceData(month: string, pageIndex: number): Promise<void> {
    this.load.begin();
    const taken = await this.monthRows.ask(() => this.api.teamPerformance(month, pageIndex));
    if (!taken || this.closed) return;
    const r = taken.value;
    if (!r.ok || !isMap(r.data)) {
      this.load.fail();
      return;
    }
    const rows = TeamPerformanceModel.listFromJson(asMap(r.data)?.rows) ?? [];
    runInAction(() => {
      if (pageIndex === 1) {
        this.rows = rows;
        this.empty = rows.length === 0;
      } else this.rows = [...(this.rows ?? []), ...rows];
    });
    this.load.succeed();
  }

  /** Another month: its rows replace the shown ones only once they arrive. */
  chooseMonth(d: Date): Promise<void> {
    runInAction(() => {
      this.month = yearMonth(d);
      this.rows = null;
      this.empty = false;
    });
    this.load.reset();
    return this.getTeamPerformanceData(this.month, 1);
  }

  refresh(): Promise<void> {
    return this.getTeamPerformanceData(this.month, 1);
  }
}
