/*
 * Checks the profile from its text helpers and record up to the controller and the rendered page
 * with its sheets. A demo backend records the requests, so a test can change something on the page
 * and then compare both the shown row and the body that was sent. Single answers are overridden
 * with `backend.respond`, and the rest come from the demo data. Saves are started without being
 * awaited by the page, which is why request checks sit inside `waitFor`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { heldCalls, renderInPage, serveDemoBackend } from '@/test/kit';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { resetDialogs } from '@/ui/dialogs/DialogHost';
import { Api } from '@/net';
import { setPermissionService } from '@/platform/permissions';
import { birthdayParts, heightWeightText, locationText, perfectHeightWeightText } from '../profileText';
import { UserInfoController } from './UserInfoController';
import { UserInfoEntity } from './UserInfoEntity';
import UserInfoPage from './UserInfoPage';
import { attachTestHost, testContainer, type TestHost, TEST_ROUTES } from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  host = attachTestHost();
  // The member paths in the tests below end in this same id, as in /member/7.
  void SpUtils.putString('id', '7');
  void SpUtils.putString('token', 'bearerdemo-customer');
});

/**
 * Filters the recorded requests anew on each call and keeps their order, so index 1 is the second
 * such request of the test.
 */
const requests = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
/** The body without the signing fields. */
const unsigned = (body: any) => {
  // An undefined body, as when the request has not arrived yet, passes through instead of breaking
  // the destructuring.
  if (!body || typeof body !== 'object') return body;
  const { nonceStr: _n, sign: _s, timestamp: _t, ...rest } = body;
  return rest;
};
/**
 * The success envelope; code 0 marks a good answer and `data` is what the controller reads.
 */
const ok = (data: unknown) => ({ code: 0, message: 'success', data });

describe('profile texts', () => {
  it.each([
    [2001, 3, 4, { birthYear: '2001', birthMonth: '03', birthDay: '04', text: '2001-03-04' }],
    [1999, 12, 25, { birthYear: '1999', birthMonth: '12', birthDay: '25', text: '1999-12-25' }],
  ])('birthday %i-%i-%i', (y, m, d, parts) => expect(birthdayParts(y, m, d)).toEqual(parts));

  it('location, height and weight', () => {
    // The placeholder district 市辖区 is left out, while a real city name such as 杭州市 stays.
    expect(locationText('北京市', '市辖区', '朝阳区')).toBe('北京市朝阳区');
    expect(locationText('浙江省', '杭州市', '西湖区')).toBe('浙江省杭州市西湖区');
    expect(heightWeightText(170, 55)).toBe('170cm/55kg');
    // One missing half is enough for the fallback text, and 0 counts as missing just as null does.
    expect(heightWeightText(170, 0)).toBe('去设置');
    expect(heightWeightText(null, 55)).toBe('去设置');
    expect(perfectHeightWeightText(150, 50)).toBe('150cm /50 kg');
    expect(perfectHeightWeightText(150.7, 0)).toBe('暂无');
  });
});

describe('profile record', () => {
  it('decodes tolerantly and writes its 17 keys back in order', () => {
    const e = UserInfoEntity.fromJson({
      memberId: '7',
      height: 170.5,
      weight: '55',
      sex: '女',
      passwordFlag: true,
      extra: 1,
    });
    // 170.5 is not an integer and '55' is a text, so both read as null rather than being rounded
    // or parsed. The absent nickName is null as well.
    expect([e.height, e.weight, e.sex, e.nickName]).toEqual([null, null, '女', null]);
    // Comparing the key list as an array checks the order too, and shows that `extra` is dropped.
    expect(Object.keys(e.toJson())).toEqual([
      'memberId',
      'avatarUrl',
      'mobile',
      'nickName',
      'job',
      'sex',
      'birthDay',
      'location',
      'clothesSize',
      'shoeSize',
      'height',
      'weight',
      'style',
      'passwordFlag',
      'payPasswordFlag',
      'wechatQRCode',
      'wechatId',
    ]);
  });
});

