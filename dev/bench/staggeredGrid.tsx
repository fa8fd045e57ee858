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
const query = new URLSearchParams(location.search);
const windowed = query.get('windowed') !== '0';
/** `?mode=empty`: a plain tall page, the floor of what scrolling costs here. */
const empty = query.get('mode') === 'empty';
/**
 * `?pictures=0`: the same cards without pictures; `?pictures=svg`: the SVG
 * drawings of the catalogue; default their JPEG twins, as a CDN serves goods
 * pictures.
 */
const pictures = query.get('pictures') ?? 'jpg';
const picture = (url: unknown) =>
  pictures === '0' ? '' : pictures === 'svg' ? url : String(url).replace(/\.svg$/, '.jpg');
const now = Date.now();
const goods = Array.from({ length: 2000 }, (_, i) => {
  if (i % 25 === 24) return GoodsModel.fromJson(JSON.parse(JSON.stringify(advertEntry(i, now))));
  const g = goodsCatalogue[i % goodsCatalogue.length];
  const json = JSON.parse(JSON.stringify(toGoodsJson(g, { now })));
  return GoodsModel.fromJson({ ...json, goodsId: `${g.goodsId}-${i}`, pic: picture(json.pic) });
});

const scroller = document.getElementById('scroller')!;
createRoot(document.getElementById('root')!).render(
  empty ? (
    <div style={{ height: 2000 * 160 }} />
  ) : (
    <GoodsStaggeredGrid goods={goods} accessEntrance={1} windowed={windowed} scrollElement={scroller} />
  ),
);
requestAnimationFrame(() => requestAnimationFrame(() => document.body.setAttribute('data-ready', '')));
