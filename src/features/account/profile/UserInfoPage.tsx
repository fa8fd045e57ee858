/*
 * Shows the member's profile as tappable rows whose values come from the controller's user info. A
 * row navigates away, opens one of the controller's sheets or dialogs, or sets the local picker
 * state, from which ProfilePickers mounts the matching picker. A confirmed job, gender, birthday,
 * city or nickname is first written into the shown info through refreshUserInfo and then sent
 * through modifyUserInfo, so the row changes without waiting for the server. Jobs and regions must
 * be loaded before their picker state can be set.
 */
import { HexColor } from '@/core/HexColor';
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Picker from 'antd-mobile/es/components/picker';
import DatePicker from 'antd-mobile/es/components/date-picker';
import CascadePicker from 'antd-mobile/es/components/cascade-picker';
import { PermissionHelper } from '@/core/PermissionHelper';
import { ToastUtils } from '@/core/ToastUtils';
import { usePage, useNavigator, usePageController, usePageShow } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { TextController } from '@/ui/inputs/TextController';
import { textList } from '@/core/decode';
import { birthdayParts, heightWeightText, locationText, orToSet } from '../profileText';
import { loadRegions, type RegionOption } from './regions';
import { UserInfoController } from './UserInfoController';
import '../account.css';
import { HostPages, Routes } from '@/core/routeNames';
import './UserInfoPage.css';

/** The avatar row's picture while the avatar loads, or when the member has none. */
const DEFAULT_HEAD = 'assets/icon/ic_group_default_head.png';

/**
 * Each string is the picker's label, its value and the text sent as sex, so rewording an entry
 * also changes the saved data.
 */
export const GENDERS = ['男', '女'] as const;
/**
 * Counted in UTF-16 units, the measure of both maxLength and slice, so an emoji such as 😀 takes
 * two of the twenty.
 */
export const NICK_NAME_MAX = 20;

/**
 * Marks a value that still has to be set; values already set use DARK.
 */
const GREY = HexColor.color999999;
const DARK = HexColor.color333333;

/** One profile row: title, value right-aligned on one line, chevron; the whole row taps. */
function ProfileRow({
  title,
  value,
  colour = DARK,
  gap,
  onTap,
}: {
  title: string;
  value: string;
  colour?: string;
  /**
   * Wide leaves 10 px above the row and so starts a new block; hairline leaves 1 px, which reads
   * as a divider within a block.
   */
  gap: 'wide' | 'hairline';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-row={title}
      onClick={onTap}
      className="acc-profile-row"
      style={{ marginTop: gap === 'wide' ? 10 : 1 }}
    >
      <span className="acc-profile-row-title">{title}</span>
      <span data-value className="acc-profile-row-value" style={{ color: colour }}>
        {value}
      </span>
      <span aria-hidden="true" className="acc-profile-arrow">
        ›
      </span>
    </button>
  );
}

/** A value of the size and style group: "去设置" in grey, anything else dark. */
function toSetRow(value: string | null | undefined): { value: string; colour: string } {
  // orToSet turns null, undefined and the empty string into the placeholder, and the colour is
  // then decided by comparing with that same text. Both places must use the identical wording:
  // null gives "去设置" in grey, while "M" stays "M" in dark.
  const v = orToSet(value);
  return { value: v, colour: v === '去设置' ? GREY : DARK };
}

/**
 * One value holds the whole picker state, so two pickers can't be open together. The job and city
 * variants carry their options, which means neither can be opened before its data is there.
 */
type PickerState =
  | { kind: 'none' }
  | { kind: 'job'; jobs: string[] }
  | { kind: 'gender' }
  | { kind: 'birthday' }
  | { kind: 'city'; regions: RegionOption[] };

/**
 * Spread into all four pickers so that their buttons read the same.
 */
const pickerText = { cancelText: '取消', confirmText: '确认' };

