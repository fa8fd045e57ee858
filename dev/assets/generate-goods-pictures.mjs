#!/usr/bin/env node
// Writes the demo goods pictures (simple SVG garments with the goods number)
// under dev/assets/goods. The catalogue (dev/backend/fixtures/goods.ts)
// names them: <id>.svg (3:4), <id>-b.svg (another colour), flat-<id>.svg
// (363:194), advert-<n>.svg (15:26), top-<n>.svg (15:8, the landing pages'
// top pictures), cate-<n>.svg (106:31, the category tab's label pictures),
// live-<n>.svg (9:16), flat-default.svg.
//   node dev/assets/generate-goods-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the pictures land in the same folder whatever directory it
 * is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), 'goods');
mkdirSync(out, { recursive: true });

/**
 * With FIRST this gives the ids 10001 to 10240.
 */
const COUNT = 240;
const FIRST = 10001;
// Same order as GOODS_CATEGORIES: goods i has shape SHAPES[i % 8].
const SHAPES = ['tee', 'shirt', 'dress', 'skirt', 'pants', 'coat', 'knit', 'suit'];
/**
 * Keyed by the names in SHAPES, as `garment` is: a new shape needs an entry in all three, or its
 * caption reads "undefined" and drawing it throws.
 */
const NAMES = {
  tee: 'T恤',
  shirt: '衬衫',
  dress: '连衣裙',
  skirt: '半身裙',
  pants: '裤装',
  coat: '外套',
  knit: '针织衫',
  suit: '套装',
};
/**
 * Pairs of a light background and a darker colour for garment and text. The loop below steps
 * through them by 7, which shares no factor with the ten pairs, so ten goods in a row get ten
 * different pairs; a length divisible by 7 would give them all the same one.
 */
const PALETTE = [
  ['#f4e1d2', '#c97b63'],
  ['#dbe7f0', '#5b7fa3'],
  ['#efe6d8', '#a58b6f'],
  ['#e9e2f2', '#8b6fb0'],
  ['#fde2e4', '#e07a8f'],
  ['#e2f0e4', '#6b9a72'],
  ['#f3ecd9', '#c1a15a'],
  ['#e6e6e6', '#4a4a4a'],
  ['#f9e0cf', '#d9825b'],
  ['#dfeef0', '#4f9aa6'],
];

/**
 * Each gives only a fragment, drawn in the 600 by 800 space of `portrait` and centred on x = 300.
 * `flat` scales the same coordinates down, so a garment drawn outside that space would be off in
 * both.
 */
const garment = {
  tee: (c) =>
    `<path d="M180 250 L250 200 L350 200 L420 250 L390 320 L360 300 L360 560 L240 560 L240 300 L210 320 Z" fill="${c}"/>`,
  shirt: (c) =>
    `<path d="M170 250 L250 195 L300 230 L350 195 L430 250 L410 560 L190 560 Z" fill="${c}"/><path d="M300 230 L300 560" stroke="#fff" stroke-width="4"/><circle cx="300" cy="300" r="6" fill="#fff"/><circle cx="300" cy="370" r="6" fill="#fff"/><circle cx="300" cy="440" r="6" fill="#fff"/>`,
  dress: (c) =>
    `<path d="M255 190 L345 190 L360 330 L450 620 L150 620 L240 330 Z" fill="${c}"/><path d="M240 330 L360 330" stroke="#fff" stroke-width="6"/>`,
  skirt: (c) =>
    `<path d="M220 260 L380 260 L450 580 L150 580 Z" fill="${c}"/><rect x="220" y="240" width="160" height="28" fill="#fff" opacity=".6"/>`,
  pants: (c) => `<path d="M220 220 L380 220 L400 620 L320 620 L300 360 L280 620 L200 620 Z" fill="${c}"/>`,
  coat: (c) =>
    `<path d="M160 250 L250 190 L350 190 L440 250 L430 620 L170 620 Z" fill="${c}"/><path d="M300 200 L270 330 L300 620 M300 200 L330 330 L300 620" stroke="#fff" stroke-width="5" fill="none"/>`,
  knit: (c) =>
    `<path d="M170 260 L250 200 L350 200 L430 260 L400 560 L200 560 Z" fill="${c}"/><path d="M200 300 H400 M195 360 H405 M192 420 H408 M190 480 H410" stroke="#fff" stroke-width="4" opacity=".5"/>`,
  suit: (c) =>
    `<path d="M180 220 L260 180 L340 180 L420 220 L400 400 L200 400 Z" fill="${c}"/><path d="M210 410 L390 410 L420 620 L180 620 Z" fill="${c}" opacity=".8"/>`,
};

/**
 * `n` is the number counted from 1 for the caption, `id` the goods number in the file name. The
 * texts go into the XML unescaped, so they must hold no & or <.
 */
