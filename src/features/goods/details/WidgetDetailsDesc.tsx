/*
 * Draws the long description section of the goods details page from the goods held by the
 * controller. A picture record takes precedence over description text, and with neither the
 * section stays as an empty block that keeps its top margin. The picture opens enlarged on a tap,
 * while the corner icon hands the same path to the controller's download action.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { RichHtml, richHtml } from '@/ui/text/RichHtml';
import { h, sp, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import './details.css';
import './WidgetDetailsDesc.css';

/** The rich description as safe HTML: no scripts, styles, event attributes or frames. */
export function descriptionHtml(html: string | undefined): string {
  return richHtml(html);
}

/** The long description picture, or else the sanitised HTML description. */
export const WidgetDetailsDesc = observer(function WidgetDetailsDesc() {
  const c = useController(GoodsDetailsController);
  const opt = c.opt;
  const pic = opt?.descPicJson;
  const html = opt?.descHtmlText;
  let body = null;
  // The record's presence decides, not its path: a picture record without imagePath still takes
  // this branch, with an empty url.
  if (pic) {
    const path = pic.imagePath ?? '';
    body = (
      <div className="goods-details-desc-picture" style={{ width: `calc(100% - ${w(12)}px)` }}>
        <JOVImage
          url={path}
          fit="fitWidth"
          onClick={() => JOVCommonMethod.showBigPhotoDialog(0, [path])}
          style={{ minHeight: h(120) }}
        />
        <span
          role="button"
          aria-label="下载图片"
          onClick={() => void c.actions.downloadRes(path)}
          className="goods-details-download"
          style={{ right: w(6), top: w(6) }}
        >
          <JOVAssetImage path="assets/imgs/ic_goods_details_img_download.png" height={h(20)} />
        </span>
      </div>
    );
  } else if (html) {
    // Reached with non-empty text, since an empty string is falsy and leaves body null.
    body = (
      <RichHtml
        html={html}
        className="goods-desc-html"
        testId="goods-desc-html"
        style={{ fontSize: sp(13), padding: `0 ${w(6)}px` }}
      />
    );
  }
  return (
    <div className="goods-desc" style={{ marginTop: h(30) }}>
      {body}
    </div>
  );
});