describe('profile controller', () => {
  it('a save that completes the profile shows the reward dialog; data null shows only the toast', async () => {
    const c = new UserInfoController(testContainer(TEST_ROUTES));
    // popFlag must be exactly true for the dialog, and the number 20 reaches it as the text "20"
    // through textOf.
    backend.respond('PUT', '/member/7', ok({ popFlag: true, maxDiscountedPrice: 20 }));
    await c.modifyUserInfo({ job: '白领' });
    expect(ToastUtils.shown).toEqual(['用户信息修改成功']);
    expect((await screen.findByTestId('coupon-reward')).textContent).toContain('奖励20元优惠券');
    // Removes the first dialog, so that one found after the second save could only come from that
    // save.
    act(() => resetDialogs());
    backend.respond('PUT', '/member/7', ok(null));
    await c.modifyUserInfo({ job: '教师' });
    // The layer redraws on its own root; a second reward dialog would stay.
    await waitFor(() => expect(screen.queryByTestId('coupon-reward')).toBeNull());
    expect(unsigned(requests('PUT', '/member/7')[1].body)).toEqual({ job: '教师' });
  });

  // An answer of false is still an answer: with null and false, not every answer is null, so the
  // flag turns false. A lone null turns it true again.
  it('the questionnaire state follows the loaded answers', async () => {
    const c = new UserInfoController(testContainer(TEST_ROUTES));
    backend.respond(
      'GET',
      '/vadivizor/answer/7',
      ok([
        { questionId: 'a', question: 'Q', answer: null },
        { questionId: 'b', question: 'R', answer: false },
      ]),
    );
    await c.getBeautyTalkQuestionList();
    expect(c.questionsUnanswered).toBe(false);
    backend.respond('GET', '/vadivizor/answer/7', ok([{ questionId: 'a', answer: null }]));
    await c.getBeautyTalkQuestionList();
    expect(c.questionsUnanswered).toBe(true);
    // An empty list replaces the questions but leaves the flag as the step before set it, because
    // the controller writes the flag only for a non-empty list.
    backend.respond('GET', '/vadivizor/answer/7', ok([]));
    await c.getBeautyTalkQuestionList();
    expect([c.questionsUnanswered, c.questionList]).toEqual([true, []]);
  });

  it('an avatar picture is uploaded as "files" and saved as "headUrl"; a cancel sends nothing', async () => {
    const c = new UserInfoController(testContainer(TEST_ROUTES));
    const upload = vi.spyOn(Api, 'uploadImage').mockImplementation(((form: FormData) => {
      const done = Promise.resolve({
        ok: true,
        code: 0,
        envelope: { code: 0 },
        data: [{ imagePath: 'https://cdn/up.png' }],
      });
      return Object.assign(done, { sent: Promise.resolve(), form });
    }) as any);
    // The empty path stands for a cancelled pick; cropPicture returns before any upload.
    await c.cropImage('');
    expect(upload).not.toHaveBeenCalled();
    await c.cropImage('data:image/png;base64,iVBORw0KGgo=');
    const form = upload.mock.calls[0][0] as FormData;
    const file = form.get('files') as File;
    // Twelve base64 characters with one padding sign hold 12 / 4 * 3 - 1 = 8 bytes, so the size
    // shows that the data was decoded and not sent as text.
    expect([file.name, file.type, file.size]).toEqual(['avatar.png', 'image/png', 8]);
    expect(c.userInfo.avatarUrl).toBe('https://cdn/up.png');
    // cropImage sets the shown avatar itself but does not wait for the save, so the request may
    // arrive later.
    await waitFor(() =>
      expect(unsigned(requests('PUT', '/member/7')[0]?.body)).toEqual({ headUrl: 'https://cdn/up.png' }),
    );
    upload.mockRestore();
  });

  it('with the crop page present, its returned address is saved; an empty result changes nothing', async () => {
    const nav = testContainer(TEST_ROUTES);
    // Registering the route makes isModulePage true for it, which sends cropPicture to the crop
    // page instead of the upload.
    nav.registerRoutes([
      { name: 'flutterroute://mall/me/image_crop', load: async () => ({ default: () => null }) },
    ]);
    const c = new UserInfoController(nav);
    // Not awaited here: the call stays pending until the crop page is popped with a result, and
    // awaiting it first would hang the test.
    const first = c.cropImage('/pic.png');
    expect(nav.top?.name).toBe('flutterroute://mall/me/image_crop');
    expect(nav.top?.args).toEqual({ path: '/pic.png' });
    // cropPicture turns an empty result into undefined, so cropImage stops before touching the
    // record.
    nav.pop('');
    await first;
    expect(c.userInfo.avatarUrl).toBeNull();
    const second = c.cropImage('/pic.png');
    nav.pop('https://cdn/a.png');
    await second;
    expect(c.userInfo.avatarUrl).toBe('https://cdn/a.png');
    // The address returned by the crop page is used as it is, so the upload path must not be
    // requested at all.
    expect(backend.requests.every((r) => r.path !== '/system/filesUploadForMany')).toBe(true);
  });
});

