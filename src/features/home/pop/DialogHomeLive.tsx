/*
 * Draws the live room's picture with a button that opens the room and a close button under it. The
 * room's opening decides what happens to the pop-up: a falsy answer leaves it up, so the user can
 * tap again or close it by hand.
 */
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { openLiveRoom } from '@/goods/GoodsActions';
import { PopCloseButton } from './popParts';
import './DialogHomeLive.css';

/** The live-room pop-up: a "polyv" room closes once its link opened; other rooms at once. */
export function DialogHomeLive({
  roomId,
  liveFrom,
  livePic,
  dismiss,
}: {
  roomId: string;
  liveFrom: string;
  livePic: string;
  dismiss(): void;
}) {
  const nav = useNavigator();
  // The picture takes the screen width less w(100), and dividing by 0.5625 (9:16) gives its
  // height: a width of 270 makes 480.
  const width = screenW() - w(100);
  const go = async () => {
    const opened = await openLiveRoom(nav, roomId, liveFrom, { storeLiveUser: false });
    if (opened) dismiss();
  };
  return (
    <div className="pop-column" data-testid="dialog-live" style={{ width }}>
      <JOVImage url={livePic} width={width} height={width / 0.5625} fit="fitWidth" />
      <button
        type="button"
        className="pop-live-go"
        onClick={() => void go()}
        style={{
          marginTop: h(20),
          width: screenW() - w(160),
          height: h(36),
          borderRadius: h(18),
          fontSize: sp(14),
        }}
      >
        去看直播 &gt;
      </button>
      <PopCloseButton onTap={dismiss} marginTop={h(20)} size={w(32)} />
    </div>
  );
}
