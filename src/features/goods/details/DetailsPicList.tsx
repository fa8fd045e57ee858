/*
 * Draws the description pictures from the details controller's goods record, reserving each one's
 * height from its stated size. A tap opens the viewer with that picture alone. The download button
 * is a sibling of the image, so a click on it does not bubble into the image's own handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { h, screenW, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import './details.css';
import './DetailsPicList.css';

/** The description pictures one under another; a tap enlarges one, its corner button downloads it. */
export const DetailsPicList = observer(function DetailsPicList() {
  const c = useController(GoodsDetailsController);
  const list = c.opt?.descPicList ?? [];
  // Covers both a record not yet loaded and one without pictures.
  if (list.length === 0) return null;
  // The side padding of w(6) twice makes up the w(12) subtracted from the tile width here and in
  // currentHeight, so these three have to change together.
  const gap = w(6);
  return (
    <div className="goods-details-pictures" style={{ padding: `${gap}px ${gap}px 0`, gap }}>
      {list.map((p, i) => (
        <div
          key={i}
          className="goods-details-picture"
          style={{ width: screenW() - w(12), height: p.currentHeight() }}
        >
          <JOVImage
            url={p.url ?? ''}
            fit="fitWidth"
            height={p.currentHeight()}
            onClick={() => JOVCommonMethod.showBigPhotoDialog(0, [p.url ?? ''])}
          />
          <span
            role="button"
            aria-label="下载图片"
            onClick={() => void c.actions.downloadRes(p.url ?? '')}
            className="goods-details-download goods-details-corner"
          >
            <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
          </span>
        </div>
      ))}
    </div>
  );
});
