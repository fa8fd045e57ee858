import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { screenW, w } from '@/platform/screen';
import { WidgetLive } from '@/goods/WidgetLive';
import { TabHomeController } from './TabHomeController';
import { WidgetHomeFloatingAction, type HomeFloatingProps } from './WidgetHomeFloatingAction';
import './tabHome.css';

/**
 * What floats over the hot-sales list: the right-hand column and the live
 * window under the banner, drawn once the first screen has been painted.
 */
const HomeFloats = observer(function HomeFloats(props: HomeFloatingProps) {
  const c = useController(TabHomeController);
  const live = c.couponFlopResult;
  return (
    <>
      <WidgetHomeFloatingAction {...props} />
      {live?.liveRoomId && !c.liveClosed ? (
        <div className="home-live-window" style={{ left: w(10), top: (screenW() / 3) * 4 - w(185) }}>
          <WidgetLive
            liveShowPic={live.liveShowPic ?? ''}
            liveRoomId={live.liveRoomId}
            liveFrom={live.liveFrom ?? ''}
            liveStatus={live.liveStatus}
            onClose={() => c.closeLive()}
          />
        </div>
      ) : null}
    </>
  );
});

export default HomeFloats;
