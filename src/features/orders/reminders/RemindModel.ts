import { F, record } from '@/core/record';

/** Reminder states: 1 not started, 2 in progress, 3 closed. */
export const REMIND_IN_PROGRESS = 2;

/** One goods arrival reminder. */
export class RemindModel extends record({
  goodsId: F.text,
  goodsName: F.text,
  goodsBarcode: F.text,
  goodsPic: F.text,
  goodsRemindId: F.text,
  startDate: F.text,
  holdDays: F.int,
  status: F.int,
}) {
  get inProgress(): boolean {
    return this.status === REMIND_IN_PROGRESS;
  }

  /** A copy with some fields replaced. */
  with(changes: Partial<Pick<RemindModel, 'status' | 'startDate' | 'holdDays'>>): RemindModel {
    const copy = RemindModel.fromJson(this.toJson());
    Object.assign(copy, changes);
    return copy;
  }
}