/** The profile page "我的资料": every row saves its change at once. */
const UserInfoPage = observer(function UserInfoPage() {
  const api = usePageApi();
  const nav = useNavigator();
  const page = usePage();
  const controller = usePageController(() => new UserInfoController(nav));
  // Assigned on every render, so the controller holds the page value of the latest one.
  controller.page = page;
  // The initialiser runs once, so the dialog's field and its confirm callback work on the same
  // text object across renders.
  const [nickName] = useState(() => new TextController());
  const [picker, setPicker] = useState<PickerState>({ kind: 'none' });
  const info = controller.userInfo;

  // Neither call waits for the other, so the two answers may arrive in either order.
  useEffect(() => {
    void controller.getUserInfo();
    void controller.getBeautyTalkQuestionList();
  }, [controller]);
  // Back from the QR-code page: show the WeChat id it saved (a change made here meanwhile, the avatar, stays).
  usePageShow(() => void controller.reloadUserInfo());

  const closePicker = () => setPicker({ kind: 'none' });
  // The first argument is true just while a picker is open, so a system back then closes the
  // picker rather than being left to the page.
  useSystemBackCloses(picker.kind !== 'none', closePicker);

  // Of the three callbacks the first does nothing, the second points the member to the system
  // settings and the last opens the image chooser. The page reaches the chooser only through this
  // check.
  const changeAvatar = () => {
    void PermissionHelper.check(
      ['camera', 'photos'],
      page,
      '申请访问相机相册权限',
      '在您修改头像前，岚衫坊app需要访问您的相机、相册权限',
      () => undefined,
      () => ToastUtils.showShort('请在系统设置中允许访问相机、相册权限'),
      () => controller.showChooseImageModal(),
    );
  };

  const showModifyNickNameDialog = () => {
    JOVDialog.showCustomDialog(
      page,
      <NickNameField controller={nickName} />,
      () => {
        // Read once on confirm, so the name shown in the row and the name sent are the same even
        // if the field changes afterwards.
        const text = nickName.text;
        controller.refreshUserInfo((i) => (i.nickName = text));
        void controller.modifyUserInfo({ nickName: text });
      },
      '修改昵称',
    );
  };

  // Asks for the jobs again on each tap. A failed request leaves the page as it is, and an
  // undecodable or empty list opens nothing, because a picker without options would have nothing
  // to confirm.
  const getJobList = async () => {
    const outcome = await api.getUserInfoJobs();
    if (!outcome.ok) return;
    const jobs = textList(outcome.data) ?? [];
    if (jobs.length > 0) setPicker({ kind: 'job', jobs });
  };

  const chooseCity = async () => {
    try {
      // The await finishes before setPicker is called, so the picker never opens with a
      // half-loaded tree, and a failed load skips straight to the catch.
      setPicker({ kind: 'city', regions: await loadRegions() });
    } catch {
      // loadRegions forgets its promise when the import fails, so another tap on the row starts a
      // new load instead of repeating the old failure.
      ToastUtils.showShort('地区数据加载失败');
    }
  };

  const style = toSetRow(info.style);
  const clothes = toSetRow(info.clothesSize);
  const shoe = toSetRow(info.shoeSize);
  // Needs both numbers above 0: 170 and null give "去设置", which the row below compares against to
  // choose grey.
  const hw = heightWeightText(info.height, info.weight);
  // The title is also the React key and the data-row attribute, so titles must stay unique within
  // this list. The array order is the order on screen.
  const rows: {
    title: string;
    value: string;
    colour?: string;
    gap: 'wide' | 'hairline';
    onTap: () => void;
  }[] = [
    {
      title: '二维码',
      value: info.wechatId ?? '',
      gap: 'wide',
      // On the way back usePageShow reloads the info, which brings in an id changed over there.
      onTap: () => void nav.push(Routes.mineQrCodePage),
    },
    {
      title: '手机号',
      value: info.mobile ?? '',
      gap: 'wide',
      onTap: () => void nav.push(HostPages.userModifyPhone, { phone: info.mobile }),
    },
    { title: '用户名', value: info.nickName ?? '', gap: 'hairline', onTap: showModifyNickNameDialog },
    { title: '职业', value: info.job ?? '', gap: 'hairline', onTap: () => void getJobList() },
    { title: '性别', value: info.sex ?? '', gap: 'hairline', onTap: () => setPicker({ kind: 'gender' }) },
    {
      title: '出生日期',
      value: info.birthDay ?? '',
      gap: 'hairline',
      onTap: () => setPicker({ kind: 'birthday' }),
    },
    { title: '所在城市', value: info.location ?? '', gap: 'hairline', onTap: () => void chooseCity() },
    { title: '衣服尺码', ...clothes, gap: 'wide', onTap: () => controller.showClothesChoosePicker() },
    { title: '鞋子尺码', ...shoe, gap: 'hairline', onTap: () => controller.showShoeChoosePicker() },
    {
      title: '身高(cm)/体重(kg)',
      value: hw,
      colour: hw === '去设置' ? GREY : DARK,
      gap: 'hairline',
      onTap: () => controller.showHeightWightPickers(),
    },
    { title: '穿衣风格', ...style, gap: 'hairline', onTap: () => controller.showStyleChooseDialog() },
    {
      title: '小岚说',
      value: controller.questionsUnanswered ? '去设置' : '去修改',
      colour: controller.questionsUnanswered ? GREY : DARK,
      gap: 'hairline',
      onTap: () => controller.showBeautyTalkQuestionDialog(),
    },
    {
      title: '修改登录密码',
      value: '******',
      gap: 'wide',
      onTap: () => void nav.push(Routes.resetPasswordPage, { phone: info.mobile }),
    },
    {
      title: '修改支付密码',
      value: '******',
      gap: 'hairline',
      onTap: () => void nav.push(HostPages.modifyPayPwd),
    },
  ];

  return (
    <div data-page="user-info" className="acc-profile-page">
      <JOVAppBar title="我的资料" />
      <div className="acc-profile-scroll">
        <div className="acc-profile-avatar-row">
          <span className="acc-profile-avatar-title">头像</span>
          <button
            type="button"
            aria-label="修改头像"
            onClick={changeAvatar}
            className="acc-profile-avatar-button"
          >
            <JOVImage
              url={info.avatarUrl ?? ''}
              placeholder={DEFAULT_HEAD}
              width={50}
              height={50}
              fit="cover"
              className="acc-profile-avatar"
            />
          </button>
          <span aria-hidden="true" className="acc-profile-arrow">
            ›
          </span>
        </div>
        {rows.map((r) => (
          <ProfileRow key={r.title} {...r} />
        ))}
      </div>
      <ProfilePickers
        state={picker}
        onClose={closePicker}
        onJob={(job) => {
          // The four callbacks here keep the same order: update the shown info, then send just the
          // fields that changed.
          controller.refreshUserInfo((i) => (i.job = job));
          void controller.modifyUserInfo({ job });
        }}
        onGender={(sex) => {
          controller.refreshUserInfo((i) => (i.sex = sex));
          void controller.modifyUserInfo({ sex });
        }}
        onBirthday={(d) => {
          // getMonth counts from 0, hence the + 1. For 5 March 1990 it returns 2, so birthdayParts
          // gets 3 and yields "1990", "03", "05" and the text "1990-03-05".
          const p = birthdayParts(d.getFullYear(), d.getMonth() + 1, d.getDate());
          // birthDay means two things here: in the shown info it is the whole date text,
          // "1990-03-05", while in the request below it is the day alone, "05".
          controller.refreshUserInfo((i) => (i.birthDay = p.text));
          void controller.modifyUserInfo({
            birthYear: p.birthYear,
            birthMonth: p.birthMonth,
            birthDay: p.birthDay,
          });
        }}
        onCity={(province, city, district) => {
          // The parts are joined without separators and "市辖区" is dropped, so "北京市", "市辖区", "东城区"
          // become "北京市东城区". That one string is both shown and sent; the three parts are not kept.
          const text = locationText(province, city, district);
          controller.refreshUserInfo((i) => (i.location = text));
          void controller.modifyUserInfo({ location: text });
        }}
      />
    </div>
  );
});

