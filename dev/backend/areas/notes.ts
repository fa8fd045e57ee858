/*
 * Builds 26 notes from the goods catalogue by fixed arithmetic and serves them as a searchable
 * list, as a detail page and through one action route for likes and shares. The notes, likes and
 * share counts sit together in one NoteState. listJson and detailJson turn a stored note into the
 * answer and look up the caller's like each time, so a like recorded by the action route shows in
 * the next read. Reading works without a known member, while the action route asks for one.
 */
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { ASSET_BASE } from '../config';
import { goodsCatalogue, pageOf } from '../fixtures/goods';
import { dayMoment, minuteText } from '../days';

/**
 * The shop's notes: articles of text, picture, video and goods blocks with
 * share texts and posters; a like per member and a share count per note that
 * stay until the backend is reset.
 */

interface DemoNote {
  noteId: string;
  noteTitle: string;
  nickName: string;
  official: boolean;
  insertedOn: string;
  pictures: string[];
  video: string;
  goodsId: string;
  shareStr: string;
  sharePic: string;
  sharePicText: string | null;
  watchAuth: string;
  paragraphs: string[];
}

const TITLES = [
  '秋冬通勤穿搭公式，照着穿就对了',
  '小个子显高的 5 个小心机',
  '羊毛大衣怎么选？看这一篇就够了',
  '一周不重样：针织开衫的穿法',
  '约会穿什么？温柔风穿搭合集',
  '面料科普：真丝、醋酸、天丝的区别',
];

/**
 * Everything follows from the index, so each build gives the same ids, titles and goods. For i = 4
 * the note is N305 with the fifth title, no pictures and a video.
 */
function buildNotes(): DemoNote[] {
  return Array.from({ length: 26 }, (_, i) => {
    const g = goodsCatalogue[(i * 3) % goodsCatalogue.length];
    // Picture counts cycle through 3, 1, 5, 2, 0, 4, so the set includes notes without pictures
    // and notes with several.
    const n = [3, 1, 5, 2, 0, 4][i % 6];
    const pictures = Array.from({ length: n }, (_, k) => {
      const x = goodsCatalogue[(i * 2 + k) % goodsCatalogue.length];
      return k % 2 ? `${ASSET_BASE}/goods/${x.goodsId}-b.svg` : x.pic;
    });
    return {
      noteId: `N${301 + i}`,
      noteTitle: TITLES[i % TITLES.length],
      nickName: i % 3 === 2 ? '穿搭顾问 Lily' : '岚衫坊官方',
      official: i % 3 !== 2,
      insertedOn: minuteText(dayMoment(Math.floor(i / 2), 10 * 60 + ((i * 11) % 60), 1 + (i % 2))),
      pictures,
      video: i % 4 === 0 ? `${ASSET_BASE}/video/goods-${i % 2}.webm` : '',
      goodsId: g.goodsId,
      shareStr: i % 2 === 0 ? '{昵称}给你分享了一篇笔记，新人优惠码{邀请码}' : '',
      sharePic: i % 5 === 3 ? `${ASSET_BASE}/community/talk-1.svg` : '',
      sharePicText: i % 6 === 5 ? null : '点开看看这篇穿搭笔记',
      watchAuth: i % 7 === 6 ? 'agent' : 'all',
      paragraphs: [
        '今天和大家分享几个简单好用的穿搭小技巧。',
        '第一，上短下长，比例立刻拉开；第二，同色系叠穿，高级又显瘦。',
        '最后附上本期同款，喜欢的姐妹可以直接下单～',
      ],
    };
  });
}

interface NoteState {
  notes: DemoNote[];
  /**
   * Member id to the ids of the notes that member likes.
   */
  likes: Map<string, Set<string>>;
  /**
   * Note id to its share count, summed over all members.
   */
  shares: Map<string, number>;
}

const area = (req: DemoRequest) =>
  req.state.area<NoteState>('notes', () => ({ notes: buildNotes(), likes: new Map(), shares: new Map() }));

/**
 * The new set is stored before it is returned, so changes made by the caller last. Reads create an
 * empty set as well.
 */
function likedBy(req: DemoRequest, member: string): Set<string> {
  const st = area(req);
  let s = st.likes.get(member);
  if (!s) st.likes.set(member, (s = new Set()));
  return s;
}

/**
 * The signed-in member comes first, then memberId from the query, then from the body, where a
 * number is turned into text. With none of them the result is an empty string, which reads treat
 * as a member without likes.
 */
function member(req: DemoRequest): string {
  return req.member?.id ?? (req.query.memberId as string | undefined) ?? String(bodyOf(req).memberId ?? '');
}

