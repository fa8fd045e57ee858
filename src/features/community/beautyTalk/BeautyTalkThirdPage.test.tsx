/*
 * Checks the goods zone on two levels: the pure rules `zoneBannerTarget` and `barProgress` through
 * tables, then the rendered page against a demo backend. Page tests attach the host and log in,
 * set up any special answer, and only then mount the page, since loading starts on mount. They
 * wait with `findBy` queries because the module and the template answer one after the other.
 * Results are read from the screen, the navigation stack, the recorded toasts and the backend's
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from '@/core/ToastUtils';
import { testContainer, serveDemoBackend } from '@/test/kit';
import { LOAD_FAULTS, disarm } from '@/test/loadFaults';
import { resolveTokens } from '@/test/tokens';
import BeautyTalkThirdPage from './BeautyTalkThirdPage';
import { barProgress, zoneBannerTarget } from './zoneJump';
import { attachTestHost, logIn, renderInPage } from '../testKit';

const node = serveDemoBackend();
const { backend } = node;
// The backend node is shared by the whole file, so a fault armed in one test would otherwise still
// answer in the next.
afterEach(() => disarm(node));

const THIRD = 'flutterroute://mall/ip/beauty_talk_third_page';
const GOODS = 'flutterroute://mall/index/goods_details_page';
type Nav = ReturnType<typeof testContainer>;
/**
 * Requests keep the order in which they were recorded, so `[0]` is the first one sent to that
 * path.
 */
const req = (path: string) => backend.requests.filter((r) => r.path === path);

describe('goods zone rules', () => {
  // Each row is code, parameter, expected route and expected arguments. The nested map builds four
  // rows that share one route: `['comingOff', '即将下架', 83]` becomes an empty parameter with title
  // "即将下架", page type "comingOff" and access 83. A missing parameter still opens the goods page,
  // with an empty `goodsId`.
  it.each([
    ['goodsDetail', 'G1', GOODS, { goodsId: 'G1', accessEntrance: 81 }],
    ['goodsDetail', undefined, GOODS, { goodsId: '', accessEntrance: 81 }],
    [
      'promotingGoods',
      '',
      'flutterroute://mall/index/home_second_top_page',
      { title: '老粉强推', pageType: 'promotingGoods', access: 84 },
    ],
    [
      'liveGoods',
      '',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'liveGoods', pageTitle: '直播秒杀', access: 64 },
    ],
    ['intelligentGoods', '', 'flutterroute://mall/home/guess_like_page', { accessEntrance: 86 }],
    ...(
      [
        ['specialCateGoods', '护肤配饰', 85],
        ['comingOff', '即将下架', 83],
        ['zhengzhouGoods', '郑州站', 88],
        ['stockGoods', '现货专区', 89],
      ] as const
    ).map(([pageType, title, access]): [string, string, string, object] => [
      pageType,
      '',
      'flutterroute://mall/index/home_second_page',
      { title, pageType, access },
    ]),
    [
      'qinghesusheGoods',
      '',
      'flutterroute://mall/home/quiet_loom_page',
      { pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', access: 87 },
    ],
    ['goodsGroup', 'x', 'flutterroute://mall/home/match_suit_list_page', { accessEntrance: 82 }],
    [
      'goodsGroupDetail',
      'GG',
      'flutterroute://mall/goods/match_suit_page',
      { accessEntrance: 69, goodsGroupId: 'GG' },
    ],
  ])('code %s with %s opens %s', (code, param, name, args) =>
    expect(zoneBannerTarget(code, param)).toEqual({ name, args }),
  );

  // Codes match exactly: a capital letter or a trailing space is enough to miss. The parameter is
  // filled in, so the code alone is the reason for null.
  it.each(['GoodsDetail', 'goodsDetail ', '', undefined])('code %j opens nothing', (code) =>
    expect(zoneBannerTarget(code, 'x')).toBeNull(),
  );

  // Unlike "goodsDetail", which opens even without a parameter, this code needs one.
  it('"goodsGroupDetail" without an argument opens nothing', () =>
    expect(zoneBannerTarget('goodsGroupDetail', '')).toBeNull());

  // The bar's progress is the offset divided by 100, held between 0 and 1: 50 gives 0.5, while -5
  // and 150 stop at the ends. `toBe` tells 0 from -0, so the lower end has to be a plain 0.
  it.each([
    [-5, 0],
    [0, 0],
    [50, 0.5],
    [100, 1],
    [150, 1],
  ])('scroll offset %i gives the bar %d', (offset, p) => expect(barProgress(offset)).toBe(p));
});

