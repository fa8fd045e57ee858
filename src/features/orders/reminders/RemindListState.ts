import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import { RemindModel } from './RemindModel';

/**
 * The controller of one reminders list (one tab): its rows, paged by the shared
 * list, and the changes made to a row. The empty view shows only when a
 * first page came back without rows, not after the last row was deleted.
 */
export class RemindListState extends Controller {
  protected readonly api = this.bind(Api);
  readonly list: PagedList<RemindModel>;
  /** True exactly when the last first page had no rows. */
  empty = false;

  constructor(readonly status: number) {
    super();
    this.list = new PagedList<RemindModel>(this, (page) => this.getData(page));
    makeObservable(this, { empty: observable, setEmpty: action, replaceRow: action, removeRow: action });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  /** One page of the list; page 1 also decides the empty view. */
  async getData(pageIndex: number): Promise<PageAnswer<RemindModel> | null> {
    const r = await this.api.remindList(this.status, pageIndex);
    if (!r.ok) return null;
    const data = isMap(r.data) ? r.data : {};
    const rows = RemindModel.listFromJson(data.rows) ?? [];
    if (pageIndex === 1 && !this.closed) this.setEmpty(rows.length === 0);
    return { rows, hasNextPage: data.hasNextPage === true };
  }

  setEmpty(empty: boolean): void {
    this.empty = empty;
  }

  replaceRow(row: RemindModel, next: RemindModel): void {
    const i = this.list.rows.indexOf(row);
    if (i < 0) return;
    const rows = [...this.list.rows];
    rows[i] = next;
    this.list.setRows(rows);
  }

  removeRow(row: RemindModel): void {
    this.list.setRows(this.list.rows.filter((r) => r !== row));
  }

  /** Switches a row on or off; the answer's status is copied into the row (when it sends one). */
  async remindOnOff(row: RemindModel, onOffFlag: boolean): Promise<void> {
    const r = await this.api.remindOnOff(row.goodsRemindId, onOffFlag);
    if (!r.ok) return;
    const status = RemindModel.fromJson(r.data).status;
    if (!this.closed && status !== undefined) this.replaceRow(row, row.with({ status }));
  }

  /** A new start date and duration; the answer's status, start date and days are copied into the row. */
  async remindModify(row: RemindModel, startDate: string, holdDays: number): Promise<void> {
    const r = await this.api.remindModify(row.goodsRemindId, startDate, holdDays);
    if (!r.ok || this.closed) return;
    const m = RemindModel.fromJson(r.data);
    const changes: Partial<RemindModel> = {};
    if (m.status !== undefined) changes.status = m.status;
    if (m.startDate !== undefined) changes.startDate = m.startDate;
    if (m.holdDays !== undefined) changes.holdDays = m.holdDays;
    this.replaceRow(row, row.with(changes));
  }

  async delRemind(row: RemindModel): Promise<void> {
    const r = await this.api.remindDelete(row.goodsRemindId ?? '');
    if (r.ok && !this.closed) this.removeRow(row);
  }
}