function listJson(req: DemoRequest, n: DemoNote) {
  return {
    avatarImgUrl: `${ASSET_BASE}/community/avatar-${n.official ? 0 : 5}.svg`,
    nickName: n.nickName,
    noteId: n.noteId,
    noteTitle: n.noteTitle,
    listContentNode: n.pictures.length
      ? n.pictures.map((p) => ({
          width: 300,
          height: 400,
          imagePath: p,
          imagePathSmall: p,
          imagePathMiddle: p,
        }))
      : null,
    goodsId: n.goodsId,
    insertedOn: n.insertedOn,
    shareStr: n.shareStr,
    sharePic: n.sharePic,
    sharePicText: n.sharePicText,
    likeFlag: likedBy(req, member(req)).has(n.noteId),
    officalFlag: n.official,
    watchAuth: n.watchAuth,
  };
}

function detailJson(req: DemoRequest, n: DemoNote) {
  // The goods are found for each built note, because buildNotes takes goodsId from this same
  // catalogue.
  const g = goodsCatalogue.find((x) => x.goodsId === n.goodsId)!;
  // The blocks are in reading order. N302, with one picture and no video, gives text, picture,
  // text, text, goods.
  const blocks: Record<string, unknown>[] = [{ type: 'text', context: n.paragraphs[0] }];
  n.pictures.forEach((p, k) => {
    blocks.push({
      type: 'img',
      imagePath: p,
      imagePathMiddle: p,
      imagePathSmall: p,
      width: 300,
      height: 400,
    });
    // The second paragraph follows the first picture, so a note without pictures has just the
    // first and last paragraphs.
    if (k === 0) blocks.push({ type: 'text', context: n.paragraphs[1] });
  });
  // A video in a note without pictures, such as N305, takes the picture of the note's goods as its
  // cover.
  if (n.video)
    blocks.push({ type: 'video', url: n.video, imgUrl: n.pictures[0] ?? g.pic, width: 720, height: 1280 });
  blocks.push({ type: 'text', context: n.paragraphs[2] });
  blocks.push({ type: 'goods', goodsId: g.goodsId, goodsName: g.name, pic: g.pic, price: String(g.price) });
  return {
    avatarImgUrl: `${ASSET_BASE}/community/avatar-${n.official ? 0 : 5}.svg`,
    nickName: n.nickName,
    officalFlag: n.official,
    noteId: n.noteId,
    noteTitle: n.noteTitle,
    contentArray: blocks,
    goodsId: n.goodsId,
    insertedOn: n.insertedOn,
    shareStr: n.shareStr,
    sharePic: n.sharePic,
    sharePicText: n.sharePicText,
    likeFlag: likedBy(req, member(req)).has(n.noteId),
    watchAuth: n.watchAuth,
  };
}

/** How often a note was shared (the demo's counter). */
export function noteShares(req: DemoRequest, noteId: string): number {
  return area(req).shares.get(noteId) ?? 0;
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/note/list',
    resolve: (req) => {
      const key = (req.query.keyWord as string | undefined) ?? '';
      // Filters before paging, so total counts the matching notes and not the whole set. The match
      // is on the title alone and is case-sensitive.
      const all = area(req).notes.filter((n) => key === '' || n.noteTitle.includes(key));
      const page = pageOf(all, req.query);
      return okWire({
        rows: page.rows.map((n) => listJson(req, n)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'GET',
    path: '/note/detail',
    resolve: (req) => {
      const n = area(req).notes.find((x) => x.noteId === (req.query.noteId ?? ''));
      if (!n) return fail(40406, '笔记已下架');
      return detailJson(req, n);
    },
  },
  {
    method: 'POST',
    path: '/note/focus',
    resolve: (req) => {
      const body = bodyOf(req);
      const st = area(req);
      const noteId = String(body.noteId ?? '');
      const who = member(req);
      // The note is checked before the member, so an unknown note gives 40406 even to a caller who
      // isn't signed in.
      if (!st.notes.some((n) => n.noteId === noteId)) return fail(40406, '笔记已下架');
      // Applies to shares too, and keeps likes from being stored under the empty member id.
      if (who === '') return fail(401, '请先登录');
      // Compared as text, so 1 and "1" both work. Repeating a like or its removal changes nothing,
      // while each share adds one.
      const type = String(body.type ?? '');
      if (type === '1') likedBy(req, who).add(noteId);
      else if (type === '0') likedBy(req, who).delete(noteId);
      else if (type === '2') st.shares.set(noteId, (st.shares.get(noteId) ?? 0) + 1);
      else return fail(1, '操作类型错误');
      return null;
    },
  },
];
