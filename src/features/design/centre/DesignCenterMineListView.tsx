import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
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
import { DesignCenterController } from './DesignCenterController';
import type { MineDesignModel } from './MineDesignModel';

function Pill({
  text,
  color,
  background,
  width = 40,
  height = 18,
  border,
}: {
  text: string;
  color: string;
  background: string;
  width?: number;
  height?: number;
  border?: string;
}) {
  return (
    <span
      className="design-pill"
      style={{ width, height, fontSize: sp(11), color, background, borderRadius: 2.5, border }}
    >
      {text}
    </span>
  );
}

/** One of the member's designs with its states and four actions. */
export function WidgetMineDesign({
  model,
  onShare,
  onDelete,
}: {
  model: MineDesignModel;
  onShare: (shareStatus: number) => void;
  onDelete: () => void;
}) {
  const nav = useNavigator();
  const order = () =>
    void nav.push(Routes.goodsDetailsPage, {
      goodsId: model.goodsId ?? '',
      designSku: model.designSku ?? '',
      accessEntrance: BDAccess.accessMineDesignGoods,
    });
  const designAgain = () => {
    const url = designToolUrlFor(model);
    LogUtils.d(`owlart url is ---->${url}`);
    void nav.push(HostPages.owlartWebview, { url });
  };
  const tag = model.statusTag();
  const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn();
  };
  const picW = (screenW() - 60) / 3;
  return (
    <div className="design-card" role="button" data-testid="mine-design" onClick={order}>
      <div className="design-row" style={{ justifyContent: 'flex-start', gap: 5 }}>
        <span
          className="design-line"
          style={{ fontSize: sp(13), fontWeight: 500, color: BColor.fontColor3, maxWidth: screenW() - 200 }}
        >
          {model.goodsName ?? ''}
        </span>
        {model.shareStatus === 1 ? (
          <Pill text="已共享" color="#eb6f82" background="rgba(249,140,153,0.1)" />
        ) : null}
        {tag ? <Pill text={tag.text} color={tag.color} background={tag.background} /> : null}
        {model.soldOut ? <Pill text="已售罄" color="#8d8d8d" background="#ececec" /> : null}
      </div>
      <div className="design-row">
        <span
          style={{ fontSize: sp(11), color: BColor.fontColor9 }}
        >{`使用次数：${model.usedCount ?? 0}`}</span>
        {model.auditStatus === 1 ? (
          <Pill text="审核通过" color="#08bf60" background="#e6f8ef" width={50} />
        ) : null}
      </div>
      <div className="design-pics">
        {(model.picJson ?? []).map((p, i) => (
          <div
            key={i}
            style={{
              width: picW,
              aspectRatio: '3 / 4',
              borderRadius: BSize.borderRadius,
              overflow: 'hidden',
            }}
          >
            <JOVImage
              url={p.imagePath ?? ''}
              fit="cover"
              placeholder="assets/imgs/ic_design_place_holder.png"
              style={{ width: '100%', height: '100%' }}
            />
          </div>
        ))}
      </div>
      <div className="design-row" style={{ justifyContent: 'flex-start', gap: 8 }}>
        <button
          type="button"
          className="design-pill"
          style={{
            width: 60,
            height: 25,
            fontSize: sp(11),
            color: '#eb6f82',
            background: 'rgba(249,140,153,0.1)',
          }}
          onClick={stop(order)}
        >
          前往下单
        </button>
        <button
          type="button"
          className="design-pill"
          style={{
            width: 60,
            height: 25,
            fontSize: sp(11),
            color: '#08bf60',
            background: 'rgba(8,191,96,0.1)',
          }}
          onClick={stop(designAgain)}
        >
          再次设计
        </button>
        {model.status === 1 ? (
          <button
            type="button"
            className="design-pill"
            style={{
              width: 70,
              height: 25,
              fontSize: sp(11),
              color: BColor.fontColor3,
              background: '#fff',
              border: `1px solid ${BColor.fontColor3}`,
            }}
            onClick={stop(() => onShare(model.shareStatus === 0 ? 1 : 0))}
          >
            {model.shareStatus === 0 ? '设置为共享' : '取消共享'}
          </button>
        ) : null}
        <button
          type="button"
          className="design-pill"
          style={{
            marginLeft: 'auto',
            width: 60,
            height: 25,
            fontSize: sp(11),
            color: BColor.fontColor3,
            background: 'rgba(184,184,184,0.3)',
          }}
          onClick={stop(onDelete)}
        >
          删除
        </button>
      </div>
    </div>
  );
}

/** "我的设计": the member's designs, paged. */
export const DesignCenterMineListView = observer(function DesignCenterMineListView() {
  const c = useController(DesignCenterController);
  useEffect(() => {
    if (!c.designs.loaded) void c.designs.refresh();
  }, [c]);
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
