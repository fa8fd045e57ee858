/*
 * Offers one goods in a pop-up whose button opens the goods page and whose close button only
 * dismisses. The picture gets no tap handler here, unlike the one in DialogBeauty.
 */
import { BDAccess } from '@/core/BDAccess';
import { useNavigator } from '@/core/page';
import { h, screenW, w } from '@/platform/screen';
import { PopCloseButton, PopPicture, PopPinkButton } from './popParts';
import { Routes } from '@/core/routeNames';

/** The goods pop-up: the picture and "立即购买>" to the goods page. */
export function DialogGoods({
  livePic,
  goodsId,
  dismiss,
}: {
  livePic: string;
  goodsId: string;
  dismiss(): void;
}) {
  const nav = useNavigator();
  const width = screenW() * 0.72;
  return (
    <div className="pop-column" data-testid="dialog-goods" style={{ width }}>
      <PopPicture url={livePic} width={width} />
      <PopPinkButton
        label="立即购买>"
        onTap={() => {
          // The access entrance tells the goods page that the visit came from this pop-up. The
          // push is not awaited, so the dialog is dismissed right away.
          void nav.push(Routes.goodsDetailsPage, { goodsId, accessEntrance: BDAccess.accessHomeGoodsPop });
          dismiss();
        }}
      />
      <PopCloseButton onTap={dismiss} marginTop={h(30)} size={w(28)} />
    </div>
  );
}
