import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, type RouteArgs } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { Api } from '@/net';
import { GoodsModel } from '@/goods/GoodsModel';
import { HomeGoodsModel } from '@/goods/HomeGoodsModel';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { BackArrowIcon } from '@/ui/BackArrowIcon';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { PagedList } from '@/ui/PagedList';
import { RefreshList } from '@/ui/RefreshList';
import { argText } from '../GoodsDetailsController';

/** The goods the backend matches to one goods, filtered by a keyword. */
const RecommendMorePage = observer(function RecommendMorePage({ args }: { args: RouteArgs }) {
  const nav = useNavigator();
  const goodsIdStr = argText(args, 'goodsIdStr');
  const keyword = useRef('');
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const [list] = useState(
    () =>
      new PagedList<GoodsModel>(async (page) => {
        const out = await Api.recommendMoreGoods(goodsIdStr, '', keyword.current, page);
        if (!out.ok) return null;
        const m = HomeGoodsModel.fromJson(out.data);
        return { rows: m.rows ?? [], hasNextPage: m.hasNextPage === true };
      }),
  );
  const [searchedWord, setSearchedWord] = useState('');
  useEffect(() => {
    void list.refresh();
  }, [list]);
  const search = () => {
    input.current?.blur();
    keyword.current = text;
    setSearchedWord(text);
    list.reset();
    void list.refresh();
  };
  const empty =
    searchedWord !== '' ? (
      <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="没有搜索到相关商品哦~" />
    ) : null;
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f8f8f8' }}
      onClick={(e) => e.target !== input.current && input.current?.blur()}
    >
      <div
        style={{
          height: 56,
          background: 'linear-gradient(#f98c99, #fba8a2)',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '0 6px',
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={() => nav.back()}
          style={{ border: 0, background: 'none', padding: 0, width: 40, height: 40 }}
        >
          <BackArrowIcon />
        </button>
        <div
          style={{
            flex: 1,
            height: 30,
            borderRadius: 15,
            background: 'rgba(255,255,255,.3)',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '0 10px',
          }}
        >
          <JOVAssetImage path="assets/icon/ic_search_white.png" width={16} style={{ height: 16 }} />
          <input
            ref={input}
            value={text}
            maxLength={20}
            placeholder="请输入关键字进行搜索"
            onChange={(e) => setText(e.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              color: '#fff',
              fontSize: 13,
            }}
          />
        </div>
        <span
          role="button"
          onClick={search}
          style={{ color: '#fff', fontSize: 14, padding: '0 6px', cursor: 'pointer' }}
        >
          搜索
        </span>
      </div>
      <RefreshList list={list} empty={empty}>
        <div
          style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 6, padding: 6 }}
        >
          {list.rows.map((g, i) => (
            <WidgetGoodsGridBig
              key={`${g.goodsId}-${i}`}
              goods={g}
              accessEntrance={BDAccess.accessGoodsDetailsRecommond}
              showCart
            />
          ))}
        </div>
      </RefreshList>
    </div>
  );
});

export default RecommendMorePage;
