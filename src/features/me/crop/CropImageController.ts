import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { isPickedPicture } from '@/core/pickedPictures';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { PermissionHelper } from '@/core/PermissionHelper';
import { isLoadable } from '@/ui/media/pictureForm';
import { cropAndCompress, croppedName, type PixelArea } from './cropImage';
import { UploadImageEntity } from '@/goods/UploadImageEntity';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/**
 * The crop page: a square of a picture the host's picker gave is cut out,
 * compressed and uploaded; the page pops with the uploaded address (an empty
 * text when closed). One upload runs at a time.
 */
export class CropImageController extends Controller {
  protected readonly api = this.bind(Api);
  readonly path: string;
  /** The picture may be read: the picker gave it and the web view can load it. */
  readonly usable: boolean;
  area: PixelArea | null = null;
  busy = false;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.imageCrop>,
    cut: (path: string, area: PixelArea) => Promise<Blob | null> = cropAndCompress,
  ) {
    super();
    this.path = args.path ?? '';
    this.usable = isPickedPicture(this.path) && isLoadable(this.path);
    this.cut = cut;
    makeObservable(this, { area: observable.ref, busy: observable, setArea: action, setBusy: action });
  }

  private readonly cut: (path: string, area: PixelArea) => Promise<Blob | null>;

  setArea(a: PixelArea): void {
    this.area = a;
  }

  setBusy(b: boolean): void {
    this.busy = b;
  }

  /** The close icon: back to the opener with an empty text. */
  dismiss(): void {
    if (!this.closed) this.nav.pop('');
  }

  /** The finish icon. */
  async crop(): Promise<void> {
    if (this.busy || !this.usable) return;
    const area = this.area;
    if (!area) {
      console.info('裁剪不成功');
      return;
    }
    if (!(await PermissionHelper.allow(['photos']))) return;
    this.setBusy(true);
    try {
      let blob: Blob | null = null;
      try {
        blob = await this.cut(this.path, area);
      } catch {
        blob = null;
      }
      if (!blob || blob.size === 0) {
        ToastUtils.showShort('图片处理失败，请重新选择');
        return;
      }
      const form = new FormData();
      form.append('files', new File([blob], croppedName(this.path), { type: blob.type || 'image/jpeg' }));
      const outcome = await this.api.uploadImage(form);
      if (!outcome.ok || this.closed) return;
      const first = UploadImageEntity.listFromJson(outcome.data)?.[0]?.imagePath ?? '';
      if (first === '') {
        ToastUtils.showShort('上传失败，请重试');
        return;
      }
      this.nav.pop(first);
    } finally {
      this.setBusy(false);
    }
  }
}
