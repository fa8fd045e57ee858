/*
 * Lays out a short privacy summary from constant tables and opens the full documents in the host's
 * web view. COLLECTED and PERMISSIONS hold the wording and are drawn through the same Item
 * component, while SHARED is one block of text. Every document link goes through the page's `open`
 * helper, which passes a title and an address to the navigator. Nothing is loaded and no state is
 * kept.
 */
import { Global } from '@/core/Global';
import { useNavigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { PRIVACY_INFO_LIST_URL, PRIVACY_PERMISSIONS_URL, PRIVACY_SHARED_LIST_URL } from '../meSettings';
import '../personal.css';
import './PrivacyBriefPage.css';

/** Each item: its picture, its title, what it collects or what the permission serves. */
type BriefItem = [icon: string, title: string, desc: string];

/**
 * Shown in this order. The title is also the React key, so two entries of this table must not
 * share one.
 */
const COLLECTED: BriefItem[] = [
  ['assets/icon/ic_privacy_verified_user.png', '用户注册、登录验证', '手机号,账号,密码,验证码'],
  ['assets/icon/ic_privacy_info.png', '完善资料,申请成为分销商', '昵称,性别,生日,学历,工作,地址,身份证'],
  [
    'assets/icon/ic_privacy_shopping_cart.png',
    '商品浏览,下单,支付',
    '设备信息,App版本信息,手机网络，订单信息，支付信息',
  ],
  ['assets/icon/ic_privacy_post_add.png', '快递物流', '订单信息，收件人信息(手机号，收件人，收件地址)'],
  ['assets/icon/ic_privacy_support_agent.png', '客服售后', '订单信息，账号信息，联系方式及其他信息'],
  [
    'assets/icon/ic_privacy_local_hospital.png',
    '安全及稳定性',
    '设备信息，历史记录，日志信息，订单信息，用户信息及其他必要信息',
  ],
];

/**
 * Titles serve as keys here too. This is display text only: adding or removing an entry changes no
 * permission the app asks for.
 */
const PERMISSIONS: BriefItem[] = [
  ['assets/icon/ic_privacy_camera_alt.png', '相机', '扫码，拍照，晒单，评价，意见反馈'],
  ['assets/icon/ic_privacy_photo.png', '相册', '扫码，上传图片，晒单，评价，意见反馈，图片、视频下载'],
  ['assets/icon/ic_privacy_mic_rounded.png', '麦克风', '售前、售后与客服交流沟通'],
  ['assets/icon/ic_privacy_phone.png', '电话', '联系我们，拨打电话'],
];

/**
 * Drawn as a single paragraph in the last section, above the button for the third-party list.
 */
const SHARED =
  '为向您提供商品或服务浏览、完成交易功能，您的个人信息可能通过本机采集加密（这里系统不会将用户的敏感信息直接暴露给第三方）后、通过接口传输与第三方进行共享， 我们将根据法律法规要求并参照行业最佳实践，不断完善和提升对您个人信息的安全保障水平。 我们严格遵循隐私权政策的约定，在您的授权范围内进行共享，一旦涉及共享您的个人敏感信息或新增共享方，我们将再次征求您的授权同意。';

/**
 * Returns a fragment, so the dividing line is a sibling after the item and not part of it. The
 * caller decides on the line, as an item does not know its place in the list.
 */
function Item({ icon, title, desc, line }: { icon: string; title: string; desc: string; line: boolean }) {
  return (
    <>
      <div className="pc-privacy-item" data-testid="privacy-item">
        <JOVAssetImage path={icon} width={40} className="pc-privacy-item-icon" />
        <div className="pc-privacy-item-texts">
          <span className="pc-privacy-item-title">{title}</span>
          <span className="pc-privacy-item-desc">{desc}</span>
        </div>
      </div>
      {line ? <div className="pc-privacy-item-line" /> : null}
    </>
  );
}

/**
 * Used for the three list documents; the privacy policy has its own inline link near the top
 * instead.
 */
function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="pc-privacy-button">
      {text}
    </button>
  );
}

/** "隐私政策简要版": what is collected, which permissions are used, what is shared, with the four documents. */
export default function PrivacyBriefPage() {
  const nav = useNavigator();
  // The title given here goes to the web view and may differ from the text tapped: "《隐私协议》" opens
  // under "隐私政策". The result of the push is not awaited.
  const open = (title: string, url: string) => void nav.push(HostPages.meWebview, { title, url });
  // The collected items have a line between them but none after the last: with six entries,
  // indexes 0 to 4 get one and 5 does not. Every permission item gets a line, the last included,
  // which sets it off from the button below.
  return (
    <div className="pc-page" data-page="privacy-brief">
      <JOVAppBar title="隐私政策简要版" />
      <div className="pc-body pc-privacy-body">
        <div className="pc-privacy-top" />
        <div className="pc-privacy-title">{`${Global.env_title}APP个人信息收集简述`}</div>
        <div className="pc-privacy-lead">清晰告知您收集的个人信息及其使用目的</div>
        <div className="pc-privacy-links">
          <span className="pc-privacy-links-label">查看完整</span>
          <button
            type="button"
            onClick={() => open('隐私政策', Global.user_privacy)}
            className="pc-privacy-link"
          >
            《隐私协议》
          </button>
        </div>
        <div className="pc-privacy-card">
          <div className="pc-privacy-card-title">经您授权为您提供服务会收集的个人信息</div>
          {COLLECTED.map(([icon, title, desc], i) => (
            <Item key={title} icon={icon} title={title} desc={desc} line={i < COLLECTED.length - 1} />
          ))}
          <LinkButton
            text="查看个人信息收集清单"
            onTap={() => open('个人信息收集清单', PRIVACY_INFO_LIST_URL)}
          />
          <div className="pc-privacy-card-heading">经您授权为您提供服务会调用以下权限</div>
          {PERMISSIONS.map(([icon, title, desc]) => (
            <Item key={title} icon={icon} title={title} desc={desc} line />
          ))}
          <LinkButton
            text="查看应用权限申请及使用说明"
            onTap={() => open('应用权限说明', PRIVACY_PERMISSIONS_URL)}
          />
          <div className="pc-privacy-card-heading">与第三方共享的个人信息</div>
          <div className="pc-privacy-card-text">{SHARED}</div>
          <LinkButton
            text="查看第三方共享个人信息清单"
            onTap={() => open('第三方共享个人信息清单', PRIVACY_SHARED_LIST_URL)}
          />
          <div className="pc-privacy-bottom-gap" />
        </div>
      </div>
    </div>
  );
}
