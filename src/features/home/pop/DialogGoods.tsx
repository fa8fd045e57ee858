import { BDAccess } from '@/core/BDAccess';
import { BSize } from '@/core/BSize';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVImage } from '@/ui/JOVImage';
import './pop.css';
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
      <div style={{ width, height: (width * 4) / 3, borderRadius: BSize.borderRadius, overflow: 'hidden' }}>
        <JOVImage url={livePic} width={width} height={(width * 4) / 3} fit="cover" />
      </div>
      <button
        type="button"
        className="pop-pink-btn"
        onClick={() => {
          void nav.push(Routes.goodsDetailsPage, { goodsId, accessEntrance: BDAccess.accessHomeGoodsPop });
          dismiss();
        }}
        style={{ marginTop: h(20), width: w(220), height: h(37), fontSize: sp(16) }}
      >
        立即购买&gt;
      </button>
      <button
        type="button"
        className="pop-close"
        aria-label="关闭"
        onClick={dismiss}
        style={{ marginTop: h(30) }}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(28)} />
      </button>
    </div>
  );
}
