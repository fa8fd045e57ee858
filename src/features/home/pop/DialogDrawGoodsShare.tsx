/*
 * Draws a card of goods, captures it as a picture and hands it to the host as a mini-program
 * share. A tap runs login check, share info, path and text, capture, then the host call; a step
 * that yields nothing ends the run and leaves the dialog open for another try. The dialog closes
 * only after the share has been handed over.
 */
import { useRef } from 'react';
import { BSize } from '@/core/BSize';
import { recordAmountText } from '@/core/money';
import { Global } from '@/core/Global';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator } from '@/core/page';
import type { GoodsModel } from '@/goods/GoodsModel';
import { h, screenW, sp, w } from '@/platform/screen';
import { capturePng } from '@/ui/media/capturePng';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { usePageApi } from '@/ui/data/usePageApi';
import { homeApi } from '../homeApi';
import { categorySharePath, homeShareText } from '../share';
import { Routes } from '@/core/routeNames';
import { PopCloseButton } from './popParts';
import './DialogDrawGoodsShare.css';

/** A goods price on the share card: "￥" and the price as the backend sent it (59.0 stays 59.0). */
export function sharePriceText(g: GoodsModel): string {
  return `￥${recordAmountText(g, 'price', '')}`;
}

/** The category share card: up to three goods captured as a picture and shared as a mini-program card. */
export function DialogDrawGoodsShare({
  goodsList,
  cateId,
  level,
  cateName,
}: {
  /**
   * Drawn in full, without a cut here; cells are sized for three in a row, so the caller decides
   * how many appear.
   */
  goodsList: GoodsModel[];
  cateId: string;
  level: string;
  cateName: string;
}) {
  const nav = useNavigator();
  const api = usePageApi(homeApi);
  const handle = useDialogHandle();
  // Marks what is captured: the goods and the foot with logo and note. The share button lies
  // outside, so it stays off the picture.
  const area = useRef<HTMLDivElement>(null);
  const cardW = screenW() - w(50);
  // Takes off the card's padding (w(10) on both sides) and 12 for spacing, then splits the rest in
  // three. If w(n) were n on a 375 wide screen, the card would be 325 and a cell (325 - 20 - 12) /
  // 3, about 97.7, with a 3:4 picture about 130.2 high.
  const cellW = (cardW - w(20) - 12) / 3;

  const shareNote = async () => {
    // Checked on the tap and not on opening, so the card can be seen without a login. The dialog
    // does not close itself on this way out.
    if (!SpUtils.isLogin()) {
      ToastUtils.showShort('请先登录');
      void nav.push(Routes.loginPage, {});
      return;
    }
    const info = await api.shareInfo({ shareType: 'HOME_PAGE_CATE', paramId: cateId, level });
    // No message is needed here, since a failed call has already shown its own.
    if (!info) return;
    // The path carries the member id and invite code along with the category, so it is built only
    // once the share info is there.
    const path = categorySharePath(SpUtils.memberId(), info.getUserInviteCode(), cateName, cateId, level);
    const t = homeShareText(info);
    // Reads the ref at this point, after the await; if the dialog has gone by then the node is
    // null.
    const bytes = await capturePng(area.current, { pixelRatio: 3 });
    if (!bytes) return;
    JOVCommonMethod.shareWechatForApplet(t, t, '', Global.shopWebUrl, path, { faceImgData: bytes });
    // The handle is optional, so the card also works when rendered outside a dialog host, as in
    // its test.
    handle?.close();
  };

  return (
    <div className="pop-column" data-testid="dialog-draw-share">
      <div
        className="pop-share-card"
        style={{ width: cardW, borderRadius: BSize.borderRadius, padding: w(10) }}
      >
        <div ref={area} data-testid="share-capture" className="pop-share-capture">
          <div className="pop-share-goods">
            {goodsList.map((g, i) => (
              <div key={`${g.goodsId}-${i}`} style={{ width: cellW }}>
                <div className="pop-share-picture" style={{ width: cellW, height: (cellW * 4) / 3 }}>
                  <JOVImage url={g.pic ?? ''} width={cellW} height={(cellW * 4) / 3} fit="cover" />
                </div>
                <div className="pop-share-price-label" style={{ fontSize: sp(13) }}>
                  惊喜价
                </div>
                <div className="pop-share-price" style={{ fontSize: sp(12) }}>
                  {sharePriceText(g)}
                </div>
              </div>
            ))}
          </div>
          <div className="pop-share-foot">
            <JOVAssetImage path="assets/icon/ic_logo_lucency.png" height={42} />
            <span className="pop-share-note">商品信息以页面详情为准</span>
          </div>
        </div>
        <div className="pop-share-actions">
          <button
            type="button"
            className="pop-share-go"
            onClick={() => void shareNote()}
            style={{ width: w(125), borderWidth: w(1), fontSize: sp(12) }}
          >
            <JOVAssetImage path="assets/imgs/ic_share_wx.png" width={w(18.5)} />
            立即分享
          </button>
        </div>
      </div>
      <PopCloseButton onTap={() => handle?.close()} marginTop={h(20)} size={w(28)} />
    </div>
  );
}
