/*
 * Shows the member's WeChat id and QR picture and lets both be changed, each saved on its own
 * through the profile controller. The controller holds the record and the page redraws as its
 * observer, so a new value appears before the server has answered.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { pickDevicePicture } from '@/core/devicePicture';
import { PermissionHelper } from '@/core/PermissionHelper';
import { useNavigator, usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVDialog } from '@/ui/dialogs/JOVDialog';
import { JOVImage } from '@/ui/media/JOVImage';
import { TextController } from '@/ui/inputs/TextController';
import { assetUrl } from '@/ui/media/assets';
import { UserInfoController } from './UserInfoController';
import '../account.css';
import './MineQRCodePage.css';

/** The WeChat id field of the dialog; it keeps what was typed while the page lives. */
const WechatIdField = observer(function WechatIdField({ input }: { input: TextController }) {
  return (
    <input
      className="qr-invite-input"
      placeholder="请填写微信号"
      maxLength={20}
      value={input.text}
      aria-label="微信号"
      autoFocus
      onChange={(e) => input.setText(e.target.value)}
    />
  );
});

/**
 * "我的二维码": the WeChat id and QR-code picture shown to the member's
 * customers. A save that fails puts the shown value back.
 */
const MineQRCodePage = observer(function MineQRCodePage() {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new UserInfoController(nav));
  // Set on each render, because a successful save may open the reward dialog and the controller
  // attaches it to this page.
  c.page = page;
  // The initializer makes one text controller per mounted page, so reopening the dialog finds the
  // earlier typing.
  const [input] = useState(() => new TextController());
  // `void` keeps the promise from being returned to React, which expects a cleanup function or
  // nothing.
  useEffect(() => void c.getUserInfo(), [c]);
  const info = c.userInfo;
  const wechatId = info.wechatId ?? '';
  const qr = info.wechatQRCode ?? '';

  const editWechatId = () =>
    JOVDialog.showCustomDialog(
      page,
      <WechatIdField input={input} />,
      () => void c.saveProfileText('wechatId', input.text),
      '填写微信号',
    );

  const chooseImage = async () => {
    // A failed permission request is swallowed, so the picker opens regardless of the outcome.
    await PermissionHelper.requestPermission(['photos']).catch(() => undefined);
    const path = await pickDevicePicture('gallery');
    // A cancelled pick becomes '', for which cropPicture returns undefined, and nothing is saved.
    const address = await c.cropPicture(path ?? '');
    if (address) await c.saveProfileText('wechatQRCode', address);
  };

  return (
    <div data-page="mine-qr-code" className="qr-page-body">
      <JOVAppBar title="我的二维码" />
      <div className="qr-body">
        <div className="qr-line">
          <img src={assetUrl('assets/icon/ic_user_info_wechat.png')} alt="" className="qr-back-icon" />
          <span data-testid="wechat-id">{` 微信号:${wechatId !== '' ? `  ${wechatId}  ` : '  请填写微信号  '}`}</span>
          <button type="button" className="qr-edit" aria-label="修改微信号" onClick={editWechatId}>
            ✎
          </button>
        </div>
        <button
          type="button"
          className="qr-box"
          aria-label="上传二维码图片"
          onClick={() => void chooseImage()}
        >
          {qr !== '' ? (
            <JOVImage url={qr} fit="cover" className="qr-picture" />
          ) : (
            <img src={assetUrl('assets/icon/ic_qr_code_default.png')} alt="" className="qr-picture" />
          )}
        </button>
        <div className="qr-upload-hint">点击上传二维码图片</div>
      </div>
    </div>
  );
});

export default MineQRCodePage;
