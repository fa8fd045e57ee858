/*
 * Serves the community routes from one state object that holds the diaries, comments, likes and
 * browse reports. The builders fill it with generated records, and the area helper hands it to the
 * routes. List routes filter the records, cut out a page and convert only that page, adding what
 * depends on the asking member, such as likes and the right to delete. Writing routes change the
 * same records in place, so later answers built from them show the new counts. Posters and beauty
 * talk modules are constants outside this state.
 */
import { real } from '../../../src/core/wire';
import { claimBrowseTask, memberPoints } from '../pointsLedger';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { ASSET_BASE } from '../config';
import { goodsCatalogue, pageOf } from '../fixtures/goods';
import { dayMoment, minuteText } from '../days';

/**
 * The community: the beauty show labels and diaries (pictures, WebM videos, a
 * voice diary, a text-only diary and a back-office "admin" diary whose HTML
 * carries a script and an event attribute), likes and comments with state per
 * member, the publish permission with the browse-for-points state, and the
 * beauty talk modules.
 */

export const DIARY_LABELS = [
  { labelName: '穿搭', labelId: 'L1' },
  { labelName: '好物', labelId: 'L2' },
  { labelName: '护肤', labelId: 'L3' },
  { labelName: '日常', labelId: 'L4' },
];

export interface DemoDiary {
  diaryId: string;
  labelId: string;
  /**
   * Compared with the asking member's id to decide who may delete the diary.
   */
  authorId: string;
  nickName: string;
  avatarImg: string;
  official: boolean;
  forwardTitle: string;
  content: string;
  originalContent: string;
  source: string;
  pictures: string[];
  /**
   * Empty text means no video; diaryJson turns it, like an empty voice address or a voice time of
   * 0, into null.
   */
  videoUrl: string;
  voiceUrl: string;
  voiceTime: number;
  likeCount: number;
  forwardCount: number;
  downloadCount: number;
  diaryTime: string;
  watchAuth: string;
  commentFlag: boolean;
  /**
   * Each id must be in the goods catalogue, because diaryJson reads the goods it finds without a
   * check.
   */
  goodsIds: string[];
}

/** A diary without pictures and without a video. */
export const TEXT_ONLY_DIARY = 'D1003';
/** The back-office diary with a script in its HTML. */
export const ADMIN_DIARY = 'D1002';
/** A search keyword whose answers carry the search reward. */
export const SEARCH_EGG_KEYWORD = '搭配';
/** The diary with more than five comments. */
export const COMMENTED_DIARY = 'D1001';

/**
 * Each title is also the opening of the generated content, so a keyword from a title finds the
 * diary even where the title field is empty.
 */
const TITLES = [
  '早秋通勤穿搭｜一件风衣搞定一周',
  '小个子显高秘诀',
  '今日份好心情',
  '这条裙子真的绝了，谁穿谁好看，姐妹们冲就完事了，不好看你来找我',
  '针织开衫的五种穿法',
  '约会穿什么？',
  '周末出游 look',
  '面料控必看：真丝和醋酸怎么选，一篇讲清楚，收藏起来慢慢看吧',
];
/**
 * The official name sits at position 6, which matches the official diaries at indexes 6, 14, 22
 * and so on.
 */
const NICKS = ['小岚', '穿搭日记', '米粒', '橘子汽水', '阿紫', '一颗柠檬', '岚衫坊官方', '晚风'];

/**
 * Generates sixty diaries whose features depend only on the index, while their times follow the
 * current clock. Differing remainders mix the variants: the first video falls on D1006, the first
 * voice on D1008 and the first "agent_auth" diary on D1012.
 */
