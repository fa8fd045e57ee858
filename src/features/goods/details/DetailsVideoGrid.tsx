/*
 * Lays out the videos of the goods description as tappable cells, taken from the controller's
 * details. A tap on a cell opens the host's player page, and a tap on its corner goes to the
 * controller's download action.
 */
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { h, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import './details.css';
import './DetailsVideoGrid.css';

/** The description videos in two columns; a cell plays its video, its corner button downloads it. */
export const DetailsVideoGrid = observer(function DetailsVideoGrid() {
  const c = useController(GoodsDetailsController);
  const page = usePage();
  const list = c.opt?.descVideoList ?? [];
  // Stands after both hooks, so the hook order is the same whether or not there are videos.
  // Missing details and an empty list both draw nothing, not even the padding.
  if (list.length === 0) return null;
  const gap = w(6);
  return (
    <div className="goods-details-grid" style={{ gap, padding: `${gap}px ${gap}px 0` }}>
      {list.map((v, i) => (
        <div
          key={i}
          role="button"
          aria-label="播放视频"
          onClick={() => void page.container.push(HostPages.playVideo, { url: v.url ?? '' })}
          className="goods-details-video"
        >
          <JOVImage url={v.imgUrl ?? ''} fit="cover" className="goods-details-fill" />
          <span className="goods-details-centred">
            <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
          </span>
          <span
            role="button"
            aria-label="下载视频"
            onClick={(e) => {
              // The download button lies inside the clickable cell; without this the same tap
              // would also open the player.
              e.stopPropagation();
              // Not awaited, so the grid stays usable while the download runs.
              void c.actions.downloadRes(v.url ?? '');
            }}
            className="goods-details-download goods-details-corner"
          >
            <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
          </span>
        </div>
      ))}
    </div>
  );
});