/**
 * The input takes its value from the text controller and writes each change back, so the dialog's
 * confirm callback reads what is on screen. The slice repeats the maxLength limit, so longer text
 * is cut before it is stored. Being a const below the page is fine because it is first used when
 * the dialog opens, after the module has run.
 */
const NickNameField = observer(function NickNameField({ controller }: { controller: TextController }) {
  return (
    <div className="acc-nickname-field">
      <input
        aria-label="昵称"
        className="jov-input acc-nickname-input"
        value={controller.text}
        maxLength={NICK_NAME_MAX}
        placeholder="请输入昵称"
        onChange={(e) => controller.setText(e.target.value.slice(0, NICK_NAME_MAX))}
      />
    </div>
  );
});

/**
 * Mounts a picker just while its kind is active, so every opening starts from the default value
 * again and not from the last scroll position. The library calls onClose after a confirm as well
 * as after a cancel, which is why the confirm handlers don't close anything themselves.
 */
function ProfilePickers(p: {
  state: PickerState;
  onClose: () => void;
  onJob: (job: string) => void;
  onGender: (sex: string) => void;
  onBirthday: (d: Date) => void;
  onCity: (province: string, city: string, district: string) => void;
}): ReactNode {
  const s = p.state;
  // A picker hands over one entry per column and these have a single column. ["女"] gives "女",
  // while [] and [null] give the empty string, which the callers treat as no choice.
  const first = (v: unknown[]) => (v[0] === null || v[0] === undefined ? '' : String(v[0]));
  return (
    <>
      {s.kind === 'job' ? (
        <Picker
          {...pickerText}
          popupClassName="acc-picker"
          visible
          columns={[s.jobs.map((j) => ({ label: j, value: j }))]}
          onClose={p.onClose}
          onConfirm={(v) => {
            // With no choice nothing is shown or sent, so the stored job is not overwritten by an
            // empty one.
            const job = first(v);
            if (job !== '') p.onJob(job);
          }}
        />
      ) : null}
      {s.kind === 'gender' ? (
        <Picker
          {...pickerText}
          popupClassName="acc-picker"
          visible
          // "男" every time, whatever the current gender.
          defaultValue={['男']}
          columns={[GENDERS.map((g) => ({ label: g, value: g }))]}
          onClose={p.onClose}
          onConfirm={(v) => {
            const sex = first(v);
            if (sex !== '') p.onGender(sex);
          }}
        />
      ) : null}
      {s.kind === 'birthday' ? (
        <DatePicker
          {...pickerText}
          className="acc-picker"
          visible
          precision="day"
          min={new Date(1900, 0, 1)}
          // A birthday lies in the past: nothing after today is offered.
          max={new Date()}
          defaultValue={new Date()}
          onClose={p.onClose}
          onConfirm={(d) => p.onBirthday(d)}
        />
      ) : null}
      {s.kind === 'city' ? (
        <CascadePicker
          {...pickerText}
          popupClassName="acc-picker"
          visible
          options={s.regions}
          onClose={p.onClose}
          onConfirm={(v) => {
            // The cascade returns the path from province down to district and may stop early. A
            // missing level becomes the empty string: a path with just "A" calls onCity("A", "",
            // ""), and a path without a province saves nothing.
            const [a, b, c] = v.map((x) => (x === null || x === undefined ? '' : String(x)));
            if (a) p.onCity(a, b ?? '', c ?? '');
          }}
        />
      ) : null}
    </>
  );
}

export default UserInfoPage;
