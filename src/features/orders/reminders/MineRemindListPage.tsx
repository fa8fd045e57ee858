/*
 * Draws the reminders of one list status and connects each row's actions to the list state, which
 * does the loading and the changes. Switching and deleting pass through a confirmation dialog
 * first, while a changed time goes straight to the state.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import { w } from '@/platform/screen';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import type { RemindModel } from './RemindModel';
import { RemindListState } from './RemindListState';
import { REMIND_DELETE_MESSAGE, REMIND_DIALOG_TITLE, REMIND_EMPTY_TEXT, remindSwitch } from './remindRules';
import { WidgetMineRemind } from './WidgetMineRemind';

const oneSecond = () => new Promise<void>((r) => setTimeout(r, 1000));

/** One tab's list of reminders with the given list status; it starts over each time it is shown. */
export const MineRemindListPage = observer(function MineRemindListPage({ status }: { status: number }) {
  const page = usePage();
  const state = usePageController(() => new RemindListState(status));
  const onSwitch = (row: RemindModel) => {
    // Message, button caption and flag are all taken from the row's status at the tap, so what the
    // dialog asks is what gets sent.
    const sw = remindSwitch(row.status);
    JOVDialog.show(page, sw.message, REMIND_DIALOG_TITLE, {
      rightText: sw.caption,
      onConfirm: () => void state.remindOnOff(row, sw.onOffFlag),
    });
  };
  const onDelete = (row: RemindModel) => {
    JOVDialog.show(page, REMIND_DELETE_MESSAGE, REMIND_DIALOG_TITLE, {
      rightText: '确定删除',
      onConfirm: () => void state.delRemind(row),
    });
  };
  // The index in the row key keeps keys unique when ids are missing or repeated. Pulling to
  // refresh returns a fixed one-second promise, so its end says nothing about whether the request
  // has finished.
  return (
    <RefreshList
      list={state.list}
      onRefresh={() => {
        void state.list.refresh();
        return oneSecond();
      }}
      isEmpty={state.empty}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message={REMIND_EMPTY_TEXT} />}
    >
      <div
        data-testid="remind-rows"
        data-status={status}
        style={{ display: 'flex', flexDirection: 'column', gap: w(10), padding: w(10) }}
      >
        {state.list.rows.map((row, i) => (
          <WidgetMineRemind
            key={`${row.goodsRemindId ?? ''}:${i}`}
            model={row}
            onDelete={() => onDelete(row)}
            onSwitch={() => onSwitch(row)}
            onChangeTime={(startDate, holdDays) => void state.remindModify(row, startDate, holdDays)}
          />
        ))}
      </div>
    </RefreshList>
  );
});
