import { Assets, assetUrl } from '../media/assets';
import { RefreshConfig } from './refreshTexts';
import './SmartRefreshHeader.css';

/** The header of every pull-to-refresh list: the same still picture in every mode, no text. */
export function SmartRefreshHeader() {
  const src = assetUrl(Assets.refreshGif);
  return (
    <div
      style={{
        height: RefreshConfig.headerHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {src && (
        <img src={src} alt="" aria-hidden="true" className="jov-refresh-header-picture" draggable={false} />
      )}
    </div>
  );
}
