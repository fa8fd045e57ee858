/*
 * Shows the cropping surface for a picked picture and leaves the cutting and the upload to
 * `CropImageController`. Pan, zoom and grid are local view state, while the pixel area goes to the
 * controller through `setArea` as the cropper reports it, and the finish button's `crop()` reads
 * that stored area. When the controller finds the picture unusable, a message replaces the cropper
 * and the finish button is left out, so only closing remains.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Cropper from 'react-easy-crop';
import { useNavigator, usePageController } from '@/core/page';
import { assetUrl } from '@/ui/media/assets';
import { CropImageController } from './CropImageController';
import '../personal.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './CropImagePage.css';

/** Crops a picked picture to a square, uploads it and returns its address. */
const CropImagePage = observer(function CropImagePage({ args }: PageProps<typeof Routes.imageCrop>) {
  const nav = useNavigator();
  // `usable` is fixed in the constructor, so the choice between cropper and message stays the same
  // for this controller's whole life.
  const c = usePageController(() => new CropImageController(nav, args));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // True from the start to the end of an interaction, so the grid lines show only while the
  // picture is being moved or zoomed.
  const [grid, setGrid] = useState(false);
  return (
    <div className="pc-page pc-crop-page" data-page="image-crop">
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
        <div data-testid="crop-unusable" className="pc-crop-unusable">
          图片无效，请关闭后重新选择图片
        </div>
      )}
      <button type="button" aria-label="关闭" onClick={() => c.dismiss()} className="pc-crop-close">
        <img src={assetUrl('assets/icon/ic_close.png')} alt="" className="pc-crop-icon" />
      </button>
      {c.usable ? (
        <button
          type="button"
          aria-label="完成"
          aria-disabled={c.busy}
          onClick={() => void c.crop()}
          className="pc-crop-done"
        >
          <img src={assetUrl('assets/icon/ic_finished.png')} alt="" className="pc-crop-icon" />
        </button>
      ) : null}
    </div>
  );
});

export default CropImagePage;