function portrait(n, id, shape, [bg, fg], note = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${bg}"/>
<circle cx="480" cy="130" r="70" fill="#fff" opacity=".35"/>
${garment[shape](fg)}
<text x="300" y="700" font-family="sans-serif" font-size="44" text-anchor="middle" fill="${fg}">${NAMES[shape]} No.${n}</text>
<text x="300" y="750" font-family="sans-serif" font-size="28" text-anchor="middle" fill="${fg}" opacity=".7">${id}${note}</text>
</svg>`;
}

/**
 * Twice 363 by 194. The transform takes x to 0.62x + 40 and y to 0.62y - 20: the dress's lowest
 * right corner (450, 620) lands at about (319, 364), inside the 388 height and left of the text,
 * which starts at 420.
 */
function flat(id, shape, [bg, fg]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="726" height="388" viewBox="0 0 726 388">
<rect width="726" height="388" fill="${bg}"/>
<g transform="translate(40 -20) scale(0.62)">${garment[shape](fg)}</g>
<text x="420" y="180" font-family="sans-serif" font-size="48" fill="${fg}">${NAMES[shape]}</text>
<text x="420" y="240" font-family="sans-serif" font-size="30" fill="${fg}" opacity=".7">${id}</text>
</svg>`;
}

let files = 0;
/**
 * Files of the same name are replaced, so the script can be run again; pictures from an earlier
 * run that it no longer writes stay.
 */
const write = (name, text) => {
  writeFileSync(join(out, name), text);
  files++;
};

for (let i = 0; i < COUNT; i++) {
  const id = String(FIRST + i);
  const shape = SHAPES[i % SHAPES.length];
  // For i = 3, 21 % 10 gives pair 1, and the -b picture, shifted by 3, gives 24 % 10, pair 4. The
  // shift is no multiple of ten, so the two pictures of a goods differ in colour.
  const colours = PALETTE[(i * 7) % PALETTE.length];
  write(`${id}.svg`, portrait(i + 1, id, shape, colours));
  write(`${id}-b.svg`, portrait(i + 1, id, shape, PALETTE[(i * 7 + 3) % PALETTE.length], ' · 细节'));
  // 40 of the 240 goods get a wide picture: 10001, 10007, 10013 and so on. As i is even here, only
  // tee, dress, pants and knit occur among them.
  if (i % 6 === 0) write(`flat-${id}.svg`, flat(id, shape, colours));
}
// The shop name stands where the goods number otherwise goes.
write('flat-default.svg', flat('岚衫坊', 'dress', PALETTE[4]));
// Uses pairs 1, 4, 7 and 0. The label lists below hold four texts each, so a higher bound needs
// more of them, or the pictures read "undefined".
for (let n = 0; n < 4; n++) {
  const [bg, fg] = PALETTE[(n * 3 + 1) % PALETTE.length];
  write(
    `advert-${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1040" viewBox="0 0 600 1040">
<rect width="600" height="1040" fill="${bg}"/><rect x="40" y="40" width="520" height="960" rx="24" fill="#fff" opacity=".4"/>
<text x="300" y="420" font-family="sans-serif" font-size="72" text-anchor="middle" fill="${fg}">${['新品上市', '限时折扣', '会员专享', '夏日清凉'][n]}</text>
<text x="300" y="520" font-family="sans-serif" font-size="40" text-anchor="middle" fill="${fg}">岚衫坊 · 精选好物</text>
<text x="300" y="640" font-family="sans-serif" font-size="34" text-anchor="middle" fill="${fg}" opacity=".8">立即查看 ›</text></svg>`,
  );
  write(
    `top-${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="400" viewBox="0 0 750 400">
<rect width="750" height="400" fill="${bg}"/><rect x="24" y="24" width="702" height="352" rx="20" fill="#fff" opacity=".4"/>
<text x="375" y="190" font-family="sans-serif" font-size="72" text-anchor="middle" fill="${fg}">${['新品上市', '限时折扣', '会员专享', '夏日清凉'][n]}</text>
<text x="375" y="270" font-family="sans-serif" font-size="36" text-anchor="middle" fill="${fg}">岚衫坊 · 精选好物 · 立即查看 ›</text></svg>`,
  );
  // Six times the 106 by 31 ratio, with labels of its own instead of those the two pictures above
  // share.
  write(
    `cate-${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="636" height="186" viewBox="0 0 636 186">
<rect width="636" height="186" fill="${bg}"/><rect x="16" y="16" width="604" height="154" rx="16" fill="#fff" opacity=".4"/>
<text x="318" y="92" font-family="sans-serif" font-size="52" text-anchor="middle" fill="${fg}">${['上装新品', '裙装专场', '套装搭配', '夏日清凉'][n]}</text>
<text x="318" y="140" font-family="sans-serif" font-size="26" text-anchor="middle" fill="${fg}">岚衫坊 · 精选好物 · 立即查看 ›</text></svg>`,
  );
  // The pair is used the other way round: the darker colour fills the background and the light one
  // the figure. The label counts from 1 and the file name from 0, so live-0.svg reads 直播间 1.
  write(
    `live-${n}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">
<rect width="360" height="640" fill="${fg}"/><circle cx="180" cy="250" r="90" fill="${bg}"/><rect x="90" y="340" width="180" height="220" rx="40" fill="${bg}"/>
<text x="180" y="610" font-family="sans-serif" font-size="34" text-anchor="middle" fill="#fff">直播间 ${n + 1}</text></svg>`,
  );
}
// 537 in a full run: 480 portraits, 40 wide ones, the default and four each of the last four
// kinds.
console.log(`wrote ${files} pictures to ${out}`);
