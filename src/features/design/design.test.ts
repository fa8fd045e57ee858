/*
 * Checks the design feature without rendering its pages: records are read from JSON, controllers
 * run on a test navigator, and calls go to a demo backend that records them. Each test starts
 * logged in with a newly attached host whose password dialog answers with a fixed text. Most flows
 * are judged from outside, by the recorded requests, the toasts, the page stack and the text of
 * the document. The pure helpers for months, addresses, messages, checks and poster size are
 * tested through tables or single calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Global } from '@/core/Global';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import type { Navigator } from '@/core/page';
import { decodeBody, stringifyJson } from '@/core/wire';
import { designToolUrl, designToolUrlFor } from '@/goods/designTool';
import { attachTestHost, testContainer, logIn, serveDemoBackend, type TestHost } from '@/test/kit';
import { DesignBalanceDetailsModel, BalanceList, mergeMonths } from './balance/DesignBalanceDetailsModel';
import { DesignCenterController } from './centre/DesignCenterController';
import { DesignModel } from './DesignModel';
import { handleToolMessage, isToolUrl, toolMessage } from './owlArt/DesignOwlArtPage';
import { MaterialModel } from './centre/MaterialModel';
import { MineDesignModel } from './centre/MineDesignModel';
import { materialCheck, UploadMaterialController } from './material/UploadMaterialController';
import { fetchDesignQrCode, posterSize } from './area/DialogDesignShare';
import { Api } from '@/net';
import { waitFor } from '@testing-library/react';

/** A signed body without its signature fields. */
function unsigned(body: unknown): Record<string, unknown> {
  // These three fields belong to the signature and not to the payload; with them gone, a body can
  // be compared whole with toEqual. An absent body becomes an empty map.
  const { sign: _s, nonceStr: _n, timestamp: _t, ...rest } = (body ?? {}) as Record<string, unknown>;
  return rest;
}

/**
 * One backend serves the whole file, yet its request record starts empty in each test: the
 * new-material test expects no requests although the test before it has posted one.
 */
const { backend, server } = serveDemoBackend();
let host: TestHost;

// Attached anew for each test, so a test may change host.answers without affecting the next one.
beforeEach(() => {
  host = attachTestHost({ show_pay_pwd_dialog: '123456' });
  logIn();
});

