/*
 * Shows the evaluation a buyer gave for one order, read-only. The order id from the route decides
 * whether a load takes place at all; the answer becomes an OrderEvaluateModel, and the functions
 * of evaluateRules turn that model into labelled scores, the agent label and the action of a
 * tapped picture. The same layout is drawn before and after the answer: without a model the rows
 * stand there without scores and the texts are empty. An absent order id adds a message above that
 * layout.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp, w } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { StarBar } from '@/ui/views/StarBar';
import { OrderEvaluateModel } from './OrderEvaluateModel';
import { agentLabel, brandRows, openEvaluateMedia, serviceRows } from './evaluateRules';
import '../orders.css';

/**
 * Pairs a label with its stars. The label also goes into data-label, by which a row can be found
 * whatever its position.
 */
function StarRow({ label, score }: { label: string; score: number | undefined }) {
  // An undefined score is handed on as it is and not turned into 0, so StarBar can tell a missing
  // score from a real one.
  return (
    <div
      data-testid="evaluate-row"
      data-label={label}
      style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}
    >
      <span style={{ fontSize: sp(13), color: HexColor.color999999, marginRight: w(12) }}>{label}</span>
      <StarBar score={score} size={w(14)} gap={w(3)} label={label} />
    </div>
  );
}

/** "我的评价": the buyer's brand scores, comment with pictures and videos, and the scores of the exclusive agent. */
/** A comment's text as written, its line feeds kept. */
function CommentText({ testId, text }: { testId: string; text: string | undefined }) {
  // "pre-wrap" keeps the writer's line feeds, and "anywhere" breaks a long run without spaces that
  // would otherwise widen the page. An absent text still draws the empty block with its top
  // margin.
  return (
    <div
      data-testid={testId}
      style={{
        fontSize: sp(13),
        color: HexColor.color333333,
        marginTop: w(15),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text ?? ''}
    </div>
  );
}

/**
 * Being an observer, the page redraws when the load's observable data changes; without the wrapper
 * it could stay on the empty layout.
 */
const MineOrderEvaluatePage = observer(function MineOrderEvaluatePage({
  args,
}: PageProps<typeof Routes.mineOrderEvaluate>) {
  const api = usePageApi();
  const nav = useNavigator();
  // A missing id and an empty one are treated alike from here on: both skip the load and show the
  // message.
  const orderId = args.orderId ?? '';
  // Without an order id nothing is asked.
  const c = usePageLoad(
    orderId === ''
      ? null
      : async () => {
          // The id is passed raw; it must not be encoded here, as the request already sends it as
          // one encoded segment.
          const r = await api.mineOrderEvaluate(orderId);
          // A refused answer gives undefined, so no model is built from the data of a failure.
          return r.ok ? OrderEvaluateModel.fromJson(r.data) : undefined;
        },
  );
  // The rule functions accept null, which is why the rows below need no check of their own; the
  // agent label then reads "岚衫坊()".
  const model = c.data ?? null;
  // Pictures and videos stay mixed in the order received, and the cell index passed to
  // openEvaluateMedia counts both. That function works out the place among the pictures itself:
  // with a video first, cell 2 is picture 1. Filtering this list here would make the tapped index
  // point at the wrong entry.
  const media = model?.orderComment?.videoPicArray ?? [];
  return (
    <div className="ord-page ord-white">
      <JOVAppBar title="我的评价" />
      <div
        className="ord-scroll"
        data-testid="evaluate-page"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(15) }}
      >
        {orderId === '' ? (
          <div
            data-testid="evaluate-missing"
            style={{ fontSize: sp(13), color: HexColor.color999999, textAlign: 'center', padding: w(20) }}
          >
            没有找到这笔订单
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(14), color: HexColor.color333333, fontWeight: 500 }}>品牌评价</span>
          <JOVAssetImage path="assets/icon/ic_logo_lucency.png" height={w(16)} />
        </div>
        {brandRows(model).map(([label, score]) => (
          <StarRow key={label} label={label} score={score} />
        ))}
        <CommentText testId="evaluate-content" text={model?.orderComment?.content} />
        {media.length > 0 ? (
          <div
            data-testid="evaluate-media"
            style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(8), marginTop: w(12) }}
          >
            {media.map((m, i) => (
              <button
                key={i}
                type="button"
                data-testid="evaluate-cell"
                data-video={m.isVideo ? '' : undefined}
                aria-label={m.isVideo ? `视频${i + 1}` : `图片${i + 1}`}
                onClick={() => openEvaluateMedia(model, i, nav)}
                style={{
                  position: 'relative',
                  aspectRatio: '1',
                  border: 0,
                  padding: 0,
                  borderRadius: w(6),
                  overflow: 'hidden',
                  background: HexColor.colorf3f3f3,
                  cursor: 'pointer',
                }}
              >
                <JOVImage url={m.imagePathSmall ?? ''} fit="cover" className="ord-cover" />
                {m.isVideo ? (
                  <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(30)} className="ord-centred" />
                ) : null}
              </button>
            ))}
          </div>
        ) : null}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6), marginTop: w(25) }}>
          <span style={{ fontSize: sp(13), color: HexColor.color333333, fontWeight: 500 }}>专属客服评价</span>
          <JOVAssetImage
            path="assets/icon/ic_mine_agent_avatar_default.png"
            width={w(20)}
            className="ord-round"
          />
          <span data-testid="evaluate-agent" style={{ fontSize: sp(11), color: HexColor.color999999 }}>
            {agentLabel(model)}
          </span>
        </div>
        {serviceRows(model).map(([label, score]) => (
          <StarRow key={label} label={label} score={score} />
        ))}
        <CommentText testId="evaluate-agent-content" text={model?.agentComment?.content} />
      </div>
    </div>
  );
});

export default MineOrderEvaluatePage;
