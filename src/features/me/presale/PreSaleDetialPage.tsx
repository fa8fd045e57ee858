import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { useNavigator, usePage, usePageController, useSystemBack } from '@/core/page';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import type { Images } from './PreSaleDetailsModel';
import { PreSaleDetailsController } from './PreSaleDetailsController';
import '../personal.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

const CHECKED = 'assets/icon/ic_radio_checked.png';
const UNCHECKED = 'assets/icon/ic_radio_unchecked.png';

const Cell = observer(function Cell({
  item,
  video,
  onMark,
  onOpen,
}: {
  item: Images;
  video: boolean;
  onMark: () => void;
  onOpen: () => void;
}) {
  return (
    <div
      role="button"
      data-testid={video ? 'presale-video' : 'presale-picture'}
      onClick={onOpen}
      style={{
        position: 'relative',
        aspectRatio: '0.75',
        borderRadius: 6,
        overflow: 'hidden',
        background: '#eee',
        cursor: 'pointer',
      }}
    >
      <JOVImage
        url={(video ? item.imagePathSmall : item.imagePathMiddle) ?? ''}
        fit="cover"
        style={{ width: '100%', height: '100%' }}
      />
      {video ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 13,
            gap: 4,
          }}
        >
          <img src={assetUrl('assets/imgs/ic_video_play.png')} alt="" style={{ width: 28 }} />
          <span data-testid="video-time">{item.videoTimeStr}</span>
        </div>
      ) : null}
      <button
        type="button"
        className="pc-check"
        role="checkbox"
        aria-checked={item.chosen}
        aria-label="选择"
        onClick={(e) => {
          e.stopPropagation();
          onMark();
        }}
      >
        <img
          src={assetUrl(item.chosen ? CHECKED : UNCHECKED)}
          alt=""
          style={{ width: 22, height: 22, display: 'block' }}
        />
      </button>
    </div>
  );
});

function Toggle({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 14, color: '#666' }}
    >
      <img
        src={assetUrl(on ? CHECKED : 'assets/icon/ic_unchoosed.png')}
        alt=""
        style={{ width: 22, height: 22 }}
      />
      {label}
    </button>
  );
}

const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 10, marginTop: 10 } as const;

/** "新品预告" details: copy text, videos and pictures to choose, one-step save and share. */
const PreSaleDetialPage = observer(function PreSaleDetialPage({
  args,
}: PageProps<typeof Routes.newProductPredicitonDetails>) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new PreSaleDetailsController(nav, args));
  c.page = page;
  c.dialogs ??= {
    jumpWechat: (title) =>
      showDialog(
        <DialogBase
          title={title}
          content={null}
          leftText="取消"
          rightText="转发到微信"
          onConfirm={() => JOVCommonMethod.openWeiXin()}
        />,
        { context: page, barrierDismissible: true, label: title },
      ),
  };
  const [allPictures, setAllPictures] = useState(false);
  const [allVideos, setAllVideos] = useState(false);
  useSystemBack(() => c.back());
  const d = c.details;
  const hasPictures = (d?.images?.length ?? 0) > 0;
  const hasVideos = (d?.video?.length ?? 0) > 0;
  return (
    <div className="pc-page" data-page="presale-details" style={{ background: '#fff' }}>
      <JOVAppBar
        title="新品预告"
        navPress={() => c.back()}
        rightActions={[
          <button
            key="share"
            type="button"
            className="pc-action"
            style={{ fontSize: 13 }}
            onClick={() => c.share()}
          >
            分享
          </button>,
        ]}
      />
      <LoadGate
        load={c.load}
        onRetry={c.id === '' ? undefined : () => void c.getPreSaleDetails()}
        className="pc-fill"
      >
        <div className="pc-body" style={{ padding: '10px 10px 20px' }}>
          <div
            data-testid="presale-copy"
            style={{ whiteSpace: 'pre-wrap', userSelect: 'text', fontSize: 14, lineHeight: 1.6 }}
          >
            {c.copyText}
          </div>
          {c.videoList.length > 0 ? (
            <div style={grid}>
              {c.videoList.map((v, i) => (
                <Cell
                  key={`v${i}`}
                  item={v}
                  video
                  onMark={() => c.videoListCheckChanged(i, !v.chosen)}
                  onOpen={() => c.playVideo(v)}
                />
              ))}
            </div>
          ) : null}
          {c.imageList.length > 0 ? (
            <div style={grid}>
              {c.imageList.map((p, i) => (
                <Cell
                  key={`p${i}`}
                  item={p}
                  video={false}
                  onMark={() => c.imageListCheckChanged(i, !p.chosen)}
                  onOpen={() => c.openPicture(i)}
                />
              ))}
            </div>
          ) : null}
        </div>
        <div
          className="pc-row"
          style={{ height: 50, padding: '0 12px', borderTop: '1px solid #f1f1f1', flexShrink: 0 }}
        >
          <div style={{ display: 'flex', gap: 10 }}>
            {hasPictures ? (
              <Toggle
                label="仅图片"
                on={allPictures}
                onTap={() => {
                  setAllPictures(!allPictures);
                  c.imgCheckStatusChanged(!allPictures);
                }}
              />
            ) : null}
            {hasVideos ? (
              <Toggle
                label="仅视频"
                on={allVideos}
                onTap={() => {
                  setAllVideos(!allVideos);
                  c.videoCheckStatusChanged(!allVideos);
                }}
              />
            ) : null}
          </div>
          <button
            type="button"
            data-testid="one-key-save"
            onClick={() => void c.oneKeySave()}
            style={{
              height: 25,
              padding: '0 14px',
              borderRadius: 13,
              background: '#d42129',
              color: '#fff',
              fontSize: 12,
            }}
          >
            一键保存
          </button>
        </div>
      </LoadGate>
    </div>
  );
});

export default PreSaleDetialPage;
