/*
 * Serves a feed of generated posts and counts how often each is sent on. buildPosts creates the
 * posts when the area's state is set up, and the list and detail handlers turn them into wire
 * objects with postJson. The publish counter lives in the same state, keyed by post id, and is
 * read back through sentCount.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { ASSET_BASE } from '../config';
import { goodsCatalogue, pageOf } from '../fixtures/goods';
import { dateText, dayMoment, minuteText } from '../days';

/**
 * The agents' friends-circle material: posts with one, four, nine or no
 * pictures, video posts, remarks and advertised goods, published on the days
 * up to today, three a day; a keyword and a publish-date filter; a send counter per
 * post that stays until the backend is reset.
 */

export interface DemoCirclePost {
  friendsCircleId: string;
  official: boolean;
  nickName: string;
  insertedOn: string;
  /**
   * Publish day as text; the list filter compares it with publishDate for exact equality, so both
   * need the same format.
   */
  day: string;
  content: string;
  /**
   * For a video post this holds a single picture, which postJson also sends as the video's cover.
   */
  pictures: string[];
  videoUrl: string;
  comment: string;
  goodsIds: string[];
}

const TEXTS = [
  '🍂 秋冬新款到货！这件羊毛大衣版型超正，显瘦又保暖，姐妹们冲～',
  '今日爆款：高腰阔腿裤，小个子也能穿出大长腿 ✨ 库存不多，先到先得。',
  '一衣多穿｜针织开衫搭配指南：\n1. 内搭吊带，温柔约会风\n2. 配牛仔裤，休闲通勤风\n3. 叠穿衬衫，学院风\n4. 外搭风衣，气质满分',
  '限时福利！下单即送丝巾一条，数量有限，送完即止 🎁',
  '新品视频来啦，上身效果一目了然 🎬',
  '面料细节图：看得见的品质，摸得到的柔软。',
];
const NICKS = ['岚衫坊官方', '小岚', '穿搭顾问 Lily', '岚衫坊官方'];

/**
 * Apart from the dates, each post follows from its index i, so every build gives the same mix.
 * Where i % 6 is 3 a post has neither text nor pictures, only a remark and sometimes goods.
 */
function buildPosts(): DemoCirclePost[] {
  const posts: DemoCirclePost[] = [];
  const counts = [9, 1, 4, 0, 2, 3];
  for (let i = 0; i < 24; i++) {
    // Three posts share a day, four hours apart plus a shifting minute. Post 4 lies one day back
    // at 13 * 60 + 28 minutes, that is 13:28; the 24 posts cover eight days.
    const at = dayMoment(Math.floor(i / 3), (9 + (i % 3) * 4) * 60 + ((i * 7) % 60), 3 - (i % 3));
    const g = goodsCatalogue[(i * 5) % goodsCatalogue.length];
    const g2 = goodsCatalogue[(i * 5 + 2) % goodsCatalogue.length];
    const isVideo = i % 6 === 4;
    const n = counts[i % counts.length];
    const pictures = Array.from({ length: n }, (_, k) => {
      const x = goodsCatalogue[(i * 3 + k) % goodsCatalogue.length];
      // Odd positions use the goods' second picture, so neighbouring images differ in kind.
      return k % 2 === 0 ? x.pic : `${ASSET_BASE}/goods/${x.goodsId}-b.svg`;
    });
    posts.push({
      friendsCircleId: `FC${101 + i}`,
      official: i % 4 !== 2,
      nickName: NICKS[i % NICKS.length],
      day: dateText(at),
      insertedOn: minuteText(at),
      content: i % 6 === 3 ? '' : TEXTS[i % TEXTS.length],
      pictures: isVideo ? [g.pic] : pictures,
      videoUrl: isVideo ? `${ASSET_BASE}/video/goods-${i % 2}.webm` : '',
      comment: i % 3 === 0 ? '评论区回复“想要”领取优惠券～' : '',
      goodsIds: i % 4 === 3 ? [] : i % 4 === 1 ? [g.goodsId] : [g.goodsId, g2.goodsId],
    });
  }
  return posts;
}

interface CircleState {
  posts: DemoCirclePost[];
  /**
   * Holds only posts sent at least once; readers treat a missing entry as 0.
   */
  sent: Map<string, number>;
}

const area = (req: DemoRequest) =>
  req.state.area<CircleState>('friends-circle', () => ({ posts: buildPosts(), sent: new Map() }));

/** How often a post has been sent on (the demo's counter, for tests). */
export function sentCount(req: DemoRequest, id: string): number {
  // An id that matches no post also gives 0, not an error.
  return area(req).sent.get(id) ?? 0;
}

/**
 * Parts a post lacks are sent as null, not as empty text or an empty list.
 */
function postJson(p: DemoCirclePost) {
  return {
    nickName: p.nickName,
    avatarImgUrl: `${ASSET_BASE}/community/avatar-${p.official ? 0 : 3}.svg`,
    officialFlag: p.official,
    insertedOn: p.insertedOn,
    friendsCircleId: p.friendsCircleId,
    content: p.content,
    images: p.pictures.length
      ? p.pictures.map((pic) => ({
          width: 750,
          height: 1000,
          imagePath: pic,
          imagePathSmall: pic,
          imagePathMiddle: pic,
        }))
      : null,
    videoUrl: p.videoUrl || null,
    videoImgUrl: p.videoUrl ? p.pictures[0] : null,
    videoWidth: p.videoUrl ? real(720) : null,
    videoHeight: p.videoUrl ? real(1280) : null,
    comment: p.comment || null,
    matchGoodsList: p.goodsIds.length
      ? p.goodsIds.map((id) => {
          // The assertion holds because buildPosts takes its ids from this same catalogue; a post
          // with any other id would throw on the next line.
          const g = goodsCatalogue.find((x) => x.goodsId === id)!;
          return { goodsImg: g.pic, goodsName: g.name, goodsPrice: real(g.price), goodsId: g.goodsId };
        })
      : null,
  };
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/friendsCircle/list',
    resolve: (req) => {
      const keyWord = req.query.keyWord ?? '';
      const date = req.query.publishDate ?? '';
      // Both filters must match when both are given. The keyword is searched in text and remark,
      // not in the nickname.
      const all = area(req).posts.filter(
        (p) =>
          (keyWord === '' || p.content.includes(keyWord) || p.comment.includes(keyWord)) &&
          (date === '' || p.day === date),
      );
      const page = pageOf(all, req.query, 10);
      // Only the rows of the requested page are converted, while total comes from pageOf.
      return okWire({ rows: page.rows.map(postJson), hasNextPage: page.hasNextPage, total: page.total });
    },
  },
  {
    method: 'GET',
    path: '/friendsCircle/detail',
    resolve: (req) => {
      const p = area(req).posts.find((x) => x.friendsCircleId === (req.query.friendsCircleId ?? ''));
      if (!p) return fail(40405, '素材已下架');
      return okWire(postJson(p));
    },
  },
  {
    method: 'POST',
    path: '/friendsCircle/publishCount',
    resolve: (req) => {
      // Converted to text because the ids are strings and a Map would treat the number and the
      // text as different keys.
      const id = String(bodyOf(req).friendsCircleId ?? '');
      const st = area(req);
      // Checked before counting, so an unknown id never gets an entry in the map.
      if (!st.posts.some((p) => p.friendsCircleId === id)) return fail(40405, '素材已下架');
      st.sent.set(id, (st.sent.get(id) ?? 0) + 1);
      return null;
    },
  },
];
