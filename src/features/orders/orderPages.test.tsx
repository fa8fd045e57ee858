/*
 * Runs the order pages as a user meets them: each test opens a page by its route with raw
 * arguments, lets it talk to a demo backend and then checks the drawn texts, the recorded requests
 * and the calls to navigator or host. Elements are found by their data-testid, so those ids and
 * the demo orders' contents are part of what these tests rely on. Before each test a new host is
 * attached and a login made; afterwards faults and replaced services are taken back. Since answers
 * arrive later, expectations on loaded content wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes, type ModuleRouteName } from '@/core/routeNames';
import { decodeArgs, type ArgsOf } from '@/core/routeArgs';
import { Api } from '@/net';
import { ToastUtils } from '@/core/ToastUtils';
import { setGalleryService } from '@/platform/gallery';
import { setPermissionService, type PermissionStatus } from '@/platform/permissions';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import {
  attachTestHost,
  testContainer,
  logIn,
  renderInPage,
  serveDemoBackend,
  type TestHost,
} from '@/test/kit';
import { LOAD_FAULTS, disarm } from '@/test/loadFaults';
import DirectOrderReceiptPage from './receipts/DirectOrderReceiptPage';
import LogisticsDetailsPage from './logistics/LogisticsDetailsPage';
import MineOrderEvaluatePage from './evaluate/MineOrderEvaluatePage';
import OrderReceiptPage from './receipts/OrderReceiptPage';
import PhotoGalleryPage from './PhotoGalleryPage';
import RefundProcessDetailsPage from './refund/RefundProcessDetailsPage';

// Vitest lifts this call above the imports, so the pages already receive the replacement. It gives
// fixed bytes for a node and null without one, which lets the saving steps run without drawing a
// picture.
vi.mock('@/ui/media/capturePng', () => ({
  capturePng: vi.fn(async (node: HTMLElement | null) => (node ? new Uint8Array([137, 80, 78, 71]) : null)),
}));

/**
 * Shared by the whole file; tests that change its answers do so through "node" or "backend".
 */
const node = serveDemoBackend();
const { backend } = node;
let host: TestHost;
beforeEach(() => {
  host = attachTestHost();
  logIn();
});
// The services and faults are set outside the rendered page and would otherwise reach into the
// next test.
afterEach(() => {
  disarm(node);
  setGalleryService(null);
  setPermissionService(null);
});

/**
 * Compares the whole path, without the query; tests that need a prefix or the raw address filter
 * the list themselves.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Opens a page as the only entry of the stack. The arguments go through decodeArgs, so a test can
 * pass missing or malformed ones. The returned navigator can be spied on after rendering.
 */
function open<N extends ModuleRouteName>(
  name: N,
  Page: React.ComponentType<{ args: ArgsOf<N> }>,
  args: Record<string, unknown>,
) {
  const nav = testContainer(Object.values(Routes), [{ name, args }]);
  renderInPage(nav, <Page args={decodeArgs(name, args)} />);
  return nav;
}

