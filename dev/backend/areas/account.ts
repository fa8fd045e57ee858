/*
 * Answers the account requests through the exported routes, which the backend tries in list order.
 * Credentials stay on the members of the shared demo state, while profiles, social bindings and
 * sent codes live in one account area that handlers reach through account() and profileOf().
 * Logins and registration check their input first and end in loginData(), and both ways of saving
 * preferences end in reward(), which grants once per profile. A handler returns plain data for
 * success or fail() for a refusal. The SMS listeners and the upload counter are module variables,
 * so resetting the demo state does not touch them.
 */
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { fail } from '../envelope';
import { bodyOf } from '../requestBody';
import { ASSET_BASE } from '../config';
import { DEMO_SMS_CODE, type DemoMember, type DemoState } from '../state';
import { dateText } from '../days';

/**
 * Account area of the demo backend: logins (password, SMS code, WeChat, QQ),
 * SMS codes, registration, phone binding, password reset, the profile and the
 * style and size questionnaire. "123456" is the SMS code of every phone.
 */

export const MSG_WRONG_PASSWORD = '账号或密码错误';
export const MSG_WRONG_CODE = '验证码错误或已失效';
export const MSG_NOT_REGISTERED = '该手机号未注册，请先注册';
export const MSG_ALREADY_REGISTERED = '该手机号已注册，请直接登录';
export const MSG_BAD_PHONE = '手机号格式不正确';
export const MSG_SOCIAL_UNBOUND = '该账号未绑定手机号';

/**
 * The stored form of a profile; profileJson() makes the form that is sent. Null means not set,
 * though saving an empty text through the profile page stores that text and not null.
 */
export interface DemoProfile {
  memberId: string;
  avatarUrl: string | null;
  mobile: string;
  nickName: string | null;
  job: string | null;
  sex: string | null;
  birthDay: string | null;
  location: string | null;
  clothesSize: string[];
  shoeSize: string | null;
  height: number | null;
  weight: number | null;
  /**
   * Holds style ids, which are turned into names when the profile is sent.
   */
  style: string[];
  /**
   * Repeats whether the member has a password, which itself is kept on the member; code that
   * changes the password must update both.
   */
  passwordFlag: boolean;
  payPasswordFlag: boolean;
  wechatQRCode: string | null;
  wechatId: string | null;
  /** The reward for completing the profile was granted. */
  rewarded: boolean;
  registTime: string;
  /** The questionnaire was saved at least once (the style profile exists). */
  questionnaireSaved: boolean;
  /**
   * Keyed by question id; a question with no entry is sent as null, like one whose answer was not
   * a boolean.
   */
  answers: Record<string, boolean | null>;
}

/**
 * The bindings hold member ids and not members, so a login has to look the member up afterwards.
 */
interface AccountState {
  profiles: Map<string, DemoProfile>;
  /** WeChat union ids and QQ open ids bound to member ids. */
  wechat: Map<string, string>;
  qq: Map<string, string>;
  /**
   * Starts at 100, clear of the demo accounts 7 and 8.
   */
  nextId: number;
  /** Phones that asked for a code (last code sent per phone). */
  codes: Map<string, string>;
}

/**
 * Profiles store these ids, so changing one would leave saved profiles showing the bare id in
 * place of a name.
 */
export const STYLES = [
  { id: '1', name: '简约通勤' },
  { id: '2', name: '甜美可爱' },
  { id: '3', name: '文艺复古' },
  { id: '4', name: '休闲运动' },
  { id: '5', name: '优雅知性' },
  { id: '6', name: '街头潮流' },
];
/**
 * Mixes numbers with texts ('40' and '41'), so whoever reads the list must accept both; the
 * element type is unknown for that reason.
 */
export const SHOE_SIZES: unknown[] = [34, 35, 36, 37, 38, 39, '40', '41'];
export const CLOTH_SIZES = [
  { standard: '国际码', data: ['XS', 'S', 'M', 'L', 'XL', 'XXL'] },
  { standard: '数字码', data: ['155/80A', '160/84A', '165/88A', '170/92A'] },
];
export const JOBS = ['学生', '白领', '教师', '医护', '自由职业', '个体经营', '其他'];
/**
 * Kept as text and shared by the reward itself, the questionnaire's answer and the style price
 * endpoint, so the three show the same amount.
 */
export const COMPLETE_REWARD = '20';
const QUESTIONS = [
  { questionId: 'q1', question: '您喜欢穿裙装吗？', modelId: 'm1', modelName: '穿搭' },
  { questionId: 'q2', question: '您更偏爱浅色系吗？', modelId: 'm1', modelName: '穿搭' },
  { questionId: 'q3', question: '您愿意尝试新风格吗？', modelId: 'm2', modelName: '态度' },
];

