import { useEffect, useState } from 'react';
import { useNavigator, usePage } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { Rows } from '@/goods/Rows';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { hostEvents } from '@/core/hostEvents';
import { HostPages, Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';

/** The rows handed over as "data" (a JSON text of a list); anything else gives none. */
export function suggestedRows(data: unknown): Rows[] {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Rows.listFromJson(value) ?? [];
}

function ItemSuggestedMathch({ row }: { row: Rows }) {
  const nav = useNavigator();
  return (
    <div
      role="button"
      className="suggested-match-item"
      onClick={() =>
        void nav.push(Routes.goodsDetailsPage, { goodsId: row.mainGoodsId ?? '', accessEntrance: 12 })
      }
      style={{
        height: 174,
        margin: '0 10px',
        background: '#fff',
        borderRadius: 8,
        display: 'flex',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <JOVImage url={row.pic ?? ''} fit="cover" width={130} height={174} style={{ borderRadius: 8 }} />
      <div style={{ flex: 1, padding: 10, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div
          style={{
            color: '#333333',
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {row.goodsName ?? ''}
        </div>
        <div
          style={{ color: '#999999', fontSize: 12, marginTop: 14 }}
        >{`${TextUtil.numTranslate(row.payedCount ?? 0)}人购买`}</div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ color: '#eb6f82', fontSize: 17, fontWeight: 500 }}>{`¥${row.price ?? 0}`}</span>
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              void nav.push(HostPages.showSku, {
                goodsId: row.mainGoodsId ?? '',
                goodsName: row.goodsName ?? '',
                accessEntrance: 12,
                goodsAccessEntrance: 12,
                type: 4,
              });
            }}
            style={{
              border: 0,
              borderRadius: 12,
              background: '#eb6f82',
              color: '#fff',
              fontSize: 12,
              padding: '4px 12px',
              cursor: 'pointer',
            }}
          >
            搭配购买
          </button>
        </div>
      </div>
    </div>
  );
}

/** "小岚的搭配推荐": the suggested matching goods the host hands over; closes on "matchSuccess". */
export default function SuggestedMatchMorePage({ args }: PageProps<typeof Routes.suggestedMatchMorePage>) {
  const { container, page } = usePage();
  const [rows] = useState(() => suggestedRows(args.data));
  // The event closes this page, also when a page opened from it is on top.
  useEffect(
    () => hostEvents.onEvent('matchSuccess', () => (page ? container.close(page.uid) : container.back())),
    [container, page],
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f8f8' }}>
      <JOVAppBar title="小岚的搭配推荐" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
          padding: '10px 0',
        }}
      >
        {rows.length === 0 ? <JOVEmptyView message="没有相关商品哦~" /> : null}
        {rows.map((r, i) => (
          <ItemSuggestedMathch key={`${r.goodsId}-${i}`} row={r} />
        ))}
      </div>
    </div>
  );
}