describe('order receipt', () => {
  it('loads the order once and shows it in full; the eye hides and restores the personal data', async () => {
    open(Routes.orderReceiptPage, OrderReceiptPage, { directMemberId: '7', orderId: 'ORD-1001' });
    // Nothing of the card (no 1970 order time) before the order arrives.
    expect(screen.queryByTestId('receipt-time')).toBeNull();
    // Checked right after rendering, while the answer is still on its way; queryBy gives null
    // where getBy would throw.
    expect(screen.queryByTestId('receipt-code')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('receipt-code').textContent).toBe('订单编号:JOV20240612000123'),
    );
    // Comparing the whole list proves two things at once: a single request was sent, and with
    // exactly this query.
    expect(requests('/agent/direct/orderDetail/v2').map((r) => r.query)).toEqual([
      { directMemberId: '7', orderId: 'ORD-1001' },
    ]);
    expect(screen.getByTestId('receipt-receiver').textContent).toBe('收货人:林小岚  13800000000');
    expect(screen.getByTestId('receipt-address').textContent).toBe(
      '地址:浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203',
    );
    expect(screen.getAllByTestId('receipt-goods')).toHaveLength(2);
    const amounts = screen.getByTestId('receipt-amounts');
    expect(within(amounts).getByText('满减')).toBeInTheDocument();
    // This order has no such discount, so its row must be missing and not appear with a zero.
    expect(within(amounts).queryByText('超级拼优惠')).toBeNull();
    // Hidden, the order number keeps its first seven and last four characters, the phone number
    // three and four, and the address ends after the district. The second click must bring the
    // full texts back.
    fireEvent.click(screen.getByTestId('receipt-eye'));
    expect(screen.getByTestId('receipt-code').textContent).toBe('订单编号:JOV2024****0123');
    expect(screen.getByTestId('receipt-receiver').textContent).toBe('收货人:林***   138 **** 0000');
    expect(screen.getByTestId('receipt-address').textContent).toBe('地址:浙江省杭州市西湖区*****');
    fireEvent.click(screen.getByTestId('receipt-eye'));
    expect(screen.getByTestId('receipt-code').textContent).toBe('订单编号:JOV20240612000123');
  });

  // Uses another order than the test above, one with several goods lines and the discount row the
  // other order lacks.
  it('direct receipt: the first line large, the others as rows, personal data always hidden and no street address', async () => {
    open(Routes.directOrderReceiptPage, DirectOrderReceiptPage, { directMemberId: '7', orderId: 'ORD-1003' });
    await waitFor(() =>
      expect(screen.getByTestId('direct-code').querySelector('[data-value]')?.textContent).toBe(
        'JOV2024****0789',
      ),
    );
    expect(screen.getByTestId('direct-first-name').textContent).not.toBe('');
    // The first line has its own element, so the two rows found here are the lines after it.
    expect(screen.getAllByTestId('receipt-goods')).toHaveLength(2);
    expect(screen.getByTestId('direct-receiver').querySelector('[data-value]')?.textContent).toBe(
      '林***   138 **** 0000',
    );
    // Here the address simply ends after the district, without the asterisks of the other receipt.
    expect(screen.getByTestId('direct-address').querySelector('[data-value]')?.textContent).toBe(
      '浙江省杭州市西湖区',
    );
    expect(within(screen.getByTestId('receipt-amounts')).getByText('超级拼优惠')).toBeInTheDocument();
  });

  // Runs once for each entry of LOAD_FAULTS. The fault is armed before the page opens, because the
  // request goes out on opening.
  it.each(LOAD_FAULTS)('$name: the failure view, no card', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/agent/direct/orderDetail/v2' });
    open(Routes.orderReceiptPage, OrderReceiptPage, { directMemberId: '7', orderId: 'ORD-1001' });
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('receipt-time')).toBeNull();
    expect(screen.queryByTestId('receipt-total')).toBeNull();
  });

  // The toast is awaited first and the failure text second. The absent card parts, the save button
  // among them, are checked last, when the page has settled.
  it('an unknown order: the server message, then the load-failure state instead of a card of zeros', async () => {
    open(Routes.orderReceiptPage, OrderReceiptPage, { directMemberId: '7', orderId: 'NOPE' });
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('订单不存在'));
    await screen.findByText('加载失败');
    expect(screen.queryByTestId('receipt-code')).toBeNull();
    expect(screen.queryByTestId('receipt-total')).toBeNull();
    expect(screen.queryByTestId('receipt-save')).toBeNull();
  });

  // Each row gives the permission status, whether the dialog is expected and whether a picture is
  // expected to be saved. Only "denied" asks; a permanent denial goes on to save just as a grant
  // does.
  it.each<[PermissionStatus, boolean, boolean]>([
    ['granted', false, true],
    ['permanentlyDenied', false, true],
    ['denied', true, false],
  ])('saving with the storage permission %s: dialog %s, saved %s', async (status, dialog, saved) => {
    const requested: string[][] = [];
    setPermissionService({
      status: async () => status,
      // The comma expression notes the asked permissions and then answers "granted" for each of
      // them.
      request: async (ps) => (requested.push(ps), ps.map((p) => [p, 'granted'])),
    });
    const saves: Uint8Array[] = [];
    // Succeeds for quality 100 alone, so saving with another quality would never bring the success
    // toast awaited below.
    setGalleryService({ saveImage: async (png, quality) => (saves.push(png), quality === 100) });
    open(Routes.orderReceiptPage, OrderReceiptPage, { directMemberId: '7', orderId: 'ORD-1001' });
    await screen.findByTestId('receipt-code');
    fireEvent.click(screen.getByTestId('receipt-save'));
    if (dialog) {
      const box = await screen.findByRole('dialog', { name: '申请访问您的文件读写、相册权限' });
      expect(box.textContent).toContain('您在使用图片、视频的下载的功能之前，请先允许访问您的文件读写权限');
      fireEvent.click(within(box).getByText('允许'));
      // Both permissions must be asked in one call: two separate calls would give two inner lists.
      await waitFor(() => expect(requested).toEqual([['storage', 'photos']]));
    } else {
      await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('图片保存成功'));
    }
    // For "denied" this also shows that at this point, after agreeing in the dialog, nothing has
    // been saved.
    expect(saves.length > 0).toBe(saved);
  });

  // The permission is granted here, so the gallery's false is the one thing that keeps the success
  // toast away.
  it('a gallery that fails to save is not reported as saved', async () => {
    setPermissionService({
      status: async () => 'granted',
      request: async (ps) => ps.map((p) => [p, 'granted']),
    });
    const save = vi.fn(async () => false);
    setGalleryService({ saveImage: save });
    open(Routes.orderReceiptPage, OrderReceiptPage, { directMemberId: '7', orderId: 'ORD-1001' });
    await screen.findByTestId('receipt-code');
    // The list of toasts may hold earlier entries, so only those added from here on are looked at.
    const before = ToastUtils.shown.length;
    fireEvent.click(screen.getByTestId('receipt-save'));
    await waitFor(() => expect(save).toHaveBeenCalled());
    // An empty act lets pending promises run on; without it a late success toast could be missed.
    await act(async () => undefined);
    expect(ToastUtils.shown.slice(before)).not.toContain('图片保存成功');
  });
});