describe('design records', () => {
  it('a design without "picJson" has one empty picture; an empty list none; wrong kinds read as absent', () => {
    const none = DesignModel.fromJson({ designId: 'd1', usedCount: 3.5 });
    expect(none.picJson?.map((p) => p.toJson())).toEqual([
      { imagePath: '', imagePathSmall: '', imagePathMiddle: '' },
    ]);
    expect(none.usedCount).toBe(3.5);
    expect(DesignModel.fromJson({ picJson: [] }).picJson).toEqual([]);
    // A wrong kind is dropped and not converted: the number 7 gives no designId, the null picture
    // leaves a list of one, and the text "1" does not count as stock, so the design reads as sold
    // out.
    const bad = DesignModel.fromJson({
      designId: 7,
      picJson: [null, { imagePath: 'a' }],
      inventoryAmount: '1',
    });
    expect(bad.designId).toBeUndefined();
    expect(bad.picJson?.map((p) => p.imagePath)).toEqual(['a']);
    expect(bad.soldOut).toBe(true);
  });

  it('writes a design back in its key order, reals kept and the placeholder picture as a map', () => {
    // The input has its keys in another order and leaves most out; the output follows the record's
    // order and writes null for what is absent. decodeBody and stringifyJson together keep 59.0,
    // which JSON.parse and JSON.stringify would turn into 59.
    const d = DesignModel.fromJson(decodeBody('{"inventoryAmount":2,"price":59.0,"designId":"d"}'));
    expect(stringifyJson(d.toJson())).toBe(
      '{"designId":"d","memberId":null,"nickName":null,"avatarImgUrl":null,"goodsName":null,"picJson":[{"imagePath":"","imagePathSmall":"","imagePathMiddle":""}],"usedCount":null,"price":59.0,"priceStr":null,"goodsId":null,"diySku":null,"designSku":null,"inventoryAmount":2}',
    );
  });

  it.each([
    [0, '待生成'],
    [1, '已生成'],
    [2, '生成失败'],
    [3, null],
    [undefined, null],
  ])('my design with status %s shows the pill %s', (status, text) => {
    // Without a pill the optional chain gives undefined; "?? null" makes it equal to the null in
    // the table.
    expect(MineDesignModel.fromJson({ status }).statusTag()?.text ?? null).toBe(text);
  });

  // Status 2 has no text in the model's table, so it reads as empty just like an absent status.
  it.each([
    [0, '审核中'],
    [1, '已通过'],
    [3, '未通过'],
    [2, ''],
    [undefined, ''],
  ])('a material with status %s reads "%s"', (status, text) => {
    expect(MaterialModel.fromJson({ status }).statusText).toBe(text);
  });

  // Two decimals in every case; the plus sign is added above zero only, so 0 and an absent balance
  // both read "0.00".
  it.each([
    [12.5, '+12.50'],
    [-3, '-3.00'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('a ledger entry of %s reads %s', (balance, text) => {
    expect(BalanceList.fromJson({ balance }).balanceStr).toBe(text);
  });
});

describe('ledger months', () => {
  // Null titles leave balanceList undefined, which builds a month group that has no entries at
  // all, as opposed to an empty list.
  const month = (m: string, titles: string[] | null) =>
    DesignBalanceDetailsModel.fromJson({
      statisticsMonth: m,
      balanceList: titles?.map((title) => ({ title })),
    });
  // Reduces groups to month and titles so that the expected tables stay short; a missing entry
  // list shows as an empty one.
  const view = (groups: DesignBalanceDetailsModel[]) =>
    groups.map((g) => [g.statisticsMonth, (g.balanceList ?? []).map((b) => b.title)]);

  // Pages are cut by entries and not by months, so a page can start inside the month the list ends
  // with: 11 with "b" shown and 11 with "c" arriving must give a single 11 with "b", "c". A second
  // group for 11 would show the same month twice.
  it.each([
    [
      'a month cut by the page joins, earlier entries first',
      [month('12', ['a']), month('11', ['b'])],
      [month('11', ['c']), month('10', ['d'])],
      [
        ['12', ['a']],
        ['11', ['b', 'c']],
        ['10', ['d']],
      ],
    ],
    [
      'another month is appended',
      [month('12', ['a'])],
      [month('11', ['b'])],
      [
        ['12', ['a']],
        ['11', ['b']],
      ],
    ],
    ['an empty page changes nothing', [month('12', ['a'])], [], [['12', ['a']]]],
    ['a group without entries still joins', [month('11', null)], [month('11', ['c'])], [['11', ['c']]]],
  ])('%s', (_name, shown, page, expected) => {
    expect(view(mergeMonths(shown, page))).toEqual(expected);
  });
});

describe('design tool address', () => {
  // Runs after the file's own beforeEach and replaces its login, which gives the addresses below
  // the fixed memberId=7.
  beforeEach(() => logIn('7'));

  // Absent values are not treated alike: a missing SKU becomes an empty value, while missing goods
  // and saved SKU are written as the word "null". A space is encoded as %20, not as a plus sign.
  it.each([
    [
      'a design of the square',
      { diySku: 'DIY1', goodsId: 'g1', designSku: 'd1-S' },
      'sku=DIY1&memberId=7&goodsId=g1&saveSku=d1-S',
    ],
    [
      'a design without values: no SKU, "null" for the goods and the saved design',
      {},
      'sku=&memberId=7&goodsId=null&saveSku=null',
    ],
    [
      'a design without a saved SKU',
      { diySku: 'DIY1', goodsId: 'g1' },
      'sku=DIY1&memberId=7&goodsId=g1&saveSku=null',
    ],
    [
      'values are percent-encoded, so none adds or ends a key',
      { diySku: 'a&b=c', goodsId: 'g 1', designSku: '#x' },
      'sku=a%26b%3Dc&memberId=7&goodsId=g%201&saveSku=%23x',
    ],
  ])('%s', (_name, entry, query) => {
    expect(designToolUrlFor(entry)).toBe(`${Global.owlArtWebBase}?from=android&${query}`);
  });

  it('a logged-out member sends an empty member id, never "null"', () => {
    // The write is not awaited; the read in the next statement already sees the new value.
    void SpUtils.putString('id', '');
    expect(
      designToolUrl('https://t/index.html', undefined, SpUtils.getString('id'), undefined, undefined),
    ).toBe('https://t/index.html?from=android&sku=&memberId=&goodsId=null&saveSku=null');
  });

  // Scheme and host must both match: the tool's host is refused over http, and the backend's host
  // is refused even over https.
  it.each([
    [`https://${Global.designHost}/index.html?x=1`, true],
    [`http://${Global.designHost}/index.html`, false],
    [`https://${Global.backendHost}/index.html`, false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the tool page loads %s: %s', (url, ok) => {
    expect(isToolUrl(url)).toBe(ok);
  });
});

describe('tool messages', () => {
  // Only an object on the "nativeHandler" channel with a text message counts. A bare string is
  // ignored even when it spells a known command, and so is a number as the message.
  it.each([
    [{ channel: 'nativeHandler', message: 'saveDesign' }, 'saveDesign'],
    [{ channel: 'other', message: 'saveDesign' }, null],
    ['saveDesign', null],
    [{ channel: 'nativeHandler', message: 5 }, null],
  ])('reads %j as %s', (data, message) => {
    expect(toolMessage(data)).toBe(message);
  });

  it('"saveDesign" clears the host stack, returns to the first page, and opens the designer centre 500 ms later', () => {
    // Must come before handleToolMessage, so that the delay it starts runs on the fake clock.
    vi.useFakeTimers();
    // The second list is the starting stack, bottom first, so the tool page is on top when the
    // message arrives.
    const nav = testContainer(
      [Routes.designCenterPage],
      [Routes.homePage, Routes.designAreaPage, Routes.owlartWebPage],
    ) as Navigator;
    handleToolMessage('saveDesign', { nav, runScript: () => undefined, selectImage: () => undefined });
    expect(ToastUtils.shown).toContain('设计成功');
    expect(host.methods()).toContain('clearNativeActivityStack');
    // The stack is already down to the home page before any time has passed; only the opening of
    // the designer centre waits.
    expect(nav.stack.map((p) => p.name)).toEqual([Routes.homePage]);
    // Checks both sides of the limit: after 499 ms the home page is still alone, and one more
    // millisecond opens the centre.
    vi.advanceTimersByTime(499);
    expect(nav.stack.length).toBe(1);
    vi.advanceTimersByTime(1);
    expect(nav.top?.name).toBe(Routes.designCenterPage);
  });

  it('"toMyDesign" opens the designer centre on top; other texts do nothing', () => {
    const nav = testContainer(
      [Routes.designCenterPage],
      [Routes.homePage, Routes.owlartWebPage],
    ) as Navigator;
    const selectImage = vi.fn();
    handleToolMessage('toMyDesign', { nav, runScript: () => undefined, selectImage });
    handleToolMessage('uploadImgAndroid', { nav, runScript: () => undefined, selectImage });
    // The stack is read after both messages: a single designer centre on top shows that
    // "uploadImgAndroid" opened nothing.
    expect(nav.stack.map((p) => p.name)).toEqual([
      Routes.homePage,
      Routes.owlartWebPage,
      Routes.designCenterPage,
    ]);
    expect(selectImage).not.toHaveBeenCalled();
    handleToolMessage('selectImage', { nav, runScript: () => undefined, selectImage });
    expect(selectImage).toHaveBeenCalledTimes(1);
  });
});

describe('material upload checks', () => {
  // The order of the checks matters, as only the first failure is reported: 20 characters without
  // a picture pass the length check and fail on the picture. "-1" is a well-formed number and so
  // fails on the range, not on the format. Both 0 and 10 are allowed, and an empty price skips the
  // price checks.
  it.each([
    ['', true, '', '请输入您的素材名称'],
    ['x'.repeat(21), true, '', '素材名称20字以内'],
    ['x'.repeat(20), false, '', '请上传素材图片'],
    ['花', true, 'abc', '请输入正确的价格'],
    ['花', true, '10.01', '素材的价格0-10元'],
    ['花', true, '-1', '素材的价格0-10元'],
    ['花', true, '0', null],
    ['花', true, '10', null],
    ['花', true, '', null],
    ['花', true, '1.5', null],
  ])('name %j, picture %s, price %j → %s', (name, pic, price, toast) => {
    expect(materialCheck(name, pic, price)).toBe(toast);
  });

  // Filters anew at each call, as the record grows during a test. The prefix covers new materials,
  // edits and deletions alike.
  const saves = () => backend.requests.filter((r) => r.path.startsWith('/owlart/material/'));

  it('an edit that keeps its picture posts to modify without "picJson", share and price as given', async () => {
    const nav = testContainer([], [Routes.designCenterPage, Routes.uploadMaterialPage]) as Navigator;
    // A materialId makes this an edit, so the fields are filled from the map. "pic" alone
    // satisfies the picture check while picked stays null, which leads submitMaterial straight to
    // the save without an upload.
    const c = new UploadMaterialController(
      {
        data: {
          materialId: 'm201',
          materialName: '星空印花',
          priceStr: '2',
          shareStatus: 0,
          status: 0,
          pic: '/p.jpg',
        },
      },
      nav,
    );
    expect([c.name, c.price, c.share, c.hasPicture]).toEqual(['星空印花', '2', false, true]);
    await c.submitMaterial();
    expect(saves().map((r) => [r.path, unsigned(r.body)])).toEqual([
      [
        '/owlart/material/modify',
        {
          materialId: 'm201',
          materialName: '星空印花',
          cateId: '',
          subCateId: '',
          price: '2',
          shareStatus: 0,
        },
      ],
    ]);
    // A successful save pops the upload page and uncovers the centre beneath it.
    expect(nav.top?.name).toBe(Routes.designCenterPage);
  });

  it('a new material uploads its picture first and saves with "picJson"; a failed check sends nothing', async () => {
    const nav = testContainer([], [Routes.designCenterPage, Routes.uploadMaterialPage]) as Navigator;
    const c = new UploadMaterialController({}, nav);
    c.setName('手绘');
    // Only the name is set, so the picture check fails and submitMaterial returns before any
    // request.
    await c.submitMaterial();
    expect(ToastUtils.shown).toContain('请上传素材图片');
    expect(backend.requests).toHaveLength(0);
    // Multipart bodies do not travel in jsdom; the upload answer stands in for the backend's.
    const upload = vi.spyOn(Api, 'uploadImage').mockImplementation((() =>
      Object.assign(
        Promise.resolve({
          ok: true,
          code: 0,
          envelope: { code: 0 },
          data: [null, { imagePath: 'https://cdn/m.png', imagePathSmall: 's', imagePathMiddle: 'm' }],
        }),
        { sent: Promise.resolve() },
      )) as any);
    c.setPicked('data:image/png;base64,iVBORw0KGgo=');
    await c.submitMaterial();
    // The picked data address has been turned into a real file under the form key "files".
    expect((upload.mock.calls[0][0] as FormData).get('files')).toBeInstanceOf(File);
    const save = unsigned(saves()[0]?.body);
    expect(saves().map((r) => r.path)).toEqual(['/owlart/material/save']);
    // The null entry in the upload answer is dropped, leaving one picture. The share switch was
    // not touched and starts on, hence shareStatus 1.
    expect(save).toEqual({
      materialId: '',
      materialName: '手绘',
      cateId: '',
      subCateId: '',
      picJson: [{ imagePathMiddle: 'm', imagePathSmall: 's', imagePath: 'https://cdn/m.png' }],
      price: '',
      shareStatus: 1,
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(save)).toEqual([
      'materialId',
      'materialName',
      'cateId',
      'subCateId',
      'picJson',
      'price',
      'shareStatus',
    ]);
    expect(nav.top?.name).toBe(Routes.designCenterPage);
    // Puts the real uploadImage back for the tests that follow.
    upload.mockRestore();
  });

  it('an approved material warns once that changes need a new review', async () => {
    const nav = testContainer([], [Routes.uploadMaterialPage]) as Navigator;
    new UploadMaterialController({ data: { materialId: 'm', status: 1 } }, nav).onInit();
    await waitFor(() => expect(document.body.textContent).toContain('修改图片,价格,共享 需要重新审核'));
    new UploadMaterialController({ data: { materialId: 'm', status: 0 } }, nav).onInit();
    // Two parts after the split mean the phrase occurs exactly once: the second controller, with
    // status 0, added no dialog.
    expect(document.body.textContent?.split('需要重新审核')).toHaveLength(2);
  });
});

describe('designer centre', () => {
  it.each([
    [undefined, '暂无可提现金额'],
    [0, '暂无可提现金额'],
    [-1, '暂无可提现金额'],
  ])('a balance of %s does not open the host dialog', async (designChange, toast) => {
    // The balance is checked before the host is asked, so no password is requested for an amount
    // that cannot be paid out.
    const c = new DesignCenterController();
    c.info.designChange = designChange;
    await c.withdraw();
    expect(ToastUtils.shown).toContain(toast);
    expect(host.calls('show_pay_pwd_dialog')).toHaveLength(0);
  });

  it.each([
    ['100.0', '100.0'],
    ['12.5', '12.5'],
    ['30', '30'],
  ])(
    'withdraws a balance written %s: the host gets "%s", the password is posted, the balance shows 0',
    async (written, text) => {
      // The answer is written as raw text because a JavaScript number would already have lost the
      // ".0" of 100.0. With "once" it serves a single request.
      server.use(
        http.get(
          '*/owlart/design/my/info',
          () =>
            new HttpResponse(`{"code":0,"message":"success","data":{"designChange":${written}}}`, {
              headers: { 'Content-Type': 'application/json' },
            }),
          { once: true },
        ),
      );
      const c = new DesignCenterController();
      await c.mineDesignInfo();
      await c.withdraw();
      // The host receives the amount as text in the notation the backend used, "100.0" and not
      // "100".
      expect(host.call('show_pay_pwd_dialog')?.args).toEqual({ withDrawAmount: text });
      const cash = backend.requests.find((r) => r.path === '/owlart/design/balance/cash');
      expect(cash?.body).toMatchObject({ cashPwd: '123456' });
      expect(ToastUtils.shown).toContain('已提交审核');
      // Both the number and its text are reset on the client, so the header cannot go on showing
      // the old amount beside a balance of 0.
      expect([c.info.designChange, c.info.designChangeStr]).toEqual([0, '0']);
    },
  );

  it('a failed summary is no balance of 0: the header offers a retry until one arrives', async () => {
    // The error applies to one request; the second mineDesignInfo call gets the normal summary and
    // clears loadFailed.
    backend.respond('GET', '/owlart/design/my/info', 500);
    const c = new DesignCenterController();
    await c.mineDesignInfo();
    expect([c.infoLoad.loaded, c.infoLoad.loadFailed]).toEqual([false, true]);
    await c.mineDesignInfo();
    expect([c.infoLoad.loaded, c.infoLoad.loadFailed, c.info.designChangeStr]).toEqual([
      true,
      false,
      '86.50',
    ]);
  });

  it('a cancelled or empty pay password sends nothing', async () => {
    for (const answer of ['', null]) {
      host.answers.show_pay_pwd_dialog = answer;
      const c = new DesignCenterController();
      // A positive balance is needed to get past the balance check and reach the password dialog,
      // whose answer is what this test varies.
      c.info.designChange = 5;
      await c.withdraw();
    }
    expect(backend.requests.filter((r) => r.path === '/owlart/design/balance/cash')).toHaveLength(0);
  });

  it('a share switch and a deletion change the row the answer was for', async () => {
    const c = new DesignCenterController();
    await c.designs.refresh();
    const generated = c.designs.rows.find((d) => d.status === 1 && d.shareStatus === 0)!;
    await c.setDesignShare(generated, 1);
    // Looked up again by designId and not read from the old reference, since a change may put a
    // new object in the row.
    expect(c.designs.rows.find((d) => d.designId === generated.designId)?.shareStatus).toBe(1);
    await c.materials.refresh();
    const before = c.materials.rows.length;
    const first = c.materials.rows[0];
    await c.setMaterialShare(first, first.shared ? 0 : 1);
    // first still holds the old state here, so the switch must replace the row's object and not
    // change it in place; the expected body below reads first.shared on the same ground.
    expect(c.materials.rows[0].shared).toBe(!first.shared);
    // A share switch goes to the same path as an edit but sends only the id and the new state,
    // without name or price.
    expect(unsigned(backend.requests.find((r) => r.path === '/owlart/material/modify')?.body)).toEqual({
      materialId: first.materialId,
      shareStatus: first.shared ? 0 : 1,
    });
    c.deleteMaterial(c.materials.rows[0]);
    await waitFor(() => expect(document.body.textContent).toContain('您确定要删除这个素材吗？'));
    // No card is rendered in this test, so the only "删除" button is the one in the question.
    const confirm = [...document.querySelectorAll('button')].find((b) => b.textContent === '删除')!;
    await act(async () => confirm.click());
    await waitFor(() => expect(c.materials.rows.length).toBe(before - 1));
    expect(c.materials.rows.some((m) => m.materialId === first.materialId)).toBe(false);
  });
});

describe('share poster', () => {
  it('asks for the QR picture with three headers, unsigned, and answers its bytes; a failure gives none', async () => {
    const blob = await fetchDesignQrCode('d1');
    expect(blob?.type).toContain('image/');
    const req = backend.requests.find((r) => r.path === '/owlart/design/share/qrcode')!;
    // The exact match on the body shows that no signature fields were added to it.
    expect(req.body).toEqual({ designId: 'd1' });
    expect(req.headers).toMatchObject({ authorization: 'bearerdemo-customer', fromtype: 'Android' });
    expect(req.headers.sign).toBeUndefined();
    backend.respond('POST', '/owlart/design/share/qrcode', 500);
    // A failed call answers null and does not throw, and a missing id is sent as an empty text.
    expect(await fetchDesignQrCode(undefined)).toBeNull();
    expect(backend.requests.at(-1)?.body).toEqual({ designId: '' });
  });

  it('is the screen width less 65 wide, 550 to 310 high', () => {
    // 375 - 65 = 310 wide; at the ratio of 550 to 310 the height is 310 × 550 / 310 = 550.
    expect(posterSize(375)).toEqual({ width: 310, height: 550 });
  });
});
