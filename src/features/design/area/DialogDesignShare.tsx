/*
 * Shows a design as a poster with its pictures and a QR code, and saves that poster to the
 * gallery. The dialog asks for the code as soon as it opens, under a loading indicator, and turns
 * the bytes into an object URL for the image. Saving captures the poster element as it is drawn at
 * that moment. The URL and the request belong to one effect, whose cleanup ends both.
 */
import { useEffect, useRef, useState } from 'react';
import { Global } from '@/core/Global';
import { Loading } from '@/core/Loading';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Urls } from '@/net/Urls';
import { galleryService } from '@/platform/gallery';
import { screenW, sp } from '@/platform/screen';
import { capturePng } from '@/ui/media/capturePng';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import type { DesignModel } from '../DesignModel';
import '../design.css';

/**
 * The design's QR picture, asked outside the shared pipeline: three headers,
 * a JSON body, the raw bytes back. Resolves null on any failure.
 */
export async function fetchDesignQrCode(
  designId: string | undefined,
  signal?: AbortSignal,
): Promise<Blob | null> {
  try {
    const res = await fetch(Urls.designQrCode, {
      method: 'POST',
      headers: {
        Authorization: SpUtils.getString('token'),
        fromType: 'Android',
        appVersion: Global.version,
        'Content-Type': 'application/json; charset=utf-8',
      },
      body: JSON.stringify({ designId: designId ?? '' }),
      signal,
    });
    // `fetch` rejects on network errors but not on HTTP ones, so a 404 or 500 has to be sorted out
    // here.
    if (res.status < 200 || res.status > 299) return null;
    return await res.blob();
  } catch {
    // An aborted request ends here too, so the caller needs no rejection handler.
    return null;
  }
}

/** The poster's size for a screen: W = screen − 65, H = W × 550 / 310. */
export function posterSize(screenWidth: number): { width: number; height: number } {
  // A screen 375 wide gives 310 × 550, and 440 gives 375 × about 665.
  const width = screenWidth - 65;
  return { width, height: (width * 550) / 310 };
}

/** A design of the design square as a share poster that can be saved as a picture. */
export function DialogDesignShare({ model }: { model: DesignModel }) {
  const handle = useDialogHandle();
  // The element that is captured; the save and close buttons lie outside it and so stay out of the
  // picture.
  const poster = useRef<HTMLDivElement>(null);
  const [qr, setQr] = useState<string | null>(null);
  const [page, setPage] = useState(0);
  const { width, height } = posterSize(screenW());
  // Without pictures the pager is empty and no marks are drawn.
  const pics = model.picJson ?? [];

  useEffect(() => {
    const abort = new AbortController();
    let url: string | null = null;
    const release = Loading.show('加载中，请稍后！！！');
    void fetchDesignQrCode(model.designId, abort.signal)
      .then((blob) => {
        // When the dialog has already closed, the cleanup has run, and a URL made now would never
        // be revoked.
        if (!blob || abort.signal.aborted) return;
        url = URL.createObjectURL(blob);
        setQr(url);
      })
      .finally(release);
    return () => {
      abort.abort();
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [model.designId]);

  const save = async () => {
    const bytes = await capturePng(poster.current, { pixelRatio: 16 / 9 }, 'design poster');
    // No capture ends the save without a message; the toast appears only when the gallery reports
    // success.
    if (!bytes) return;
    if (await galleryService().saveImage(bytes, 100, null)) ToastUtils.showShort('图片保存成功');
  };

  // Vertical spacing follows the poster's height: at 550 the top gap is about 85, the lower one
  // about 120, and the page marks sit about 126 above the bottom. Until the QR picture arrives,
  // neither the code nor its caption is drawn.
  return (
    <div className="design-share-dialog" style={{ width }} data-testid="dialog-design-share">
      <div
        ref={poster}
        className="design-poster"
        data-testid="design-poster"
        style={{
          width,
          height,
          backgroundImage: `url(${assetUrl('assets/image/bg_design_share.png') ?? ''})`,
        }}
      >
        <div style={{ height: 0.1544 * height }} />
        <div
          className="design-pager"
          onScroll={(e) => {
            // Rounds to the nearest page: at a width of 310, an offset of 460 gives page 1 and 470
            // gives page 2. The minimum of 1 avoids dividing by zero before layout.
            const el = e.currentTarget;
            setPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
          }}
        >
          {pics.map((p, i) => (
            <div key={i} className="design-pager-page">
              <JOVImage url={p.imagePath ?? ''} fit="cover" className="design-cover" />
            </div>
          ))}
        </div>
        {pics.length > 1 ? (
          <div className="design-pager-marks" style={{ bottom: 0.218 * height + 6 }}>
            {pics.map((_, i) => (
              <span key={i} className={i === page ? 'design-pager-mark on' : 'design-pager-mark'} />
            ))}
          </div>
        ) : null}
        <div style={{ height: 0.218 * height }} />
        {qr ? (
          <>
            <img className="design-qr" src={qr} alt="二维码" data-testid="design-qr" />
            <span className="design-qr-caption" style={{ fontSize: sp(11) }}>
              扫一扫我也去设计
            </span>
          </>
        ) : null}
      </div>
      <button type="button" className="design-save" style={{ fontSize: sp(14) }} onClick={() => void save()}>
        保存图片
      </button>
      <button type="button" className="design-close" aria-label="关闭" onClick={() => handle?.close()}>
        <img src={assetUrl('assets/icon/ic_close_white.png')} alt="" className="design-close-icon" />
      </button>
    </div>
  );
}
