/*
 * Draws one reminder as a card and turns taps into navigation, a dialog or a callback to the
 * parent. A tap on the card opens the goods page, while the button row stops its clicks from
 * reaching the card. Deleting and switching go straight to the parent's callbacks; a time change
 * first passes through a dialog, which receives the parent's callback as its confirm handler. The
 * card keeps no state and never edits the model, so what it shows changes only when the parent
 * renders it with other props.
 */
import { BDAccess } from '@/core/BDAccess';
import { HexColor } from '@/core/HexColor';
import { Routes } from '@/core/routeNames';
import { useNavigator, usePage } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVBgText } from '@/ui/text/JOVBgText';
import { JOVImage } from '@/ui/media/JOVImage';
import { DialogModifyRemindTime } from './DialogModifyRemindTime';
import type { RemindModel } from './RemindModel';
import { remindSwitch } from './remindRules';
import '../orders.css';

export interface WidgetMineRemindProps {
  /**
   * RemindListState swaps a changed row for a copy instead of editing it, so a new status or date
   * arrives here as a different object.
   */
  model: RemindModel;
  /**
   * Called directly on the tap, without a question asked here; a confirmation has to come from the
   * parent.
   */
  onDelete: () => void;
  /**
   * Carries no flag: the parent has to work out on or off from the row's status, as remindSwitch
   * does.
   */
  onSwitch: () => void;
  /**
   * Handed unchanged to the dialog, which calls it with the new start date and number of days.
   */
  onChangeTime: (startDate: string, holdDays: number) => void;
}

/**
 * Built once when the module loads, so its scaled sizes are computed a single time, unlike the
 * inline styles below, which are computed on each render.
 */
const info = { fontSize: sp(12), color: HexColor.color666666, marginTop: w(8) } as const;

/** One reminder: the goods picture, name, style number, start date and days, and "删除", "修改时间" and the switch. */
export function WidgetMineRemind({ model, onDelete, onSwitch, onChangeTime }: WidgetMineRemindProps) {
  const nav = useNavigator();
  const page = usePage();
  // Only the caption is used here. Status 2 gives "关闭提醒"; 1, 3 and a missing status give "开始提醒".
  // The button's colours come from model.inProgress, which tests for the same 2, so both tests
  // must change together or caption and colour will disagree.
  const sw = remindSwitch(model.status);
  const openGoods = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      accessEntrance: BDAccess.remindGoods,
    });
  // Missing values are filled in before the dialog opens: an absent start date becomes an empty
  // text and absent days become 0.
  const modifyTime = () =>
    showDialog(
      <DialogModifyRemindTime
        startDate={model.startDate ?? ''}
        holdDays={model.holdDays ?? 0}
        onConfirm={onChangeTime}
      />,
      {
        context: page,
        barrierDismissible: true,
        transitionMs: 500,
        label: '修改时间',
      },
    );
  return (
    <div
      data-testid="remind-row"
      data-remind-id={model.goodsRemindId ?? ''}
      role="link"
      tabIndex={0}
      onClick={openGoods}
      className="ord-remind-card"
      style={{ borderRadius: w(8) }}
    >
      <JOVImage url={model.goodsPic ?? ''} width={w(135)} height={w(180)} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, padding: w(10), display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="remind-name"
          style={{
            fontSize: sp(14),
            color: HexColor.color333333,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {model.goodsName ?? ''}
        </div>
        <div style={info}>款号:{model.goodsBarcode ?? ''}</div>
        <div data-testid="remind-start" style={info}>
          开始时间:{model.startDate ?? ''}
        </div>
        <div data-testid="remind-days" style={info}>
          持续天数:{model.holdDays ?? 0}天
        </div>
        {/* The buttons' taps stay off the card, which opens the goods. */}
        <div
          onClick={(e) => e.stopPropagation()}
          style={{
            marginTop: 'auto',
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(6),
            flexWrap: 'wrap',
          }}
        >
          <JOVBgText
            text="删除"
            fontSize={sp(11)}
            fontColor={HexColor.color333333}
            bgColor={HexColor.colorf3f3f3}
            height={w(24)}
            inset={{ left: w(10), right: w(10) }}
            onTap={onDelete}
          />
          <JOVBgText
            text="修改时间"
            fontSize={sp(11)}
            fontColor={HexColor.color333333}
            bgColor={HexColor.colorf3f3f3}
            height={w(24)}
            inset={{ left: w(10), right: w(10) }}
            onTap={modifyTime}
          />
          <JOVBgText
            text={sw.caption}
            fontSize={sp(11)}
            fontColor={model.inProgress ? 'var(--jov-color-ffffff)' : HexColor.color333333}
            bgColor={model.inProgress ? HexColor.colorf98c99 : HexColor.colorf3f3f3}
            height={w(24)}
            inset={{ left: w(10), right: w(10) }}
            onTap={onSwitch}
          />
        </div>
      </div>
    </div>
  );
}