function buildDiaries(): DemoDiary[] {
  const out: DemoDiary[] = [];
  const day = 86_400_000;
  // The newest an hour ago (on the hour), then one about every seventeen hours.
  const base = Math.floor(Date.now() / 3_600_000) * 3_600_000 - 3_600_000;
  for (let i = 0; i < 60; i++) {
    // Index 0 is D1001, so D1002 and D1003 are the entries at 1 and 2 that are rewritten after the
    // loop.
    const id = `D${1001 + i}`;
    // The remainder wraps the position round the catalogue. With offsets 0, 3 and 5, the three
    // goods of a diary are distinct as long as the catalogue holds more than five.
    const g1 = goodsCatalogue[(i * 7) % goodsCatalogue.length];
    const g2 = goodsCatalogue[(i * 7 + 3) % goodsCatalogue.length];
    const g3 = goodsCatalogue[(i * 7 + 5) % goodsCatalogue.length];
    // 0.7 of a day is 16.8 hours, so the list runs from newest to oldest and the last diary is
    // 41.3 days older than the first.
    const t = new Date(base - i * day * 0.7);
    const official = i % 8 === 6;
    // Index 4, D1005, belongs to member "7", which gives that member a diary to delete; the others
    // belong to M100 to M107. A third of the diaries have one picture and the rest three, and each
    // ninth has no title.
    out.push({
      diaryId: id,
      labelId: DIARY_LABELS[i % DIARY_LABELS.length].labelId,
      authorId: i === 4 ? '7' : `M${100 + (i % 8)}`,
      nickName: official ? '岚衫坊官方' : NICKS[i % NICKS.length],
      avatarImg: `${ASSET_BASE}/community/avatar-${i % 8}.svg`,
      official,
      forwardTitle: i % 9 === 8 ? '' : TITLES[i % TITLES.length],
      content: `${TITLES[i % TITLES.length]}。今天分享一套${g1.category.name}搭配，面料舒服，上身很显气质。`,
      originalContent: `${TITLES[i % TITLES.length]}。今天分享一套${g1.category.name}搭配，面料舒服，上身很显气质。`,
      source: 'member',
      pictures: i % 3 === 2 ? [g1.pic] : [g1.pic, `${ASSET_BASE}/goods/${g1.goodsId}-b.svg`, g2.pic],
      videoUrl: i % 10 === 5 ? `${ASSET_BASE}/video/goods-${i % 2}.webm` : '',
      voiceUrl: i % 12 === 7 ? `${ASSET_BASE}/video/goods-1.webm` : '',
      voiceTime: i % 12 === 7 ? 75 : 0,
      likeCount: [3, 12, 999, 57, 1260, 0, 88, 12345][i % 8],
      forwardCount: (i * 13) % 40,
      downloadCount: (i * 7) % 25,
      diaryTime: minuteText(t.getTime()),
      watchAuth: i % 15 === 11 ? 'agent_auth' : '',
      commentFlag: i % 7 !== 3,
      goodsIds: i % 4 === 1 ? [] : i % 4 === 2 ? [g1.goodsId] : [g1.goodsId, g2.goodsId, g3.goodsId],
    });
  }
  // The back-office diary: HTML with a script and an event attribute.
  const admin = out[1];
  // Only the fields set here change; the id, label, pictures and time stay as generated. Its plain
  // content repeats the title, while the markup is kept in the original content.
  admin.source = 'admin';
  admin.nickName = '岚衫坊官方';
  admin.official = true;
  admin.forwardTitle = '官方穿搭指南：秋季必备单品';
  admin.content = '官方穿搭指南：秋季必备单品';
  admin.originalContent =
    '<h3>秋季必备单品</h3><p>一件<b>风衣</b>、一条<i>阔腿裤</i>，轻松搞定通勤。</p>' +
    '<script>window.__diaryScriptRan = true;</script>' +
    `<p><img src="${ASSET_BASE}/goods/10002.svg" alt="搭配图" onerror="window.__diaryOnErrorRan = true"></p>` +
    '<p><a href="javascript:alert(1)">查看详情</a></p>';
  // A diary with nothing but its text.
  const plain = out[2];
  // Index 2 was generated with one picture and with neither video nor voice. Its single linked
  // goods stays.
  plain.pictures = [];
  plain.videoUrl = '';
  plain.voiceUrl = '';
  plain.forwardTitle = '只有文字的一天';
  plain.content = '今天没有拍照，只想记录一下：换季的第一件针织衫已经到手，软糯又不起球，开心。';
  plain.originalContent = plain.content;
  return out;
}

interface CommentRecord {
  commentId: string;
  /**
   * Decides whether the asking member may delete the comment.
   */
  authorId: string;
  nickName: string;
  avatarImg: string;
  content: string;
  commentTime: string;
  likeCount: number;
  /** "replyTime": milliseconds since the epoch as text (the reply list and the deletion use it). */
  replies: { from: string; to: string; fromId: string; content: string; replyTime: string; pic: string }[];
}