/** Listeners told of every SMS code the backend "sends" (the simulator shows them). */
const smsListeners = new Set<(phone: string, code: string) => void>();
/**
 * Returns the function that ends the subscription. The listeners are a set, so adding the same
 * function twice still calls it once per code.
 */
export function onSmsSent(listener: (phone: string, code: string) => void): () => void {
  smsListeners.add(listener);
  return () => smsListeners.delete(listener);
}

/**
 * Just builds the record; the caller has to put it in the profiles map. A member with an empty
 * password gets passwordFlag false.
 */
function profileFor(m: DemoMember, registTime: string): DemoProfile {
  return {
    memberId: m.id,
    avatarUrl: null,
    mobile: m.phone,
    nickName: m.nickName,
    job: null,
    sex: null,
    birthDay: null,
    location: null,
    clothesSize: [],
    shoeSize: null,
    height: null,
    weight: null,
    style: [],
    passwordFlag: m.password !== '',
    payPasswordFlag: false,
    wechatQRCode: null,
    wechatId: null,
    rewarded: false,
    registTime,
    questionnaireSaved: false,
    answers: {},
  };
}

/** The demo accounts' avatars: the profile holds them, and the user tab shows the same picture. */
const DEMO_AVATARS: Record<string, string> = {
  '7': `${ASSET_BASE}/goods/10003.svg`,
  '8': `${ASSET_BASE}/goods/10008.svg`,
};

/**
 * The callback builds the starting contents from the current members. The handlers count on
 * getting the same object at each call: a code written by sendCode() is read later by codeOk()
 * through a call of its own.
 */
function account(state: DemoState): AccountState {
  return state.area<AccountState>('account', () => {
    const profiles = new Map<string, DemoProfile>();
    for (const m of state.members)
      profiles.set(m.id, { ...profileFor(m, '2023-05-20'), avatarUrl: DEMO_AVATARS[m.id] ?? null });
    // This is the object held in the map, so the assignment below changes the stored profile.
    const customer = profiles.get('7');
    if (customer) {
      // Clothing size, shoe size and style stay empty, which leaves the reward for a complete
      // profile still to be earned.
      Object.assign(customer, {
        sex: '女',
        birthDay: '1995-06-18',
        location: '浙江省杭州市西湖区',
        job: '白领',
        height: 165,
        weight: 50,
      });
    }
    return {
      profiles,
      wechat: new Map([['wx-union-7', '7']]),
      qq: new Map([['qq-open-7', '7']]),
      nextId: 100,
      codes: new Map(),
    };
  });
}

/** A member's profile (created on first use): the one record of its avatar and nickname. */
export function profileOf(state: DemoState, m: DemoMember): DemoProfile {
  const a = account(state);
  let p = a.profiles.get(m.id);
  // Covers members who were not there when the area was built and did not come through register();
  // they get a fixed registration date.
  if (!p) {
    p = profileFor(m, '2024-01-01');
    a.profiles.set(m.id, p);
  }
  return p;
}

/**
 * Turns a body value into text: missing and null become an empty text, and the number 165 becomes
 * "165".
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
/**
 * An absent field and an empty one look the same here; handlers that must tell them apart test the
 * body with "in".
 */
const field = (req: DemoRequest, key: string): string => text(bodyOf(req)[key]);

function loginData(state: DemoState, m: DemoMember) {
  const p = profileOf(state, m);
  const type = 'bearer';
  // The token is sent in two parts: "bearerdemo-m100" becomes type "bearer" and access token
  // "demo-m100". Joined again they give the stored token, by which later requests are matched to
  // the member.
  const access = m.token.startsWith(type) ? m.token.slice(type.length) : m.token;
  return {
    jwt: { access_token: access, token_type: type },
    user: { id: m.id, userName: m.phone },
    registTime: p.registTime,
  };
}

/**
 * The demo code passes even for a phone that never asked for one. A check does not use the code
 * up, so it can be entered again after another field was refused.
 */
function codeOk(state: DemoState, phone: string, code: string): boolean {
  return code === DEMO_SMS_CODE || (code !== '' && account(state).codes.get(phone) === code);
}

/**
 * The code is stored before the listeners hear of it. They run within the request, so one that
 * throws turns the answer into a 500.
 */
function sendCode(state: DemoState, phone: string): void {
  account(state).codes.set(phone, DEMO_SMS_CODE);
  for (const l of smsListeners) l(phone, DEMO_SMS_CODE);
}

/**
 * Takes a 1 followed by ten digits, with no spaces and no country prefix.
 */
