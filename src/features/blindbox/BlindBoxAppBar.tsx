import { useNavigator } from '@/core/page';
import { screenW, sp } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/BackArrowIcon';
import { JOVAssetImage } from '@/ui/JOVAssetImage';

/** The pink app bar of the details and result pages: back, title, home and share. */
export function BlindBoxAppBar({
  title,
  onHome,
  onShare,
}: {
  title: string;
  onHome: () => void;
  onShare: () => void;
}) {
  const nav = useNavigator();
  return (
    <div
      style={{
        height: 80,
        flexShrink: 0,
        background: '#f98c99',
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        paddingBottom: 4,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        className="bb-btn"
        onClick={() => nav.back()}
        style={{
          width: 48,
          height: 48,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <BackArrowIcon />
      </button>
      <div
        className="bb-ellipsis"
        data-testid="bb-title"
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: 16,
          maxWidth: screenW() * 0.6,
          color: '#ffffff',
          fontSize: sp(14),
          fontWeight: 700,
        }}
      >
        {title}
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="首页"
        className="bb-btn"
        onClick={onHome}
        style={{
          width: 36,
          height: 48,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <JOVAssetImage path="assets/icon/ic_go_home_white.png" width={19} style={{ height: 19 }} />
      </button>
      <button
        type="button"
        aria-label="分享"
        className="bb-btn"
        onClick={onShare}
        style={{
          width: 40,
          height: 48,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <JOVAssetImage path="assets/icon/ic_share_white.png" width={19} style={{ height: 19 }} />
      </button>
    </div>
  );
}