interface CommunityState {
  /**
   * Newest first; deleting a diary removes it from this array.
   */
  diaries: DemoDiary[];
  /** Liked diary ids per member. */
  likes: Map<string, Set<string>>;
  /** Diaries a member has ever liked (the first like of each earns points). */
  everLiked: Map<string, Set<string>>;
  /**
   * Comments by diary id, newly published ones at the front. A diary without comments may have no
   * entry, so readers fall back to an empty list.
   */
  comments: Map<string, CommentRecord[]>;
  /**
   * Liked comment ids per member.
   */
  commentLikes: Map<string, Set<string>>;
  /** Members whose browse task has been reported. */
  browsed: Set<string>;
  /**
   * Number for the next published comment. It only goes up, so the id of a deleted comment is not
   * given out again.
   */
  nextComment: number;
}

/**
 * Prepares comments for five diaries; the others start without any.
 */
function buildComments(): Map<string, CommentRecord[]> {
  const m = new Map<string, CommentRecord[]>();
  const texts = [
    '好好看！求链接',
    '同款已下单',
    '小个子能穿吗？',
    '颜色好温柔',
    '面料怎么样呀',
    '博主好会搭',
    '已收藏',
    '想看更多',
  ];
  // Adds n comments to a diary, with texts and names taken in turn. Only the first comment gets
  // replies, three of them, one written by member "7" so that this member has a reply to delete.
  // Ids end in "-C1", "-C2" and so on, apart from the "-N" ids of published comments.
  const add = (diaryId: string, n: number) => {
    m.set(
      diaryId,
      Array.from({ length: n }, (_, i) => ({
        commentId: `${diaryId}-C${i + 1}`,
        authorId: `M${200 + i}`,
        nickName: NICKS[(i + 2) % NICKS.length],
        avatarImg: `${ASSET_BASE}/community/avatar-${(i + 3) % 8}.svg`,
        content: texts[i % texts.length],
        commentTime: minuteText(dayMoment(i, 10 * 60 + 10 + i, 10)),
        likeCount: (i * 5) % 17,
        replies:
          i === 0
            ? [
                {
                  from: '小岚',
                  to: NICKS[2],
                  fromId: 'M100',
                  content: '链接在商品栏哦',
                  replyTime: String(dayMoment(0, 11 * 60, 9)),
                  pic: `${ASSET_BASE}/community/avatar-0.svg`,
                },
                {
                  from: '岚岚',
                  to: '',
                  fromId: '7',
                  content: '我也想知道',
                  replyTime: String(dayMoment(0, 11 * 60 + 5, 8)),
                  pic: `${ASSET_BASE}/community/avatar-1.svg`,
                },
                {
                  from: NICKS[3],
                  to: '小岚',
                  fromId: 'M103',
                  content: '谢谢～',
                  replyTime: String(dayMoment(0, 11 * 60 + 9, 7)),
                  pic: `${ASSET_BASE}/community/avatar-2.svg`,
                },
              ]
            : [],
      })),
    );
  };
  // Seven comments, for the case of more than five; D1004 below has exactly five.
  add('D1001', 7);
  add('D1002', 2);
  add('D1003', 1);
  add('D1004', 5);
  add('D1006', 3);
  return m;
}

/**
 * Routes change the returned object directly and do not store it back.
 */
const area = (req: DemoRequest) =>
  req.state.area<CommunityState>('community', () => ({
    diaries: buildDiaries(),
    likes: new Map(),
    everLiked: new Map(),
    comments: buildComments(),
    commentLikes: new Map(),
    browsed: new Set(),
    nextComment: 1,
  }));

/**
 * Creates and stores the set on first use, so a caller may add to the result straight away. A mere
 * read also leaves an empty set behind, which is why the converters first test that there is a
 * member.
 */
function setOf(map: Map<string, Set<string>>, key: string): Set<string> {
  let s = map.get(key);
  if (!s) map.set(key, (s = new Set()));
  return s;
}

/** The member of a request: its token, else the "memberId" it sends. */
function memberOf(req: DemoRequest): string {
  // Empty text means that no member is known. The routes that change a member's data do not use
  // this fallback; they read the id from the signed-in member.
  return req.member?.id ?? req.query.memberId ?? '';
}

