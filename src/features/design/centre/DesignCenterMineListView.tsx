/*
 * Lists the member's own designs and lets them be ordered, redesigned, shared or deleted. The card
 * handles navigation itself and reports sharing and deletion through callbacks, which the list
 * ties to the shared designer centre controller. That controller owns the rows, so a successful
 * change comes back as a new row array and redraws the list. The list finds the controller through
 * its hook, so it has to be rendered where a page has already provided one.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { LogUtils } from '@/core/LogUtils';
import { HostPages, Routes } from '@/core/routeNames';
import { useController, useNavigator } from '@/core/page';
import { designToolUrlFor } from '@/goods/designTool';
import { screenW, sp } from '@/platform/screen';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { DesignPill } from '../DesignPill';
import { DesignCenterController } from './DesignCenterController';
import './DesignCenterMineListView.css';
import type { MineDesignModel } from './MineDesignModel';
import '../design.css';

/** One of the member's designs with its states and four actions. */
export function WidgetMineDesign({
  model,
  onShare,
  onDelete,
}: {
  model: MineDesignModel;
  /**
   * Called with the status to be set, not the one the design has now.
   */
  onShare: (shareStatus: number) => void;
  onDelete: () => void;
}) {
  const nav = useNavigator();
  // Serves both the card and its order button, so the two lead to the same place with the same
  // entrance value.
  const order = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      designSku: model.designSku ?? '',
      accessEntrance: BDAccess.accessMineDesignGoods,
    });
  const designAgain = () => {
    // Built once per tap, so the logged address is exactly the one that is opened.
    const url = designToolUrlFor(model);
    LogUtils.d(`owlart url is ---->${url}`);
    void nav.push(HostPages.owlartWebview, { url });
  };
  // Tone and text come from the same result, so they cannot disagree; without a tag the pill is
  // left out.
  const tag = model.statusTag();
  // Wraps an action so that the click ends at its button. The buttons lie inside the clickable
  // card: unwrapped, a tap on delete would ask its question and open the goods page too, and a tap
  // on order would push that page twice.
  const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn();
  };
  // A third of the screen width less 60: on a screen 360 wide, (360 - 60) / 3 = 100 per picture.
  const picW = (screenW() - 60) / 3;
  // The share button appears when the status is exactly 1. Its label and its action use the same
  // test on the share status: 0 offers sharing and sends 1, while anything else, a missing value
  // included, offers to cancel and sends 0. The "已共享" tag is stricter and needs exactly 1, so a
  // design with no share status shows no tag yet offers the cancel action.
  return (
    <div className="design-card" role="button" data-testid="mine-design" onClick={order}>
      <div className="design-mine-title-row">
        <span
          className="design-line design-mine-title"
          style={{ fontSize: sp(13), maxWidth: screenW() - 200 }}
        >
          {model.goodsName ?? ''}
        </span>
        {model.shareStatus === 1 ? (
          <DesignPill tone="accent" size="design-pill-tag">
            已共享
          </DesignPill>
        ) : null}
        {tag ? (
          <DesignPill tone={tag.tone} size="design-pill-tag">
            {tag.text}
          </DesignPill>
        ) : null}
        {model.soldOut ? (
          <DesignPill tone="soldOut" size="design-pill-tag">
            已售罄
          </DesignPill>
        ) : null}
      </div>
      <div className="design-row">
        <span
          className="design-muted"
          style={{ fontSize: sp(11) }}
        >{`使用次数：${model.usedCount ?? 0}`}</span>
        {model.auditStatus === 1 ? (
          <DesignPill tone="approved" size="design-pill-tag-wide">
            审核通过
          </DesignPill>
        ) : null}
      </div>
      <div className="design-pics">
        {(model.picJson ?? []).map((p, i) => (
          <div key={i} className="design-pic" style={{ width: picW, borderRadius: BSize.borderRadius }}>
            <JOVImage
              url={p.imagePath ?? ''}
              fit="cover"
              placeholder="assets/imgs/ic_design_place_holder.png"
              className="design-cover"
            />
          </div>
        ))}
      </div>
      <div className="design-mine-actions">
        <DesignPill tone="accent" size="design-pill-action" onClick={stop(order)}>
          前往下单
        </DesignPill>
        <DesignPill tone="green" size="design-pill-action" onClick={stop(designAgain)}>
          再次设计
        </DesignPill>
        {model.status === 1 ? (
          <DesignPill
            tone="outline"
            size="design-pill-action-wide"
            onClick={stop(() => onShare(model.shareStatus === 0 ? 1 : 0))}
          >
            {model.shareStatus === 0 ? '设置为共享' : '取消共享'}
          </DesignPill>
        ) : null}
        <DesignPill tone="muted" size="design-pill-action design-pill-action-end" onClick={stop(onDelete)}>
          删除
        </DesignPill>
      </div>
    </div>
  );
}

/** "我的设计": the member's designs, paged. */
export const DesignCenterMineListView = observer(function DesignCenterMineListView() {
  const c = useController(DesignCenterController);
  // Loads the first page when the list is not loaded yet. The flag lives on the controller, so
  // mounting this view again with the same controller keeps the rows instead of fetching them
  // anew. The effect depends on the controller alone and does not run again on row changes.
  useEffect(() => {
    if (!c.designs.loaded) void c.designs.refresh();
  }, [c]);
  // The callbacks pass the very row object that was drawn, which the controller needs because it
  // finds rows by identity. The index in the key keeps designs with a missing or repeated id
  // apart.
  return (
    <RefreshList
      list={c.designs}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂时还没有设计作品哦！" />}
    >
      <div className="design-list">
        {c.designs.rows.map((d, i) => (
          <WidgetMineDesign
            key={`${d.designId ?? ''}-${i}`}
            model={d}
            onShare={(s) => void c.setDesignShare(d, s)}
            onDelete={() => c.deleteDesign(d)}
          />
        ))}
      </div>
    </RefreshList>
  );
});
