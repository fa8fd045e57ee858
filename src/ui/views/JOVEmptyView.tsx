import { Global } from '@/core/Global';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { KitColors } from '../style/colour';
import { Assets } from '../media/assets';

export interface JOVEmptyViewProps {
  /** Asset path of the picture ("assets/icon/ic_empty_data.png" for most lists). */
  imagePath?: string | null;
  message?: string | null;
}

function FooterLine() {
  return (
    <span style={{ width: 30, height: 1, background: KitColors.color999999, display: 'inline-block' }} />
  );
}

/** Fills an empty list area: picture, message and the brand's footer line. */
export function JOVEmptyView({ imagePath, message }: JOVEmptyViewProps) {
  return (
    <div
      className="jov-empty-view"
      style={{
        background: '#ffffff',
        height: '100%',
        minHeight: 420,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ flex: 9, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: 200, flexShrink: 0 }} />
        <div style={{ width: 100, height: 100 }}>
          <JOVAssetImage
            path={imagePath || Assets.emptyData}
            width={100}
            style={{ height: 100, objectFit: 'contain' }}
          />
        </div>
        <div style={{ height: 20 }} />
        <span style={{ fontSize: 13, color: KitColors.color333333 }}>{message ?? ''}</span>
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
        <FooterLine />
        <span
          style={{ fontSize: 10, color: KitColors.color666666 }}
        >{`${Global.env_title},做您身边的私人搭配师`}</span>
        <FooterLine />
      </div>
    </div>
  );
}