describe('profile page and its sheets', () => {
  function open() {
    const nav = testContainer(TEST_ROUTES, [
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/me/user_info',
    ]);
    renderInPage(nav, <UserInfoPage />);
    return nav;
  }
  // Looks the row up on every call, so an assertion retried by `waitFor` reads the current
  // element.
  const value = (title: string) =>
    document.querySelector(`[data-row="${title}"] [data-value]`) as HTMLElement;

  it('shows the loaded profile; size and style rows say "去设置" when empty', async () => {
    open();
    // The sex row is filled from the loaded profile, so its text signals that loading is done
    // before the other rows are checked.
    await waitFor(() => expect(value('性别').textContent).toBe('女'));
    expect(value('身高(cm)/体重(kg)').textContent).toBe('165cm/50kg');
    expect(value('衣服尺码').textContent).toBe('去设置');
    expect(value('衣服尺码').style.color).toBe('var(--jov-color-999999)');
    expect(value('小岚说').textContent).toBe('去设置');
    expect(value('修改登录密码').textContent).toBe('******');
  });

  it.each([
    ["the account's picture", undefined, '/demo-assets/goods/10003.svg'],
    ['the default head when it has none', null, 'ic_group_default_head'],
  ])('the avatar row shows %s', async (_case, avatar, shown) => {
    // undefined keeps the demo answer, whereas null is a real override meaning "no picture".
    if (avatar !== undefined) {
      // The demo profile is fetched first so that the override differs from it in avatarUrl alone.
      const { data } = await (
        await fetch('https://api.lanshanfang.demo/backend/member/my/profile', {
          headers: { Authorization: 'bearerdemo-customer' },
        })
      ).json();
      backend.respond('GET', '/member/my/profile', ok({ ...data, avatarUrl: avatar }));
    }
    open();
    await waitFor(() => expect(value('性别').textContent).toBe('女'));
    const sources = () =>
      [...screen.getByRole('button', { name: '修改头像' }).querySelectorAll('img')].map(
        (i) => i.getAttribute('src') ?? '',
      );
    await waitFor(() => expect(sources().some((src) => src.includes(shown))).toBe(true));
  });

  it('an avatar cropped from "相册" shows at once, stays when the page reloads on its return, and is saved', async () => {
    // The crop route is among the known pages here, so the picked picture goes to the crop page
    // rather than straight to the upload.
    const nav = testContainer(
      [...TEST_ROUTES, 'flutterroute://mall/me/image_crop'],
      ['flutterroute://mall/index/home_page', 'flutterroute://mall/me/user_info'],
    );
    renderInPage(nav, <UserInfoPage />);
    await waitFor(() => expect(value('性别').textContent).toBe('女'));
    setPermissionService({ status: async () => 'granted', request: async () => [] as never });
    // The picker clicks a file input; with the click stubbed no chooser opens, and the test
    // supplies the file and the change event itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Replaced by plain assignment, which restoreAllMocks does not undo, so the original is kept
    // for the `finally` block.
    const createObjectURL = URL.createObjectURL;
    URL.createObjectURL = () => 'blob:picked-avatar';
    try {
      fireEvent.click(screen.getByRole('button', { name: '修改头像' }));
      fireEvent.click(await screen.findByRole('button', { name: '相册' }));
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      // `files` cannot be filled by assigning an array, so the property is defined on this one
      // element.
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.jpg', { type: 'image/jpeg' })] });
      input.dispatchEvent(new Event('change'));
      await waitFor(() => expect(nav.top?.name).toBe('flutterroute://mall/me/image_crop'));
      // The page asks for the profile again when it is shown; that answer comes after the new picture.
      const held = heldCalls();
      // Holds the reload's answer back until the test releases it, which fixes the order: new
      // picture first, old profile second.
      vi.spyOn(Api, 'getUserInfo').mockImplementation(held.call);
      act(() => void nav.pop('https://cdn/new-avatar.png'));
      await waitFor(() => expect(ToastUtils.shown).toContain('用户信息修改成功'));
      expect(held.count).toBe(1);
      // This late answer still carries the old avatar. Setting the new one went through
      // refreshUserInfo, which cancels the pending reload, so the answer must be dropped.
      await held.answer(0, {
        ...UserInfoEntity.fromJson({ sex: '女' }).toJson(),
        avatarUrl: 'https://cdn/old.png',
      });
      const shown = [...screen.getByRole('button', { name: '修改头像' }).querySelectorAll('img')].map(
        (i) => i.getAttribute('src') ?? '',
      );
      expect(shown).toContain('https://cdn/new-avatar.png');
      expect(unsigned(requests('PUT', '/member/7').at(-1)?.body)).toEqual({
        headUrl: 'https://cdn/new-avatar.png',
      });
    } finally {
      URL.createObjectURL = createObjectURL;
      setPermissionService(null);
      vi.restoreAllMocks();
    }
  });

  it('two styles chosen in order are shown joined and sent as ids; nothing chosen keeps the row and sends []', async () => {
    open();
    await waitFor(() => expect(value('性别').textContent).toBe('女'));
    fireEvent.click(document.querySelector('[data-row="穿衣风格"]')!);
    fireEvent.click(await screen.findByRole('button', { name: '休闲运动' }));
    fireEvent.click(screen.getByRole('button', { name: '简约通勤' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Tap order decides both the joined names and the ids: 休闲运动 was tapped first, so '4' precedes
    // '1' in the request.
    await waitFor(() => expect(value('穿衣风格').textContent).toBe('休闲运动, 简约通勤'));
    await waitFor(() =>
      expect(unsigned(requests('PUT', '/member/7')[0]?.body)).toEqual({ style: ['4', '1'] }),
    );
    act(() => resetDialogs());
    fireEvent.click(document.querySelector('[data-row="穿衣风格"]')!);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // applyStyles skips the shown record when no id is chosen but sends the request anyway, so the
    // row keeps its earlier text.
    await waitFor(() => expect(unsigned(requests('PUT', '/member/7')[1]?.body)).toEqual({ style: [] }));
    expect(value('穿衣风格').textContent).toBe('休闲运动, 简约通勤');
  });

  it('the height and weight sheet confirmed untouched saves 150 and 50 as texts', async () => {
    open();
    fireEvent.click(document.querySelector('[data-row="身高(cm)/体重(kg)"]')!);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The record takes the numbers 150 and 50 for display, while the request carries them as the
    // texts '150' and '50'.
    expect(value('身高(cm)/体重(kg)').textContent).toBe('150cm/50kg');
    await waitFor(() =>
      expect(unsigned(requests('PUT', '/member/7')[0]?.body)).toEqual({ height: '150', weight: '50' }),
    );
  });

  it('clothes: one size of each standard, first before second; the nick name is cut at 20', async () => {
    open();
    fireEvent.click(document.querySelector('[data-row="衣服尺码"]')!);
    fireEvent.click(await screen.findByRole('button', { name: '160/84A' }));
    // L and M belong to the same standard, so tapping M replaces L. 160/84A was tapped before
    // either but is of the second standard, and therefore comes last in the list.
    fireEvent.click(screen.getByRole('button', { name: 'L' }));
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(unsigned(requests('PUT', '/member/7')[0]?.body)).toEqual({ clothesSize: ['M', '160/84A'] }),
    );
    expect(value('衣服尺码').textContent).toBe('M, 160/84A');
    act(() => resetDialogs());
    fireEvent.click(document.querySelector('[data-row="用户名"]')!);
    const nick = await screen.findByRole('textbox', { name: '昵称' });
    // 25 characters are entered and 20 are expected in the request.
    fireEvent.change(nick, { target: { value: 'a'.repeat(25) } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() =>
      expect(unsigned(requests('PUT', '/member/7')[1]?.body)).toEqual({ nickName: 'a'.repeat(20) }),
    );
  });

  it('the questionnaire opens 300 ms later; a save marks the row "去修改"', async () => {
    // shouldAdvanceTime lets the fake clock also run along with real time, so the polling in
    // `waitFor` still progresses.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    await waitFor(() => expect(requests('GET', '/vadivizor/answer/7')).toHaveLength(1));
    fireEvent.click(document.querySelector('[data-row="小岚说"]')!);
    // At 200 ms the 300 ms delay has not passed and no radio exists; the further 150 ms below
    // bring the total to 350 and the sheet is open.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(150));
    // Each question offers its own 是, so index 0 answers the first question only.
    fireEvent.click(screen.getAllByRole('radio', { name: '是' })[0]);
    expect(screen.getAllByRole('radio', { name: '是' })[0]).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(value('小岚说').textContent).toBe('去修改'));
    const body = unsigned(requests('POST', '/vadivizor/answer/7')[0].body);
    // All three questions are sent, not just the answered one; the second keeps null as its
    // answer.
    expect(body.body).toHaveLength(3);
    expect(body.body[0]).toMatchObject({ questionId: 'q1', answer: true });
    expect(body.body[1].answer).toBeNull();
    // The whole flow must run without a call to the attached host.
    expect(host.methods()).toEqual([]);
  });
});