describe('order evaluation', () => {
  it('asks for the order by its encoded id, shows the stars, the comment and the agent label', async () => {
    open(Routes.mineOrderEvaluate, MineOrderEvaluatePage, { orderId: 'ORD-1003' });
    // Before the answer there is no agent code, so the brackets are empty; code 9999 then turns
    // into "总部".
    expect(screen.getByTestId('evaluate-agent').textContent).toBe('岚衫坊()');
    await waitFor(() => expect(screen.getByTestId('evaluate-agent').textContent).toBe('岚衫坊(总部)'));
    expect(requests('/order/comment/ORD-1003')).toHaveLength(1);
    // Collects the scores by label and so checks that each label shows its own field; the order of
    // the rows plays no part in the comparison.
    const stars = Object.fromEntries(
      screen
        .getAllByTestId('evaluate-row')
        .map((r) => [
          r.dataset.label,
          r.querySelector('[data-testid="star-bar"]')?.getAttribute('data-value'),
        ]),
    );
    expect(stars).toEqual({
      上新速度: '5',
      时尚美观: '5',
      质量上乘: '4.5',
      时尚精品: '4',
      回复速度: '5',
      处理问题: '4.5',
      服务态度: '5',
      后续回访: '4',
    });
    expect(screen.getByTestId('evaluate-content').textContent).toContain('面料很舒服');
  });

  // The demo comment holds a video followed by two pictures, so the two kinds of tap can be told
  // apart.
  it('a video opens the host video page, a picture the host viewer at its place among the pictures', async () => {
    const nav = open(Routes.mineOrderEvaluate, MineOrderEvaluatePage, { orderId: 'ORD-1003' });
    const cells = await screen.findAllByTestId('evaluate-cell');
    expect(cells).toHaveLength(3);
    expect(cells[0].hasAttribute('data-video')).toBe(true);
    // The spy still calls the real push and merely records it.
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(cells[0]);
    expect(push).toHaveBeenCalledWith('native://mall/play_video', {
      url: expect.stringMatching(/goods-0\.webm$/),
    });
    fireEvent.click(cells[2]);
    await waitFor(() => expect(host.calls('seeBigPhoto')).toHaveLength(1));
    const args = host.calls('seeBigPhoto')[0].args;
    // Cell 2 becomes index 1, since the video before it is left out of the list, which therefore
    // has two addresses.
    expect(args.index).toBe(1);
    expect(args.imgUrlList).toHaveLength(2);
  });

  // Looks at the raw address, where the slash must appear as %2F and the space as %20. Unencoded,
  // "../" would add segments and could lead to a different path.
  it('a path-breaking order id is sent as one encoded segment', async () => {
    open(Routes.mineOrderEvaluate, MineOrderEvaluatePage, { orderId: '../a b' });
    await waitFor(() =>
      expect(backend.requests.some((r) => r.url.includes('/order/comment/..%2Fa%20b'))).toBe(true),
    );
  });

  it('no order id: a clear message and no request', async () => {
    open(Routes.mineOrderEvaluate, MineOrderEvaluatePage, {});
    expect(screen.getByTestId('evaluate-missing')).toBeInTheDocument();
    // Gives a request that might still follow the chance to go out before the count of 0 is taken.
    await act(async () => undefined);
    expect(backend.requests.filter((r) => r.path.startsWith('/order/comment'))).toHaveLength(0);
  });
});