const isPhone = (p: string) => /^1\d{10}$/.test(p);
let uploads = 0;

const today = () => dateText(Date.now());

/** Registers a new member (registration page, SMS-code tab, or after WeChat/QQ). */
function register(req: DemoRequest) {
  const state = req.state;
  const phone = field(req, 'phone');
  const code = field(req, 'code');
  // The refusals below come before any change to the state, so a failed attempt leaves no member,
  // binding or used id behind.
  if (!isPhone(phone)) return fail(10001, MSG_BAD_PHONE);
  if (!codeOk(state, phone, code)) return fail(10002, MSG_WRONG_CODE);
  const typeMark = field(req, 'typeMark');
  const wx = field(req, 'wxUnionId');
  const qq = field(req, 'qqUnionId');
  const a = account(state);
  const existing = state.memberByPhone(phone);
  // Binding links the WeChat or QQ id to a member who already has this phone and logs that member
  // in; it needs neither a password nor an invite code. An id that was bound before moves to this
  // member.
  if (typeMark === 'bind') {
    if (!existing) return fail(10003, MSG_NOT_REGISTERED);
    if (wx) a.wechat.set(wx, existing.id);
    if (qq) a.qq.set(qq, existing.id);
    return loginData(state, existing);
  }
  if (existing) return fail(10004, MSG_ALREADY_REGISTERED);
  // An invite code has to be given, but any text is accepted.
  if (field(req, 'invitecode') === '') return fail(10005, '请输入邀请码');
  // Taken after the last check; the first new member gets "100" and the next "101".
  const id = String(a.nextId++);
  const member: DemoMember = {
    id,
    phone,
    password: field(req, 'password'),
    token: `bearerdemo-m${id}`,
    nickName: `岚粉${phone.slice(-4)}`,
    agent: false,
  };
  state.members.push(member);
  // Stored at once so that the registration date is today; left to profileOf(), the member would
  // get its fixed date.
  a.profiles.set(id, profileFor(member, today()));
  if (wx) a.wechat.set(wx, id);
  if (qq) a.qq.set(qq, id);
  return loginData(state, member);
}

/**
 * Lists go out as one text and empty lists as null: styles ['1', '4'] become "简约通勤, 休闲运动", and an
 * unknown id is shown as it is. The reward, questionnaire and answer records are left out.
 */
function profileJson(p: DemoProfile) {
  return {
    memberId: p.memberId,
    avatarUrl: p.avatarUrl,
    mobile: p.mobile,
    nickName: p.nickName,
    job: p.job,
    sex: p.sex,
    birthDay: p.birthDay,
    location: p.location,
    clothesSize: p.clothesSize.length ? p.clothesSize.join(', ') : null,
    shoeSize: p.shoeSize,
    height: p.height,
    weight: p.weight,
    style: p.style.length
      ? p.style.map((id) => STYLES.find((s) => s.id === id)?.name ?? id).join(', ')
      : null,
    passwordFlag: p.passwordFlag,
    payPasswordFlag: p.payPasswordFlag,
    wechatQRCode: p.wechatQRCode,
    wechatId: p.wechatId,
  };
}

/** The first time every preference is set the member earns the reward coupon. */
function reward(p: DemoProfile): { popFlag: boolean; maxDiscountedPrice: string } | null {
  // Nickname, sex, birthday and location do not count towards completeness; a height or weight of
  // 0 counts as not set.
  const complete =
    p.style.length > 0 && !!p.job && p.clothesSize.length > 0 && !!p.shoeSize && !!p.height && !!p.weight;
  // Null means that nothing was earned now, either because something is missing or because the
  // reward was granted before; the callers turn this into different answers.
  if (!complete || p.rewarded) return null;
  // Marked on the stored profile, so emptying a field and filling it again earns nothing more.
  p.rewarded = true;
  return { popFlag: true, maxDiscountedPrice: COMPLETE_REWARD };
}

/**
 * Anything but an array, a lone text included, gives an empty list.
 */
const asList = (v: unknown): string[] => (Array.isArray(v) ? v.map(text) : []);
/**
 * Cuts to a whole number: "165.7" gives 165 and "abc" gives null. The test for empty text is
 * needed because Number('') is 0, which would store a height of 0 for a blank field.
 */
const whole = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : Number(text(v));
  return Number.isFinite(n) && text(v) !== '' ? Math.trunc(n) : null;
};

