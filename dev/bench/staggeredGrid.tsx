/**
 * Bench page: a staggered grid of 2,000 goods from the demo catalogue (with
 * an advert every 25 entries) in a 375 by 667 scroll view.
 * `?windowed=0` draws every card (the comparison); default windowed.
 */
import { createRoot } from 'react-dom/client';
import { setScreenSize } from '@/platform/screen';
import { GoodsModel } from '@/goods/GoodsModel';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { advertEntry, goodsCatalogue, toGoodsJson } from '../backend/fixtures/goods';

setScreenSize(375, 667);
const windowed = new URLSearchParams(location.search).get('windowed') !== '0';
const now = Date.now();
const goods = Array.from({ length: 2000 }, (_, i) => {
  if (i % 25 === 24) return GoodsModel.fromJson(JSON.parse(JSON.stringify(advertEntry(i, now))));
  const g = goodsCatalogue[i % goodsCatalogue.length];
  return GoodsModel.fromJson({ ...JSON.parse(JSON.stringify(toGoodsJson(g, { now }))), goodsId: `${g.goodsId}-${i}` });
});

const scroller = document.getElementById('scroller')!;
createRoot(document.getElementById('root')!).render(<GoodsStaggeredGrid goods={goods} accessEntrance={1} windowed={windowed} scrollElement={scroller} />);
requestAnimationFrame(() => requestAnimationFrame(() => document.body.setAttribute('data-ready', '')));
