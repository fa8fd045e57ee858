import { useMemo, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController, type Navigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { BDAccess } from '@/core/BDAccess';
import { throttle } from '@/core/throttle';
import { moneyText } from '@/core/money';
import type { Rows } from '@/goods/Rows';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { screenW } from '@/platform/screen';
import { MatchSuitController } from './MatchSuitController';
import { HostPages, Routes } from '@/core/routeNames';
import { useMountEffect } from '@/core/useMountEffect';
import type { PageProps } from '@/core/routeArgs';

/** Progress of the goods strip: 1/n until scrolled past one item, then offset ÷ (w·n − 3w). */
export function stripProgress(offset: number, n: number, itemWidth: number): number {
  if (n <= 0) return 0;
  if (offset > itemWidth) return offset / (itemWidth * n - itemWidth * 3);
  return 1 / n;
}

function openSku(nav: Navigator, row: Rows, accessEntrance: number | undefined): void {
  if (SpUtils.getString('id') === '') {
    ToastUtils.showShort('请先登录');
    void nav.push(Routes.loginPage, {}, { newContainer: true });
    return;
  }
  void nav.push(HostPages.showSku, {
    goodsId: row.mainGoodsId ?? '',
    goodsName: row.goodsName ?? '',
    accessEntrance: accessEntrance ?? null,
    goodsAccessEntrance: accessEntrance ?? null,
    type: 6,
  });
}

function SuitGoodsItem({
  row,
  accessEntrance,
  width,
}: {
  row: Rows;
  accessEntrance: number | undefined;
  width: number;
}) {
  const nav = useNavigator();
  const on = row.goodsStatus === 'on_shift';
  const choose = useMemo(
    () => throttle(() => openSku(nav, row, accessEntrance), 1500),
    [nav, row, accessEntrance],
  );
  return (
    <div
      className="suit-goods-item"
      style={{
        width,
        flexShrink: 0,
        background: '#fff',
        borderRadius: 4,
        marginTop: 5,
        marginRight: 5,
        boxShadow: '0 0 4px #eee',
        overflow: 'hidden',
      }}
    >
      <JOVImage
        url={row.pic ?? ''}
        fit="cover"
        style={{ width: '100%', aspectRatio: '3 / 4', borderRadius: '4px 4px 0 0' }}
        onClick={() =>
          void nav.push(Routes.goodsDetailsPage, {
            goodsId: row.mainGoodsId ?? '',
            accessEntrance: BDAccess.accessMatchSuitGoodsDetaisl,
          })
        }
      />
      <div
        style={{
          fontSize: 13,
          color: '#333333',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >{` ${row.goodsName ?? ''} `}</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '4px 4px 6px',
        }}
      >
        <span style={{ fontSize: 13, color: '#f98c99' }}>{on ? '至少选1件' : '已下架'}</span>
        <button
          type="button"
          onClick={on ? choose : undefined}
          aria-disabled={!on || undefined}
          style={{
            width: 48,
            height: 20,
            borderRadius: 10,
            border: 0,
            fontSize: 11,
            color: '#fff',
            background: on ? '#f98c99' : '#e8e7e7',
            padding: 0,
            cursor: on ? 'pointer' : 'default',
          }}
        >
          选规格
        </button>
      </div>
    </div>
  );
}

function WidgetSuitGoods({ rows, accessEntrance }: { rows: Rows[]; accessEntrance: number | undefined }) {
  const width = (screenW() - 50) / 3;
  const n = rows.length;
  const [progress, setProgress] = useState(() => (n > 0 ? 1 / n : 0));
  return (
    <div>
      <div
        onScroll={(e) => setProgress(stripProgress(e.currentTarget.scrollLeft, n, width))}
        style={{
          display: 'flex',
          gap: 10,
          overflowX: 'auto',
          padding: '0 15px',
          height: ((screenW() - 65) / 3) * (4 / 3) + 80,
          scrollbarWidth: 'none',
        }}
      >
        {rows.map((r, i) => (
          <SuitGoodsItem key={`${r.goodsId}-${i}`} row={r} accessEntrance={accessEntrance} width={width} />
        ))}
      </div>
      {n > 3 && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, marginTop: 6 }}>
          <span style={{ fontSize: 10, color: '#000' }}>{'<<< 左右滑动查看更多 >>>'}</span>
          <div
            className="suit-progress"
            data-progress={progress}
            style={{
              width: screenW() / 3 - 41,
              height: 3,
              borderRadius: 2,
              background: 'rgba(49,49,49,.25)',
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${Math.min(1, progress) * 100}%`,
                height: '100%',
                background: '#f98c99',
                borderRadius: 2,
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}

const WidgetSuitChoose = observer(function WidgetSuitChoose({ c }: { c: MatchSuitController }) {
  const step = c.chosenStep;
  return (
    <div style={{ padding: '0 15px 15px' }}>
      <div
        className="suit-summary"
        style={{ color: '#f98c99', fontSize: 13, marginTop: 10, whiteSpace: 'pre' }}
      >
        {`商品总价：￥${moneyText(c.totalPrice, 1)} ${step ? `   优惠：￥${step.discountPrice ?? 0}` : ''}`}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 10 }}>
        {c.goodsList.map((l, i) => (
          <div key={`${l.goodsId}-${i}`} className="suit-line" style={{ display: 'flex', gap: 13 }}>
            <div
              style={{
                position: 'relative',
                width: 60,
                height: 80,
                borderRadius: 8,
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <JOVImage url={l.pic ?? ''} fit="cover" width={60} height={80} />
              <span
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  height: 16,
                  background: 'rgba(0,0,0,.25)',
                  color: '#fff',
                  fontSize: 11,
                  textAlign: 'center',
                }}
              >{`x${l.count ?? 0}`}</span>
            </div>
            <div
              style={{
                flex: 1,
                height: 80,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                minWidth: 0,
              }}
            >
              <div
                style={{
                  fontSize: 12,
                  color: '#333333',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {l.goodsName ?? ''}
              </div>
              <div style={{ fontSize: 9, color: '#999999' }}>{l.specTitle ?? ''}</div>
              <div style={{ fontSize: 13, color: '#000' }}>{`¥${moneyText(l.price, 1)}`}</div>
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 20 }}>
              <div style={{ display: 'flex', gap: 2 }}>
                <button type="button" aria-label="减少" onClick={() => c.subCount(i)} style={stepBox(28)}>
                  -
                </button>
                <span
                  style={{
                    ...stepBox(34),
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {l.count ?? 1}
                </span>
                <button type="button" aria-label="增加" onClick={() => c.addCount(i)} style={stepBox(28)}>
                  +
                </button>
              </div>
              <span
                role="button"
                aria-label="删除"
                onClick={() => c.deleteChooseSku(i)}
                style={{ cursor: 'pointer' }}
              >
                <JOVAssetImage path="assets/icon/ic_history_clear.png" width={15} />
              </span>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});

const stepBox = (width: number) =>
  ({
    width,
    height: 20,
    border: 0,
    borderRadius: 2,
    background: '#e8e7e7',
    color: '#666666',
    fontSize: 12,
    padding: 0,
  }) as const;

/** "买整套": the outfit's goods, its discount rules and the chosen lines, bought together. */
const MatchSuitPage = observer(function MatchSuitPage({ args }: PageProps<typeof Routes.matchSuitPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new MatchSuitController(nav));
  const scroll = useRef<HTMLDivElement>(null);
  const goodsGroupId = args.goodsGroupId ?? '';
  const accessEntrance = args.accessEntrance;
  useMountEffect(() => {
    c.scrollToEnd = () => {
      const el = scroll.current;
      if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    };
    void c.getMatchSuitData(goodsGroupId);
    // Loads once, when the page starts.
  });
  const buy = useMemo(
    () => throttle(() => c.suitBuy(accessEntrance, goodsGroupId), 1500),
    [c, accessEntrance, goodsGroupId],
  );
  const rows = c.groupGoodsList ?? [];
  const chosen = c.goodsList.length > 0;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <JOVAppBar title="买整套" />
      <div ref={scroll} style={{ flex: 1, overflowY: 'auto', background: '#fff', position: 'relative' }}>
        {c.load.loadFailed ? (
          <LoadFailedView fill onRetry={() => void c.getMatchSuitData(goodsGroupId)} />
        ) : null}
        {c.load.loaded && rows.length > 0 && <WidgetSuitGoods rows={rows} accessEntrance={accessEntrance} />}
        {c.discountPicUrl !== '' && (
          <div style={{ width: screenW() - 30, margin: '15px auto 0' }}>
            <JOVImage url={c.discountPicUrl} fit="fitWidth" />
          </div>
        )}
        {c.htmlText !== '' && (
          <div
            className="suit-rules"
            style={{
              width: screenW() - 30,
              margin: '10px auto',
              fontSize: 12,
              color: '#333',
              whiteSpace: 'pre-wrap',
              background: '#fff5f6',
              padding: 8,
              boxSizing: 'border-box',
              borderRadius: 4,
            }}
          >
            {`套装优惠：\n${c.htmlText}`}
          </div>
        )}
        {c.load.loaded ? <WidgetSuitChoose c={c} /> : null}
      </div>
      <div
        style={{
          height: 50,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          className="suit-buy"
          onClick={chosen ? buy : undefined}
          style={{
            flex: 1,
            height: 40,
            borderRadius: 20,
            border: 0,
            color: '#fff',
            fontWeight: 'bold',
            fontSize: 15,
            background: chosen ? '#eb6f82' : '#d9d9d9',
            cursor: chosen ? 'pointer' : 'default',
          }}
        >
          {chosen ? '立即购买' : '你还没有选择套装商品规格哦'}
        </button>
      </div>
    </div>
  );
});

export default MatchSuitPage;
