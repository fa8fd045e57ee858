import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Cropper from 'react-easy-crop';
import { useNavigator, usePageController } from '@/core/page';
import { assetUrl } from '@/ui/media/assets';
import { CropImageController } from './CropImageController';
import '../personal.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

const icon = { position: 'absolute', top: 60, width: 30, height: 30, zIndex: 2 } as const;

/** Crops a picked picture to a square, uploads it and returns its address. */
const CropImagePage = observer(function CropImagePage({ args }: PageProps<typeof Routes.imageCrop>) {
  const nav = useNavigator();
  const c = usePageController(() => new CropImageController(nav, args));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [grid, setGrid] = useState(false);
  return (
    <div className="pc-page" data-page="image-crop" style={{ background: '#000', position: 'relative' }}>
      {c.usable ? (
        <Cropper
          image={c.path}
          crop={crop}
          zoom={zoom}
          aspect={1}
          maxZoom={2}
          showGrid={grid}
          objectFit="contain"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onInteractionStart={() => setGrid(true)}
          onInteractionEnd={() => setGrid(false)}
          onCropComplete={(_, pixels) => c.setArea(pixels)}
          mediaProps={{ alt: '' }}
        />
      ) : (
        <div
          data-testid="crop-unusable"
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#fff',
            fontSize: 14,
            padding: 30,
            textAlign: 'center',
          }}
        >
          图片无效，请关闭后重新选择图片
        </div>
      )}
      <button type="button" aria-label="关闭" onClick={() => c.dismiss()} style={{ ...icon, left: 20 }}>
        <img
          src={assetUrl('assets/icon/ic_close.png')}
          alt=""
          style={{ width: 30, height: 30, display: 'block' }}
        />
      </button>
      {c.usable ? (
        <button
          type="button"
          aria-label="完成"
          aria-disabled={c.busy}
          onClick={() => void c.crop()}
          style={{ ...icon, right: 20 }}
        >
          <img
            src={assetUrl('assets/icon/ic_finished.png')}
            alt=""
            style={{ width: 30, height: 30, display: 'block' }}
          />
        </button>
      ) : null}
    </div>
  );
});

export default CropImagePage;
