/*
 * Draws the services passed in as a prop, one block per entry in the order given, with empty text
 * where a code or description is missing. It keeps no state of its own: the cross beside the title
 * and the button at the foot both end it through the handle of the dialog it is shown in.
 */
import { screenH } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { GoodsServiceModel } from './GoodsDetailsModel';
import './SheetGoodsDetailsService.css';

/** The services that come with the goods, in a bottom sheet. */
export function SheetGoodsDetailsService({ services }: { services: GoodsServiceModel[] }) {
  const handle = useDialogHandle();
  // Shared by both controls. It passes no result, and without a dialog handle a tap does nothing.
  const close = () => handle?.close();
  return (
    <div
      className="goods-details-service-sheet"
      style={{ height: Math.max(screenH() * 0.5, Math.min(screenH() * 0.6, screenH() * 0.6)) }}
    >
      <div className="goods-details-service-title">
        服务
        <span role="button" aria-label="关闭" onClick={close} className="goods-details-service-close">
          <JOVAssetImage path="assets/icon/ic_close_gray.png" width={20} />
        </span>
      </div>
      <div className="goods-details-service-list">
        {services.map((s, i) => (
          <div key={i} className="goods-details-service">
            <div className="goods-details-service-code">{s.serviceCode ?? ''}</div>
            <div className="goods-details-service-desc">{s.serviceDesc ?? ''}</div>
          </div>
        ))}
      </div>
      <button type="button" onClick={close} className="goods-details-service-done">
        我知道了
      </button>
    </div>
  );
}