function diaryJson(req: DemoRequest, d: DemoDiary) {
  const st = area(req);
  const member = memberOf(req);
  // Without a member nothing counts as liked, and no set is created under an empty key.
  const liked = member !== '' && setOf(st.likes, member).has(d.diaryId);
  // Counted from the stored comments at each call, so publishing and deleting show at once.
  // Replies to comments are not included.
  const comments = st.comments.get(d.diaryId) ?? [];
  return {
    diaryId: d.diaryId,
    nickName: d.nickName,
    avatarImg: d.avatarImg,
    forwardTitle: d.forwardTitle,
    content: d.content,
    originalContent: d.originalContent,
    imagesList: d.pictures.map((p) => ({ imagePath: p, imagePathSmall: p, imagePathMiddle: p })),
    forwardCount: d.forwardCount,
    replyCount: comments.length,
    likeCount: d.likeCount,
    downloadCount: d.downloadCount,
    diaryTime: d.diaryTime,
    focusDiary: liked,
    delDiaryFlag: member !== '' && d.authorId === member,
    officalFlag: d.official,
    watchAuth: d.watchAuth,
    commentFlag: d.commentFlag,
    source: d.source,
    voiceUrl: d.voiceUrl || null,
    voiceTime: d.voiceTime || null,
    videoUrl: d.videoUrl || null,
    levelUrl: d.official ? null : `${ASSET_BASE}/community/level.svg`,
    videoWidth: d.videoUrl ? real(720) : null,
    videoHeight: d.videoUrl ? real(1280) : null,
    shareImgUrl: '',
    matchGoodsList: d.goodsIds.map((id) => {
      // The check is skipped because buildDiaries takes these ids from the same catalogue.
      const g = goodsCatalogue.find((x) => x.goodsId === id)!;
      return { goodsId: g.goodsId, goodsImg: g.pic, goodsName: g.name, goodsPrice: real(g.price) };
    }),
  };
}

/**
 * Converts a comment with its replies. The likes and the right to delete depend on the asking
 * member; the reply pictures are left out here and sent only by the single-comment route.
 */
function commentJson(req: DemoRequest, c: CommentRecord) {
  const member = memberOf(req);
  return {
    commentId: c.commentId,
    nickName: c.nickName,
    avatarImg: c.avatarImg,
    content: c.content,
    commentTime: c.commentTime,
    likeCount: c.likeCount,
    focusComment: member !== '' && setOf(area(req).commentLikes, member).has(c.commentId),
    replyReverse: c.replies.map((r) => ({
      from: r.from,
      to: r.to || null,
      fromId: r.fromId,
      content: r.content,
      replyTime: r.replyTime,
    })),
    delComment: member !== '' && c.authorId === member,
    levelUrl: `${ASSET_BASE}/community/level.svg`,
  };
}

function findComment(req: DemoRequest, commentId: string): CommentRecord | undefined {
  // Requests name a comment without its diary, so the comments of all diaries are searched. The
  // result is the stored record itself: a reply pushed to it is kept.
  return [...area(req).comments.values()].flat().find((x) => x.commentId === commentId);
}

/** The browse-for-points state of each demo member, with the member's own points balance. */
function authFor(memberId: string, browsed: boolean, myPoints: number) {
  // Member "8" is the official agent who has publish permission at once, whatever was browsed.
  if (memberId === '8') {
    return {
      officialFlag: true,
      agent: true,
      condition: 0,
      pointsUnit: 100,
      pointGiftFlag: false,
      rewardPoint: 0,
      pointPayStartFlag: false,
      myPoints,
      diaryAuth: true,
    };
  }
  // For the other members, reporting the browse task turns the condition from 15 to 0 and the
  // reward from 5 to 0. The publish permission itself stays false.
  return {
    officialFlag: false,
    agent: false,
    condition: browsed ? 0 : 15,
    pointsUnit: 100,
    pointGiftFlag: false,
    rewardPoint: browsed ? 0 : 5,
    pointPayStartFlag: true,
    myPoints,
    diaryAuth: false,
  };
}

