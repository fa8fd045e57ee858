import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { h, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';

/** The description videos in two columns; a cell plays its video, its corner button downloads it. */
export const DetailsVideoGrid = observer(function DetailsVideoGrid() {
  const c = useController(GoodsDetailsController);
  const page = usePage();
  const list = c.opt?.descVideoList ?? [];
  if (list.length === 0) return null;
  const gap = w(6);
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap,
        padding: `${gap}px ${gap}px 0`,
      }}
    >
      {list.map((v, i) => (
        <div
          key={i}
          role="button"
          aria-label="播放视频"
          onClick={() => void page.container.push(HostPages.playVideo, { url: v.url ?? '' })}
          style={{ position: 'relative', aspectRatio: '3 / 4', cursor: 'pointer' }}
        >
          <JOVImage url={v.imgUrl ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
          <span style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }}>
            <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
          </span>
          <span
            role="button"
            aria-label="下载视频"
            onClick={(e) => {
              e.stopPropagation();
              void c.actions.downloadRes(v.url ?? '');
            }}
            style={{ position: 'absolute', right: 4, top: 4 }}
          >
            <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
          </span>
        </div>
      ))}
    </div>
  );
});
