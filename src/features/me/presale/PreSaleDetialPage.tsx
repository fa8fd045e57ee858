/*
 * Shows one presale preview and passes taps to PreSaleDetailsController, which holds the loaded
 * details, the marks and the save state. The page hands the controller its page context and a way
 * to show the WeChat dialog, since the controller draws nothing itself. Each cell reads an Images
 * item directly, so a mark set in the controller redraws that cell. The two bulk toggles keep
 * their own tick in local state and push it to the items through the controller. Both ways of
 * leaving, app bar and system back, go through the controller, which can refuse.
 */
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
import './PreSaleDetialPage.css';
import { KitColors } from '@/ui/style/colour';

const CHECKED = 'assets/icon/ic_radio_checked.png';
const UNCHECKED = 'assets/icon/ic_radio_unchecked.png';

/**
 * Wrapped in observer because `item.chosen` changes inside the item while the list array stays the
 * same; without it a mark would not redraw the tick. A video shows its small picture with the play
 * icon and length, a picture its middle size.
 */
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
      className="pc-presale-media"
    >
      <JOVImage
        url={(video ? item.imagePathSmall : item.imagePathMiddle) ?? ''}
        fit="cover"
        className="pc-presale-media-pic"
      />
      {video ? (
        <div className="pc-presale-media-video">
          <img src={assetUrl('assets/imgs/ic_video_play.png')} alt="" className="pc-presale-media-play" />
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
          // The tick lies inside the tappable cell, so without this the click would bubble to the
          // outer div and also open the player or gallery.
          e.stopPropagation();
          onMark();
        }}
      >
        <img src={assetUrl(item.chosen ? CHECKED : UNCHECKED)} alt="" className="pc-presale-check-icon" />
      </button>
    </div>
  );
});

/**
 * Draws only from its props, so the tick shown is whatever state the caller holds. It needs no
 * observer, as it reads nothing from the controller.
 */
function Toggle({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" role="checkbox" aria-checked={on} onClick={onTap} className="pc-presale-toggle">
      <img
        src={assetUrl(on ? CHECKED : 'assets/icon/ic_unchoosed.png')}
        alt=""
        className="pc-presale-toggle-icon"
      />
      {label}
    </button>
  );
}

/** "新品预告" details: copy text, videos and pictures to choose, one-step save and share. */
const PreSaleDetialPage = observer(function PreSaleDetialPage({
  args,
}: PageProps<typeof Routes.newProductPredicitonDetails>) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new PreSaleDetailsController(nav, args));
  // Refreshed on each render, because the save passes this context to the storage permission step.
  c.page = page;
  // Filled only while it is null, so dialogs supplied earlier stay in place. Confirming opens
  // WeChat; the title comes from the controller and says how the copy and the downloads went.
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
        { context: page, barrierDismissible: true, barrierColor: KitColors.toolkitBarrier, label: title },
      ),
  };
  const [allPictures, setAllPictures] = useState(false);
  const [allVideos, setAllVideos] = useState(false);
  // Goes through the controller rather than the navigator, so that a system back is ignored while
  // files download.
  useSystemBack(() => c.back());
  // Null until the load succeeds; both flags below are then false and neither toggle is drawn.
  const d = c.details;
  const hasPictures = (d?.images?.length ?? 0) > 0;
  const hasVideos = (d?.video?.length ?? 0) > 0;
  // With an empty id there is no retry, as getPreSaleDetails would only fail again without a
  // request. Videos stand above pictures here, yet the save takes the pictures first. The onMark
  // callbacks read `chosen` at the tap, so they flip the current value even if the page has not
  // rendered since.
  return (
    <div className="pc-page pc-presale-details-page" data-page="presale-details">
      <JOVAppBar
        title="新品预告"
        navPress={() => c.back()}
        rightActions={[
          <button
            key="share"
            type="button"
            className="pc-action pc-presale-share"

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
        <div className="pc-body pc-presale-details-body">
          <div data-testid="presale-copy" className="pc-presale-details-text">
            {c.copyText}
          </div>
          {c.videoList.length > 0 ? (
            <div className="pc-presale-details-grid">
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
            <div className="pc-presale-details-grid">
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
        <div className="pc-row pc-presale-details-bottom">
          <div className="pc-presale-toggles">
            {hasPictures ? (
              <Toggle
                label="仅图片"
                on={allPictures}
                onTap={() => {
                  // Both calls use the `allPictures` of this render, so tick and items get the
                  // same value: from false, the tick turns on and every picture becomes chosen,
                  // including those already marked one by one.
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
                  // Works on the video list alone; marks on pictures stay as they are.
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
            className="pc-presale-save"
          >
            一键保存
          </button>
        </div>
      </LoadGate>
    </div>
  );
});

export default PreSaleDetialPage;