/** The poster pages of the beauty talk modules, by key. */
const POSTER_PAGES: Record<string, { name: string; pictures: string[] }> = {
  'poster-autumn': {
    name: '秋日穿搭海报',
    pictures: [`${ASSET_BASE}/community/talk-3.svg`, `${ASSET_BASE}/community/talk-4.svg`],
  },
  'poster-care': { name: '护肤小课堂', pictures: [`${ASSET_BASE}/community/talk-1.svg`] },
};

/**
 * The part of a module that the search needs; the nodes of the tree below carry further fields,
 * which are returned with them.
 */
interface TalkNode {
  id: string;
  subModel?: TalkNode[];
}

/** A module of the beauty talk tree by id, at any depth. */
function findModule(list: readonly TalkNode[] | undefined, id: string): TalkNode | null {
  // Depth first: a module is tested before its children, so the order is T1, T11, T12, T2. A
  // module without "subModel" is treated like one with an empty list.
  for (const m of list ?? []) {
    if (m.id === id) return m;
    const inner = findModule(m.subModel, id);
    if (inner) return inner;
  }
  return null;
}

/**
 * Ids must be unique across the whole tree, because findModule returns the first match. A
 * non-empty "imagesUrl" of a poster is a key of POSTER_PAGES, and the "ACT_TEMPLATE_" names are
 * codes that templateContent in the category area answers.
 */
const BEAUTY_TALK_ROOT = {
  id: '',
  modelName: '美丽说',
  forwardContent: '{昵称}邀请你一起看美丽说，新人优惠码{邀请码}',
  forwardImage: `${ASSET_BASE}/community/talk-0.svg`,
  subModel: [
    {
      id: 'T1',
      modelName: '穿搭课堂',
      surfaceDrawing: `${ASSET_BASE}/community/talk-0.svg`,
      modelType: 'module',
      order: 1,
      show: true,
      subModel: [
        {
          id: 'T11',
          modelName: '通勤',
          modelType: 'module',
          surfaceDrawing: `${ASSET_BASE}/community/talk-3.svg`,
          templateModel: { id: 'TM11', name: 'ACT_TEMPLATE_commute', forwardContent: '', forwardImage: '' },
          question: {
            questionId: 'Q11',
            question: '你上班通勤穿得偏正式吗？',
            modelId: 'T11',
            modelName: '通勤',
            answer: null,
          },
        },
        {
          id: 'T12',
          modelName: '约会',
          modelType: 'module',
          surfaceDrawing: `${ASSET_BASE}/community/talk-4.svg`,
          templateModel: { id: 'TM12', name: 'ACT_TEMPLATE_date', forwardContent: '', forwardImage: '' },
        },
      ],
      forwardContent: '{昵称}邀请你来上穿搭课堂，新人优惠码{邀请码}',
      forwardImage: `${ASSET_BASE}/community/talk-0.svg`,
      posterDrawing: [
        { posterDrawingUrl: `${ASSET_BASE}/community/talk-3.svg`, imagesUrl: 'poster-autumn' },
        { posterDrawingUrl: `${ASSET_BASE}/community/talk-4.svg`, imagesUrl: 'poster-care' },
        { posterDrawingUrl: `${ASSET_BASE}/community/talk-2.svg`, imagesUrl: '' },
      ],
    },
    {
      id: 'T2',
      modelName: '护肤指南',
      surfaceDrawing: `${ASSET_BASE}/community/talk-1.svg`,
      modelType: 'diary',
      order: 2,
      show: true,
      subModel: [
        { id: 'T21', modelName: '保湿' },
        { id: 'T22', modelName: '防晒' },
        { id: 'T23', modelName: '修护' },
      ],
    },
    {
      id: 'T3',
      modelName: '私人衣橱',
      surfaceDrawing: `${ASSET_BASE}/community/talk-2.svg`,
      modelType: 'module',
      order: 3,
      show: true,
      subModel: [],
    },
    {
      id: 'T4',
      modelName: '好物推荐',
      surfaceDrawing: `${ASSET_BASE}/community/talk-3.svg`,
      modelType: 'module',
      order: 4,
      show: true,
      subModel: [
        {
          id: 'T41',
          modelName: '配饰',
          modelType: 'module',
          surfaceDrawing: `${ASSET_BASE}/community/talk-1.svg`,
        },
      ],
      question: {
        questionId: 'Q1',
        question: '你喜欢简约风吗？',
        modelId: 'T4',
        modelName: '好物推荐',
        answer: null,
      },
      templateModel: { id: 'TM4', name: 'goodThings', forwardContent: '', forwardImage: '' },
    },
  ],
};