export const routes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/shm/longin',
    resolve: (req) => {
      const m = req.state.memberByPhone(field(req, 'username'));
      // One message covers an unknown phone, an account without a password and a wrong password.
      // The test for an empty password keeps a blank entry from matching an account that has none.
      if (!m || m.password === '' || m.password !== field(req, 'password'))
        return fail(10011, MSG_WRONG_PASSWORD);
      return loginData(req.state, m);
    },
  },
  {
    method: 'POST',
    path: '/shm/codelogin',
    resolve: (req) => {
      const phone = field(req, 'mobile');
      // The code is checked before the member is looked up, so a wrong code gives the same answer
      // whether or not the phone is registered.
      if (!codeOk(req.state, phone, field(req, 'code'))) return fail(10002, MSG_WRONG_CODE);
      const m = req.state.memberByPhone(phone);
      if (!m) return fail(10003, MSG_NOT_REGISTERED);
      return loginData(req.state, m);
    },
  },
  {
    method: 'POST',
    path: '/shm/wxlogin',
    resolve: (req) => {
      const id = account(req.state).wechat.get(field(req, 'unionId'));
      const m = id ? req.state.memberById(id) : undefined;
      // Reached without a member when the id is not bound or the bound member is gone; the 20004
      // answer can be followed by a registration request that carries the WeChat id.
      return m ? loginData(req.state, m) : fail(20004, MSG_SOCIAL_UNBOUND);
    },
  },
  {
    method: 'POST',
    path: '/shm/qqlogin',
    resolve: (req) => {
      const id = account(req.state).qq.get(field(req, 'unionId'));
      const m = id ? req.state.memberById(id) : undefined;
      return m ? loginData(req.state, m) : fail(20004, MSG_SOCIAL_UNBOUND);
    },
  },
  {
    method: 'POST',
    path: '/system/mobileCode/byMobile',
    // Must stay ahead of the route with :phone, whose pattern also matches "byMobile"; the first
    // match wins, and that one would refuse the word as a bad phone number.
    resolve: (req) => {
      const phone = field(req, 'mobileNumber');
      if (!isPhone(phone)) return fail(10001, MSG_BAD_PHONE);
      sendCode(req.state, phone);
      // The code is sent either way; the flag tells the client whether the phone already belongs
      // to a member.
      return { mobileFlag: !!req.state.memberByPhone(phone) };
    },
  },
  {
    method: 'POST',
    path: '/system/mobileCode/:phone',
    resolve: (req) => {
      const phone = req.params.phone ?? '';
      if (!isPhone(phone)) return fail(10001, MSG_BAD_PHONE);
      sendCode(req.state, phone);
      // Null is a success with empty data, not a refusal.
      return null;
    },
  },
  { method: 'POST', path: '/member', resolve: register },
  {
    method: 'POST',
    path: '/member/password',
    resolve: (req) => {
      const phone = field(req, 'mobile');
      const m = req.state.memberByPhone(phone);
      // Here the member comes before the code, so an unregistered phone is reported as such even
      // with a wrong code.
      if (!m) return fail(10003, MSG_NOT_REGISTERED);
      if (!codeOk(req.state, phone, field(req, 'code'))) return fail(10002, MSG_WRONG_CODE);
      const pwd = field(req, 'newPassword');
      if (pwd.length < 6 || pwd.length > 15) return fail(10006, '请输入6-15位密码');
      m.password = pwd;
      // Keeps the flag in step with the password just set, for a member who may have had none.
      profileOf(req.state, m).passwordFlag = true;
      return null;
    },
  },
  {
    method: 'GET',
    path: '/invite/code/random',
    resolve: (req) => {
      const phone = text(req.query.mobile);
      if (!isPhone(phone)) return fail(10001, MSG_BAD_PHONE);
      // Computes the code from the digits, so a phone gets the same one each time. Each step
      // multiplies by 31, adds the character code and keeps the remainder below 1,000,000: from 7,
      // a first "1" (code 49) gives 7 × 31 + 49 = 266. The result fits six digits and is padded
      // with zeros.
      const seed = [...phone].reduce((n, c) => (n * 31 + c.charCodeAt(0)) % 1_000_000, 7);
      return String(seed).padStart(6, '0');
    },
  },
  {
    method: 'GET',
    path: '/member/my/profile',
    member: true,
    // The member is present because the route is marked member: true; a request without a known
    // token is answered 401 before this runs.
    resolve: (req) => profileJson(profileOf(req.state, req.member!)),
  },
  {
    method: 'PUT',
    path: '/member/:id',
    member: true,
    resolve: (req) => {
      // The id in the path must be the caller's own.
      if (req.params.id !== req.member!.id) return fail(403, '无权修改该用户');
      const p = profileOf(req.state, req.member!);
      const b = bodyOf(req);
      // The "in" tests make this a partial update: a field that is not sent keeps its value, while
      // one sent empty is overwritten.
      if ('headUrl' in b) p.avatarUrl = text(b.headUrl);
      if ('nickName' in b) p.nickName = text(b.nickName);
      if ('job' in b) p.job = text(b.job);
      if ('sex' in b) p.sex = text(b.sex);
      // The year decides whether the birthday is written, and the parts are joined as sent without
      // padding: "1995", "06" and "18" give "1995-06-18".
      if ('birthYear' in b) p.birthDay = `${text(b.birthYear)}-${text(b.birthMonth)}-${text(b.birthDay)}`;
      if ('location' in b) p.location = text(b.location);
      if ('clothesSize' in b) p.clothesSize = asList(b.clothesSize);
      if ('shoeSize' in b) p.shoeSize = text(b.shoeSize);
      if ('height' in b) p.height = whole(b.height);
      if ('weight' in b) p.weight = whole(b.weight);
      if ('style' in b) p.style = asList(b.style);
      if ('wechatQRCode' in b) p.wechatQRCode = text(b.wechatQRCode);
      if ('wechatId' in b) p.wechatId = text(b.wechatId);
      // The answer is null unless this very save completed the profile for the first time.
      return reward(p);
    },
  },
  { method: 'GET', path: '/member/:id/jobs', member: true, resolve: () => JOBS },
  { method: 'GET', path: '/StyleList', resolve: () => STYLES },
  {
    method: 'GET',
    path: '/intelligentRecommendation/toObtainListStyle',
    // Any value other than SHOE_SIZE, a missing one included, gets the clothing sizes.
    resolve: (req) => (text(req.query.param) === 'SHOE_SIZE' ? SHOE_SIZES : CLOTH_SIZES),
  },
  {
    method: 'POST',
    path: '/intelligentRecommendation/saveIntelligentRecommendation',
    member: true,
    resolve: (req) => {
      const p = profileOf(req.state, req.member!);
      const b = bodyOf(req);
      p.questionnaireSaved = true;
      if ('style' in b) p.style = asList(b.style);
      // Blank text becomes null here, and so does a 0 in height and weight below, so a skipped
      // question reads as not set.
      if ('shoeSize' in b) p.shoeSize = text(b.shoeSize) || null;
      if ('clothesSize' in b) p.clothesSize = asList(b.clothesSize);
      if ('height' in b) p.height = whole(b.height) || null;
      if ('weight' in b) p.weight = whole(b.weight) || null;
      if ('job' in b) p.job = text(b.job);
      // Unlike the profile update, this answers with an object in any case; popFlag false means
      // that there is no new reward to show.
      return reward(p) ?? { popFlag: false, maxDiscountedPrice: COMPLETE_REWARD };
    },
  },
  {
    method: 'GET',
    path: '/intelligentRecommendation/checkIntelligentRecommendation',
    member: true,
    resolve: (req) => {
      const p = profileOf(req.state, req.member!);
      return {
        job: p.job,
        clothesSize: p.clothesSize,
        height: p.height ?? 0,
        shoeSize: Number(p.shoeSize) || 0,
        style: p.style,
        weight: p.weight ?? 0,
      };
    },
  },
  {
    // Picture upload (multipart "files"): the demo keeps no files and answers with a demo picture per file.
    method: 'POST',
    path: '/system/filesUploadForMany',
    member: true,
    resolve: (req) => {
      const file = bodyOf(req).files;
      if (!file) return fail(10007, '请选择图片');
      const n = (uploads++ % 20) + 1;
      const path = `${ASSET_BASE}/goods/${10000 + n}.svg`;
      return [{ imagePath: path, imagePathMiddle: path, imagePathSmall: path }];
    },
  },
  {
    method: 'GET',
    path: '/member/style/price',
    member: true,
    resolve: () => ({ maxDiscountedPrice: COMPLETE_REWARD }),
  },
  {
    method: 'GET',
    path: '/vadivizor/answer/:id',
    member: true,
    resolve: (req) => {
      const p = profileOf(req.state, req.member!);
      return QUESTIONS.map((q) => ({ ...q, answer: p.answers[q.questionId] ?? null }));
    },
  },
  {
    method: 'POST',
    path: '/vadivizor/answer/:id',
    member: true,
    resolve: (req) => {
      const p = profileOf(req.state, req.member!);
      const answers = bodyOf(req).body;
      for (const q of Array.isArray(answers) ? answers : []) {
        if (q && typeof q.questionId === 'string')
          p.answers[q.questionId] = typeof q.answer === 'boolean' ? q.answer : null;
      }
      return null;
    },
  },
];