describe('logistics', () => {
  // Texts of all elements with an id in page order, or an empty list when there are none yet.
  const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);

  it('with only the order and member: both requests, paths in their own order, trace newest on top', async () => {
    open(Routes.logisticsDetailsPage, LogisticsDetailsPage, { orderId: 'ORD-1001', memberId: '7' });
    await waitFor(() => expect(texts('trace-remark')).toHaveLength(4));
    // The goods path names the member first and the trace path the order first; swapping the two
    // ids would break one of the requests.
    expect(requests('/order/deliveryGoods/7/ORD-1001')).toHaveLength(1);
    expect(requests('/system/deliveryInfo/ORD-1001/7')).toHaveLength(1);
    expect(texts('trace-remark')[0]).toContain('派送途中');
    expect(texts('trace-remark')[3]).toContain('已收取快件');
    const rows = screen.getAllByTestId('trace-row');
    // The mark belongs to the top row, and the divider is missing on the bottom one.
    expect(rows.map((r) => r.hasAttribute('data-marked'))).toEqual([true, false, false, false]);
    expect(rows.map((r) => !!r.querySelector('[data-divider]'))).toEqual([true, true, true, false]);
    expect(screen.getByTestId('logistics-express').textContent).toBe('顺丰速运   SF1402398761234');
    await waitFor(() => expect(screen.getByTestId('logistics-count').textContent).toBe('共3件商品'));
  });

  it('tracking data from the opener: no trace request, the given records and names', async () => {
    // The second record is itself JSON text inside the array, so both forms of a record have to be
    // understood. They are given oldest first and must appear reversed.
    const deliveryInfo = JSON.stringify([
      { remark: '已揽收', time: 't1' },
      JSON.stringify({ remark: '派送中', time: 't2' }),
    ]);
    open(Routes.logisticsDetailsPage, LogisticsDetailsPage, {
      orderId: 'ORD-1001',
      memberId: '7',
      deliveryInfo,
      expressName: '顺丰',
      expressNo: 'SF1',
    });
    await waitFor(() => expect(texts('trace-remark')).toEqual(['派送中', '已揽收']));
    expect(texts('trace-time')).toEqual(['t2', 't1']);
    expect(screen.getByTestId('logistics-express').textContent).toBe('顺丰   SF1');
    // Waiting for the goods request makes sure the loads have started before the absence of a
    // trace request is checked.
    await waitFor(() => expect(requests('/order/deliveryGoods/7/ORD-1001')).toHaveLength(1));
    expect(backend.requests.filter((r) => r.path.startsWith('/system/deliveryInfo'))).toHaveLength(0);
  });

  // Name and records are given but no number, so nothing from the opener may show: neither its
  // record "x" nor its courier name. The fallback records are reversed like any others.
  it('"deliveryInfo" without a number asks the backend, whose empty trace gives the two fallback rows', async () => {
    open(Routes.logisticsDetailsPage, LogisticsDetailsPage, {
      orderId: 'ORD-1002',
      memberId: '7',
      deliveryInfo: '[{"remark":"x","time":"y"}]',
      expressName: '别家',
    });
    await waitFor(() =>
      expect(texts('trace-remark')).toEqual(['商品已发出，等待快递员揽件', '商品发货时间']),
    );
    expect(screen.getByTestId('logistics-express').textContent).toBe('中通快递   ZT7531594862');
  });

  it('"复制" puts the number on the clipboard before the toast', async () => {
    const writeText = vi.fn(async () => undefined);
    // Replaces the clipboard with one that records the text; "configurable" allows it to be
    // defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    open(Routes.logisticsDetailsPage, LogisticsDetailsPage, { orderId: 'ORD-1001', memberId: '7' });
    // The number must have arrived before the click, as the button copies whatever the controller
    // holds at that moment.
    await waitFor(() =>
      expect(screen.getByTestId('logistics-express').textContent).toContain('SF1402398761234'),
    );
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('复制成功'));
    // Not awaited: once the toast is seen, the write must already have been recorded.
    expect(writeText).toHaveBeenCalledWith('SF1402398761234');
  });
});