/**
 * Handlers of the routes marked "member" read the signed-in member without a check and take the id
 * from there, not from the ":memberId" in the path.
 */
export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/v2/diary/config',
    resolve: () => ({
      labelList: DIARY_LABELS,
      forwardImage: `${ASSET_BASE}/community/talk-0.svg`,
      forwardContent: '{昵称}邀请你来看美丽秀，新人优惠码{邀请码}',
      noteFlag: true,
    }),
  },
  {
    method: 'GET',
    path: '/v2/diary/list',
    resolve: (req) => {
      const st = area(req);
      // For a beauty talk module the character codes of its id are summed to pick a feed label.
      // "T21" gives 84 + 50 + 49 = 183, 183 % 4 is 3, so it lists the diaries of "L4", and does so
      // on each request.
      const label = req.query.labelId ?? '';
      const keyword = req.query.keyWord ?? '';
      // A beauty talk module's list (category type 6) names a sub-module: it shows the diaries of one feed label.
      const moduleLabel =
        req.query.categoryType === '6' && label !== ''
          ? DIARY_LABELS[[...label].reduce((n, ch) => n + ch.charCodeAt(0), 0) % DIARY_LABELS.length].labelId
          : label;
      // Label and keyword must both match, and an empty one matches everything. The keyword is
      // looked for in the plain content and the title, not in the original markup, and upper and
      // lower case differ.
      const all = st.diaries.filter(
        (d) =>
          (moduleLabel === '' || d.labelId === moduleLabel) &&
          (keyword === '' || d.content.includes(keyword) || d.forwardTitle.includes(keyword)),
      );
      const page = pageOf(all, req.query);
      // The search (display type 30) rewards a keyword of the autumn campaign with an easter egg.
      const eggs =
        req.query.showType === '30' && keyword.includes(SEARCH_EGG_KEYWORD)
          ? { eggsReceiveId: 'ER-2024-1', eggsActivityId: 'EA-77', eggsActType: '2' }
          : null;
      return okWire({
        rows: page.rows.map((d) => diaryJson(req, d)),
        hasNextPage: page.hasNextPage,
        total: page.total,
        eggsMap: eggs,
      });
    },
  },
  {
    method: 'GET',
    path: '/diary/share',
    resolve: (req) => {
      const d = area(req).diaries.find((x) => x.diaryId === req.query.diaryId);
      // A deleted diary is gone from the state, so it gets the same answer as an id that never
      // existed.
      if (!d) return fail(40401, '该种草已删除');
      return okWire(diaryJson(req, d));
    },
  },
  {
    method: 'GET',
    path: '/diary/diary/list',
    resolve: (req) => {
      // Leaves out the diary named in the request; without an id the full list is paged.
      const all = area(req).diaries.filter((d) => d.diaryId !== req.query.diaryId);
      const page = pageOf(all, req.query);
      return okWire({
        rows: page.rows.map((d) => diaryJson(req, d)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'POST',
    path: '/diary/:memberId/like',
    member: true,
    resolve: (req) => {
      const st = area(req);
      const member = req.member!.id;
      const { diaryId, action } = bodyOf(req, 'texts');
      const d = st.diaries.find((x) => x.diaryId === diaryId);
      // Checked before setOf, so a request for an unknown diary leaves no trace in the likes.
      if (!d) return fail(40401, '该种草已删除');
      const liked = setOf(st.likes, member);
      let points = 0;
      // Set and counter change together and only on a real change, so repeating the same action
      // neither counts twice nor earns anything.
      if (action === '1' && !liked.has(diaryId)) {
        liked.add(diaryId);
        d.likeCount += 1;
        // This second set is not reduced by an unlike. Like, unlike and like again therefore
        // answer 5, 0 and 0 points.
        const ever = setOf(st.everLiked, member);
        if (!ever.has(diaryId)) {
          ever.add(diaryId);
          points = 5;
        }
      } else if (action === '0' && liked.has(diaryId)) {
        liked.delete(diaryId);
        d.likeCount = Math.max(0, d.likeCount - 1);
      }
      return { points };
    },
  },
  {
    method: 'POST',
    path: '/diary/:memberId/forward',
    member: true,
    resolve: (req) => {
      const d = area(req).diaries.find((x) => x.diaryId === bodyOf(req, 'texts').diaryId);
      if (!d) return fail(40401, '该种草已删除');
      // Counts each request, also repeated ones by the same member.
      d.forwardCount += 1;
      return { diaryShareUrl: `https://m.lanshanfang.demo/#/diary?diaryId=${encodeURIComponent(d.diaryId)}` };
    },
  },
  {
    method: 'POST',
    path: '/diary/download',
    resolve: (req) => {
      const d = area(req).diaries.find((x) => x.diaryId === bodyOf(req, 'texts').diaryId);
      // An unknown diary is passed over and the answer is the same null, so a download does not
      // fail because of the count.
      if (d) d.downloadCount += 1;
      return null;
    },
  },
  {
    method: 'DELETE',
    path: '/diary/:memberId/del',
    member: true,
    resolve: (req) => {
      const st = area(req);
      const i = st.diaries.findIndex((x) => x.diaryId === req.query.diaryId);
      if (i < 0) return fail(40401, '该种草已删除');
      // Existence is tested first, so a missing diary and a diary of somebody else get different
      // codes.
      if (st.diaries[i].authorId !== req.member!.id) return fail(40301, '只能删除自己的种草');
      st.diaries.splice(i, 1);
      return null;
    },
  },
  {
    method: 'GET',
    path: '/diary/:memberId/auth',
    member: true,
    resolve: (req) =>
      authFor(req.member!.id, area(req).browsed.has(req.member!.id), memberPoints(req).balance),
  },
  {
    method: 'POST',
    path: '/points/task/browse',
    member: true,
    resolve: (req) => {
      // Other browse tasks (the goods task, type 3) belong to the points area.
      const type = Number(bodyOf(req, 'texts').type);
      if (type !== 11) return claimBrowseTask(req, type);
      const st = area(req);
      const member = req.member!.id;
      // A repeated report is answered with zero points here and does not reach the ledger.
      if (st.browsed.has(member)) return { points: 0 };
      // From now on the permission route reports the task as done for this member.
      st.browsed.add(member);
      // Booked as the points centre's task, so its row reads "已完成".
      return claimBrowseTask(req, 11);
    },
  },
  {
    method: 'GET',
    path: '/diaryComment/list',
    resolve: (req) => {
      // A missing or unknown diary id gives an empty page, not a failure.
      const all = area(req).comments.get(req.query.diaryId ?? '') ?? [];
      const page = pageOf(all, req.query);
      return {
        rows: page.rows.map((c) => commentJson(req, c)),
        hasNextPage: page.hasNextPage,
        fiTotal: all.length,
      };
    },
  },
  {
    method: 'POST',
    path: '/diaryComment/:memberId/publish',
    member: true,
    resolve: (req) => {
      const st = area(req);
      const { diaryId, content } = bodyOf(req, 'texts');
      // Both checks come before the counter is raised, so a refused comment uses up no id.
      if (!content) return fail(1, '请输入评论内容');
      if (!st.diaries.some((d) => d.diaryId === diaryId)) return fail(40401, '该种草已删除');
      // This may be a new array for a diary without comments, which is why the list is stored
      // again after the insertion.
      const list = st.comments.get(diaryId) ?? [];
      const now = new Date();
      // Put at the front so that the new comment shows on the first page.
      list.unshift({
        commentId: `${diaryId}-N${st.nextComment++}`,
        authorId: req.member!.id,
        nickName: req.member!.nickName,
        avatarImg: `${ASSET_BASE}/community/avatar-0.svg`,
        content,
        commentTime: minuteText(now.getTime()),
        likeCount: 0,
        replies: [],
      });
      st.comments.set(diaryId, list);
      return null;
    },
  },
  {
    method: 'POST',
    path: '/diaryComment/:memberId/like',
    member: true,
    resolve: (req) => {
      const st = area(req);
      const { commentId, action } = bodyOf(req, 'texts');
      // Fetched before the comment is looked up, so a member may get an empty set even when the
      // comment is gone.
      const set = setOf(st.commentLikes, req.member!.id);
      const c = [...st.comments.values()].flat().find((x) => x.commentId === commentId);
      if (!c) return fail(40402, '评论已删除');
      // Works like the diary like, but without points: only a real change moves the counter, which
      // does not fall below zero.
      if (action === '1' && !set.has(commentId)) {
        set.add(commentId);
        c.likeCount += 1;
      } else if (action === '0' && set.has(commentId)) {
        set.delete(commentId);
        c.likeCount = Math.max(0, c.likeCount - 1);
      }
      return null;
    },
  },
  {
    method: 'POST',
    path: '/diaryComment/:memberId/reply',
    member: true,
    resolve: (req) => {
      const { commentId, content, toNickName } = bodyOf(req, 'texts');
      const c = findComment(req, commentId ?? '');
      if (!c) return fail(40402, '评论已删除');
      if (!content) return fail(1, '请输入回复内容');
      let time = Date.now();
      // The time doubles as the reply's identity for deletion, so it must be unique within the
      // comment. If the current millisecond is taken, the next free one is used: with 1000 and
      // 1001 present, a reply at 1000 is stored as 1002.
      while (c.replies.some((r) => r.replyTime === String(time))) time += 1;
      c.replies.push({
        from: req.member!.nickName,
        to: toNickName ?? '',
        fromId: req.member!.id,
        content,
        replyTime: String(time),
        pic: `${ASSET_BASE}/community/avatar-0.svg`,
      });
      return null;
    },
  },
  {
    method: 'DELETE',
    path: '/diaryComment/:memberId/del',
    member: true,
    resolve: (req) => {
      const st = area(req);
      const id = req.query.commentId ?? '';
      // The request does not name the diary, so the lists are searched in turn; the loop ends at
      // the first match, whether the deletion is allowed or refused.
      for (const [diaryId, list] of st.comments) {
        const i = list.findIndex((c) => c.commentId === id);
        if (i < 0) continue;
        if (list[i].authorId !== req.member!.id) return fail(40301, '只能删除自己的评论');
        // Stores a new array without the comment. Its replies are part of the record and go with
        // it.
        st.comments.set(diaryId, [...list.slice(0, i), ...list.slice(i + 1)]);
        return null;
      }
      return fail(40402, '评论已删除');
    },
  },
  {
    method: 'DELETE',
    path: '/diaryComment/:memberId/delReply',
    member: true,
    resolve: (req) => {
      const c = findComment(req, req.query.commentId ?? '');
      if (!c) return fail(40402, '评论已删除');
      // Time and author must both match, so a reply written by somebody else is answered as
      // already deleted rather than as forbidden.
      const i = c.replies.findIndex(
        (r) => r.replyTime === (req.query.replyTime ?? '') && r.fromId === req.member!.id,
      );
      if (i < 0) return fail(40403, '回复已删除');
      c.replies.splice(i, 1);
      return null;
    },
  },
  {
    method: 'GET',
    path: '/diaryComment/one',
    resolve: (req) => {
      const c = findComment(req, req.query.commentId ?? '');
      if (!c) return fail(40402, '评论已删除');
      // All replies at once, without paging and in stored order, oldest request first among those
      // added by members. An empty addressee becomes null.
      return c.replies.map((r) => ({
        to: r.to || null,
        from: r.from,
        fromId: r.fromId,
        content: r.content,
        replyTime: r.replyTime,
        levelUrl: `${ASSET_BASE}/community/level.svg`,
        pic: r.pic,
      }));
    },
  },
  {
    method: 'GET',
    path: '/posterDrawing/config',
    resolve: (req) => {
      const key = req.query.key ?? '';
      const poster = POSTER_PAGES[key];
      if (!poster) return fail(40404, '海报已下线');
      // Each picture of a poster page is announced with the same fixed size, and the requested key
      // is returned as the type.
      return {
        img: poster.pictures.map((url) => ({ width: 750, url, height: 1000 })),
        name: poster.name,
        type: key,
      };
    },
  },
  {
    method: 'GET',
    path: '/vadivizor/config',
    // Without an id the whole tree is returned; with one, that module including its children, or
    // null when no module has it.
    resolve: (req) => (req.query.id ? findModule(BEAUTY_TALK_ROOT.subModel, req.query.id) : BEAUTY_TALK_ROOT),
  },
];
