/*
 * Previews a single buyer review within the goods details page. The review and the count in the
 * heading come from the same goods model, held by the controller. A review with media is drawn as
 * thumbnails and one without as the buyer's avatar, name and words, so the two layouts exclude
 * each other. The click handler sits on the outer element, and a tap on a thumbnail or on the text
 * bubbles up to it.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import { Routes } from '@/core/routeNames';
import { BColor } from '@/core/BColor';
import './details.css';
import './WidgetDetailsEvaluate.css';

/** One review as a preview; the whole section opens the buyers' show. */
export const WidgetDetailsEvaluate = observer(function WidgetDetailsEvaluate() {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const model = c.goodsDetailsModel;
  const comment = model?.commentResult;
  // The flag is compared with true, so a flag that has not arrived hides the section just as false
  // does.
  if (!model || !comment || model.goodsDetailOpt?.commentShowFlag !== true) return <div />;
  // A missing list counts as empty and so selects the avatar layout below.
  const media = comment.resList ?? [];
  // A missing comment text falls back to a stock sentence, but an empty string is kept as it is,
  // because ?? reacts to null and undefined alone.
  return (
    <div
      className="goods-evaluate"
      role="button"
      onClick={() => void nav.push(Routes.buyersShowPage, { goodsId: model.goodsDetailOpt?.goodsId ?? '' })}
      style={{ padding: `0 ${w(12)}px ${h(10)}px`, marginTop: h(10) }}
    >
      <div className="goods-details-section-head" style={{ height: h(40) }}>
        <span className="goods-details-evaluate-title" style={{ fontSize: sp(14) }}>
          {`买家秀(${model.commentCount ?? 0})`}
        </span>
        <span className="goods-details-evaluate-more" style={{ fontSize: sp(12) }}>
          查看更多 &gt;
        </span>
      </div>
      {media.length > 0 ? (
        <div className="goods-details-evaluate-media" style={{ gap: w(6) }}>
          {media.map((m, i) => (
            <div key={i} className="goods-details-evaluate-medium">
              <JOVImage url={m.imagePathSmall ?? ''} fit="cover" className="goods-details-fill" />
              {m.type === 'video' && (
                <span className="goods-details-centred">
                  <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
                </span>
              )}
            </div>
          ))}
        </div>
      ) : (
        <div className="goods-details-evaluate-buyer" style={{ gap: w(8) }}>
          <JOVImage
            url={comment.avatarImgUrl ?? ''}
            fit="cover"
            width={w(40)}
            height={w(40)}
            className="goods-details-evaluate-avatar"
            // Over the picture's own loading grey.
            style={{ background: BColor.mainColor }}
          />
          <div className="goods-details-evaluate-words">
            <span style={{ fontSize: sp(13) }}>{TextUtil.formatUserName(comment.nickName)}</span>
            <span className="goods-details-evaluate-content" style={{ fontSize: sp(12) }}>
              {comment.content ?? '此用户赞了这个商品'}
            </span>
          </div>
        </div>
      )}
    </div>
  );
});