describe('refund progress and the photo viewer', () => {
  it('steps in the order received, the newest marked; the reason on a later step; the logistics link and pictures', async () => {
    const nav = open(Routes.refundProcessDetailsPage, RefundProcessDetailsPage, {
      refundId: 'RF-2001',
      orderId: 'ORD-1004',
      memberId: '7',
    });
    await waitFor(() => expect(screen.getAllByTestId('refund-step')).toHaveLength(5));
    // The flag travels in the query, hence the text 'true' and not a boolean.
    expect(requests('/refund/process/log')[0].query).toEqual({ refundId: 'RF-2001', refusedFlag: 'true' });
    const steps = screen.getAllByTestId('refund-step');
    // Unlike the logistics trace, these steps come newest first and are not turned round, so the
    // first one received is marked.
    expect(steps.map((s) => s.hasAttribute('data-marked'))).toEqual([true, false, false, false, false]);
    expect(screen.getAllByTestId('refund-title').map((t) => t.textContent)).toEqual([
      '换货商品已寄出',
      '卖家已收货',
      '买家已寄回',
      '驳回申请',
      '提交换货申请',
    ]);
    expect(within(steps[3]).getByTestId('refund-reason').textContent).toBe(
      '请上传商品吊牌完好的照片后重新申请',
    );
    expect(within(steps[0]).queryByTestId('refund-pictures')).toBeNull();
    expect(within(steps[2]).getAllByTestId('refund-picture')).toHaveLength(3);
    const push = vi.spyOn(nav, 'push');
    fireEvent.click(within(steps[0]).getByTestId('refund-logistics'));
    // Only order and member are passed on, so the logistics page will fetch the trace itself.
    expect(push).toHaveBeenLastCalledWith(Routes.logisticsDetailsPage, {
      orderId: 'ORD-1004',
      memberId: '7',
    });
    fireEvent.click(within(steps[2]).getAllByTestId('refund-picture')[2]);
    expect(push).toHaveBeenLastCalledWith(Routes.photoGalleryPage, {
      index: 2,
      imageList: expect.any(Array),
    });
    // expect.any(Array) accepts a list of any length, so the length is read from the recorded
    // call.
    expect((push.mock.lastCall![1] as { imageList: string[] }).imageList).toHaveLength(3);
  });

  // An empty log and one with unreadable rows both count as a successful load without steps, not
  // as a failure.
  it.each([
    ['an empty log', []],
    ['a log whose rows cannot be read', ['junk', 3]],
  ])('%s: no rows and no text in their place', async (_, data) => {
    backend.respond('GET', '/refund/process/log', { code: 0, message: 'ok', data });
    // Nothing on the page changes when this answer arrives, so there is no element to wait for;
    // the promise of the spied call is awaited instead.
    const asked = vi.spyOn(Api, 'getRefundProcess');
    open(Routes.refundProcessDetailsPage, RefundProcessDetailsPage, {
      refundId: 'RF-2001',
      orderId: 'ORD-1004',
    });
    await act(async () => {
      await asked.mock.results[0]?.value;
    });
    asked.mockRestore();
    // Proves that the emptiness below follows an answered request and not a page that never asked.
    expect(requests('/refund/process/log')).toHaveLength(1);
    expect(screen.queryAllByTestId('refund-step')).toHaveLength(0);
    // The scroller itself must exist: without it the result would be undefined and not ''.
    expect(document.querySelector('.ord-scroll')?.textContent).toBe('');
  });

  it('without a refund id the request still goes, and its refusal shows the failure view', async () => {
    open(Routes.refundProcessDetailsPage, RefundProcessDetailsPage, { orderId: 'ORD-1004' });
    await screen.findByTestId('load-failed');
    // The missing id is sent as an empty text, and the refusal is left to the server.
    expect(requests('/refund/process/log')[0].query).toEqual({ refundId: '', refusedFlag: 'true' });
    expect(screen.queryAllByTestId('refund-step')).toHaveLength(0);
  });

  it('the viewer starts at "index" and counts from 1; a tap closes it', async () => {
    const images = ['/a.svg', '/b.svg', '/c.svg', '/d.svg', '/e.svg'];
    // The refund page lies beneath the viewer, so closing can be seen by what is on top
    // afterwards.
    const nav = testContainer(Object.values(Routes), [
      Routes.refundProcessDetailsPage,
      { name: Routes.photoGalleryPage, args: { index: 2, imageList: images } },
    ]);
    renderInPage(nav, <PhotoGalleryPage args={{ index: 2, imageList: images }} />);
    // Index 2 is shown as 3, because the counter starts from 1.
    expect(screen.getByTestId('photo-counter').textContent).toBe('3 / 5');
    expect(screen.getAllByTestId('photo-page')).toHaveLength(5);
    // A click without a preceding touch counts as a plain tap, so the viewer closes.
    fireEvent.click(screen.getAllByTestId('photo-page')[2]);
    await waitFor(() => expect(nav.top?.name).toBe(Routes.refundProcessDetailsPage));
  });

  it('a viewer without pictures says so and closes on a tap', () => {
    const nav = testContainer(Object.values(Routes), [
      Routes.refundProcessDetailsPage,
      { name: Routes.photoGalleryPage, args: { imageList: 'x' } },
    ]);
    // The argument is a text and not a list; decoding it must leave the viewer without pictures
    // instead of failing.
    renderInPage(nav, <PhotoGalleryPage args={decodeArgs(Routes.photoGalleryPage, { imageList: 'x' })} />);
    fireEvent.click(screen.getByText('没有可以查看的图片'));
    expect(nav.top?.name).toBe(Routes.refundProcessDetailsPage);
    // Closing must come from the page stack alone, with no dialog left open.
    expect(openDialogs()).toHaveLength(0);
  });
});

describe('refund progress strip', () => {
  it('a step with six pictures shows five cells, the fifth with "+1"; the viewer gets all six', async () => {
    const nav = open(Routes.refundProcessDetailsPage, RefundProcessDetailsPage, {
      refundId: 'RF-2001',
      orderId: 'ORD-1004',
      memberId: '7',
    });
    await waitFor(() => expect(screen.getAllByTestId('refund-step')).toHaveLength(5));
    const last = screen.getAllByTestId('refund-step')[4];
    // The strip stops at five cells, and the label on the fifth counts the pictures beyond them: 6
    // - 5 = 1.
    expect(within(last).getAllByTestId('refund-picture')).toHaveLength(5);
    expect(within(last).getByTestId('refund-more').textContent).toBe('+1');
    const push = vi.spyOn(nav, 'push');
    // The fifth cell opens its own picture, index 4, and the hidden sixth is still in the list to
    // swipe to.
    fireEvent.click(within(last).getAllByTestId('refund-picture')[4]);
    expect(push).toHaveBeenLastCalledWith(Routes.photoGalleryPage, {
      index: 4,
      imageList: expect.any(Array),
    });
    expect((push.mock.lastCall![1] as { imageList: string[] }).imageList).toHaveLength(6);
  });
});