describe('goods zone page', () => {
  // Puts the zone on top of a home page and returns the container, so tests can look at its stack.
  // The id goes in twice, to the route entry and to the component, and both must agree.
  function open(id: string) {
    const nav = testContainer(
      [THIRD, GOODS],
      ['flutterroute://mall/index/home_page', { name: THIRD, args: { id } }],
    );
    renderInPage(nav, <BeautyTalkThirdPage args={{ id }} />);
    return nav;
  }

  it('loads the module, its template and the recommendations; tiles open goods or say "更多新品，敬请期待"; the question sends one answer', async () => {
    attachTestHost();
    logIn();
    const nav = open('T11');
    // Once the banner is on screen the template has been answered, so its request can be read
    // without further waiting.
    await screen.findByRole('button', { name: '海报' });
    // This page type is the template name from the module's answer, which shows that the second
    // request builds on the first.
    expect(req('/optimized/home/opt/templateGoods')[0].query).toMatchObject({
      pageType: 'ACT_TEMPLATE_commute',
      enterPageFlag: 'true',
    });
    await screen.findByText('热卖推荐');
    const bar = await screen.findByText('你上班通勤穿得偏正式吗？');
    // The first button of the bar is the affirmative one; the request body checked at the end
    // carries `answer: true`.
    fireEvent.click(bar.parentElement!.querySelectorAll('button')[0]);
    // The toast follows the backend's answer, so waiting for it also ensures that the request has
    // been recorded.
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('保存成功'));
    // This tile takes the branch of `openGoods` for a missing goods id: a toast and no navigation.
    fireEvent.click(screen.getByRole('button', { name: '专区商品3' }));
    expect(ToastUtils.shown.at(-1)).toBe('更多新品，敬请期待');
    fireEvent.click(screen.getByRole('button', { name: '专区商品1' }));
    // Entrance 65 is the one `openGoods` passes; a goods page opened by the banner carries 81, as
    // in the table above.
    expect(nav.stack.at(-1)).toMatchObject({ name: GOODS, args: { accessEntrance: 65 } });
    expect(req('/vadivizor/answer/7')[0].body).toMatchObject({
      body: [
        {
          questionId: 'Q11',
          question: '你上班通勤穿得偏正式吗？',
          modelId: 'T11',
          modelName: '通勤',
          answer: true,
        },
      ],
    });
  });

  it.each([
    [50, 0.5],
    [150, 1],
  ])('scrolled %i, the app bar is the bar pink at opacity %d, under its buttons', async (offset, opacity) => {
    attachTestHost();
    logIn();
    open('T11');
    await screen.findByText('热卖推荐');
    const scroller = document.querySelector<HTMLElement>('.cm-zone-scroll')!;
    // Defines an own `scrollTop` on the element to fix the offset; the scroll event after it is
    // what makes the page read the value.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset });
    fireEvent.scroll(scroller);
    const tint = document.querySelector<HTMLElement>('.cm-zone-bar > .jov-tint-layer')!;
    expect([resolveTokens(tint.style.background), Number(tint.style.opacity)]).toEqual(['#f98c99', opacity]);
    // The tint sits directly before the back button among its siblings, the order behind "under
    // its buttons" in the test's name.
    expect(tint.nextElementSibling).toBe(screen.getByRole('button', { name: '返回' }));
  });

  // The bar is drawn in the page over its own transparent barrier, not as a modal dialog of the dialog host.
  it.each([
    {
      how: 'the close mark',
      // The closers are functions because these elements exist only after the page has rendered
      // the bar.
      close: () => fireEvent.click(screen.getByRole('button', { name: '关闭' })),
      toast: undefined,
    },
    {
      how: 'a tap on its barrier beside it, which does nothing else',
      close: () => fireEvent.click(screen.getByTestId('question-barrier')),
      toast: undefined,
    },
    {
      how: 'the system back, which leaves the page',
      // Back is used up by the open bar: the bar goes, and the zone is still on top of the stack.
      close: (nav: Nav) => nav.systemBack(),
      toast: undefined,
    },
  ])('the question bar closes by $how and sends nothing', async ({ close, toast }) => {
    attachTestHost();
    logIn();
    const nav = open('T11');
    const bar = await screen.findByRole('group', { name: '问题' });
    expect(bar.closest('[data-page="beauty-talk-zone"]')).not.toBeNull();
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    // Counts the toasts shown so far, so that the slice below compares only those caused by
    // closing.
    const shown = ToastUtils.shown.length;
    // The async `act` lets the state updates of the close finish before the bar is looked for.
    await act(async () => close(nav));
    expect(screen.queryByRole('group', { name: '问题' })).toBeNull();
    expect(nav.stack.at(-1)?.name).toBe(THIRD);
    expect(ToastUtils.shown.slice(shown)).toEqual(toast ? [toast] : []);
    expect(req('/vadivizor/answer/7')).toHaveLength(0);
  });

  // "data" null is an empty success (below); the shapes fault answers null first.
  const EMPTY_SUCCESS = ['data null', 'data of every wrong shape'];
  // Faults are left out by their exact name, so renaming one of the two in the shared list would
  // bring it back into this table.
  it.each(LOAD_FAULTS.filter((f) => !EMPTY_SUCCESS.includes(f.name)))(
    '$name of the template: the failure view, not "暂无更多商品～"',
    async (fault) => {
      attachTestHost();
      logIn();
      // Armed before mounting and for the template's path only: the module still loads, and the
      // failure arises in the second request.
      fault.arm(node, { method: 'GET', path: '/optimized/home/opt/templateGoods' });
      open('T11');
      await screen.findByTestId('load-failed');
      expect(screen.queryByText('暂无更多商品～')).toBeNull();
    },
  );

  // A success without content is an empty result, whatever the form of its "data".
  it.each([null, {}, ''])(
    'a template answered with data %j: "暂无更多商品～", no failure view',
    async (data) => {
      attachTestHost();
      logIn();
      // Replaces the template's answer with a success whose data is empty; null, {} and '' must
      // all lead to the empty view.
      backend.respond('GET', '/optimized/home/opt/templateGoods', { code: 0, message: 'ok', data });
      open('T11');
      await screen.findByText('暂无更多商品～');
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );

  // An id the backend does not know is answered with a success without data.
  it.each([
    ['an id the demo backend does not know', 'abc', undefined],
    ['a module answered with data null', 'T11', null],
    ['a module answered with data {}', 'T11', {}],
  ])('%s: "暂无更多商品～", no failure view, no template asked for', async (_, id, data) => {
    attachTestHost();
    logIn();
    // Undefined means that the demo backend's own answer stands, while null is itself an answer to
    // serve, hence the strict comparison.
    if (data !== undefined) backend.respond('GET', '/vadivizor/config', { code: 0, message: 'ok', data });
    open(id);
    await screen.findByText('暂无更多商品～');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(req('/vadivizor/config')).toHaveLength(1);
    // An empty module ends the chain in `contentOf`, before any template name is known, so the
    // second request must not appear.
    expect(req('/optimized/home/opt/templateGoods')).toHaveLength(0);
  });

  it('a template without content shows "暂无更多商品～"; the share sends the module-zone card', async () => {
    const host = attachTestHost();
    logIn();
    backend.respond('GET', '/optimized/home/opt/templateGoods', { code: 0, message: 'success', data: {} });
    open('T12');
    await screen.findByText('暂无更多商品～');
    // Sharing works over the empty view because the module was stored before its template came
    // back empty.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    // `pageType` in the path is the module's id, T12, whereas the share info is asked for with the
    // template's name, ACT_TEMPLATE_date. The `cd` value may be anything that is not empty.
    expect(host.calls('shareWechatForApplet')[0].args.path).toMatch(
      /^\/packageD\/pages\/ip\/moduleZone\/moduleZone\?cd=[^&]+&inviter=7&pageType=T12$/,
    );
    expect(req('/system/share/info')[0].query).toMatchObject({ shareType: 'ACT_TEMPLATE_date' });
  });
});
