import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { TextUtil } from '@/core/TextUtil';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import { Routes } from '@/core/routeNames';

/** One review as a preview; the whole section opens the buyers' show. */
export const WidgetDetailsEvaluate = observer(function WidgetDetailsEvaluate() {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const model = c.goodsDetailsModel;
  const comment = model?.commentResult;
  if (!model || !comment || model.goodsDetailOpt?.commentShowFlag !== true) return <div />;
  const media = comment.resList ?? [];
  return (
    <div
      className="goods-evaluate"
      role="button"
      onClick={() => void nav.push(Routes.buyersShowPage, { goodsId: model.goodsDetailOpt?.goodsId ?? '' })}
      style={{ background: '#fff', padding: `0 ${w(12)}px ${h(10)}px`, marginTop: h(10), cursor: 'pointer' }}
    >
      <div style={{ height: h(40), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontWeight: 500, fontSize: sp(14) }}>{`买家秀(${model.commentCount ?? 0})`}</span>
        <span style={{ fontSize: sp(12), color: '#666' }}>查看更多 &gt;</span>
      </div>
      {media.length > 0 ? (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: w(6) }}>
          {media.map((m, i) => (
            <div
              key={i}
              style={{ position: 'relative', aspectRatio: '1', borderRadius: 6, overflow: 'hidden' }}
            >
              <JOVImage url={m.imagePathSmall ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
              {m.type === 'video' && (
                <span
                  style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }}
                >
                  <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
                </span>
              )}
            </div>
          ))}
        </div>
      ) : (
        <div style={{ display: 'flex', gap: w(8), alignItems: 'center' }}>
          <JOVImage
            url={comment.avatarImgUrl ?? ''}
            fit="cover"
            width={w(40)}
            height={w(40)}
            style={{ borderRadius: '50%', background: '#fff' }}
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span style={{ fontSize: sp(13) }}>{TextUtil.formatUserName(comment.nickName)}</span>
            <span style={{ fontSize: sp(12), color: '#999' }}>{comment.content ?? '此用户赞了这个商品'}</span>
          </div>
        </div>
      )}
    </div>
  );
});
