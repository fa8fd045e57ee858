import { action, makeObservable, observable } from 'mobx';
import { ToastUtils } from '@/core/ToastUtils';
import { int, mapOf, text, type JsonMap } from '@/core/decode';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { JOVDialog, type DialogContext } from '@/ui/dialogs/JOVDialog';
import { pictureForm } from '@/ui/media/pictureForm';
import { UploadImageEntity } from '@/goods/UploadImageEntity';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The first failed check of a material's inputs, or null when they pass. */
export function materialCheck(name: string, hasPicture: boolean, price: string): string | null {
  if (name === '') return '请输入您的素材名称';
  if (name.length > 20) return '素材名称20字以内';
  if (!hasPicture) return '请上传素材图片';
  if (price !== '') {
    if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(price.trim())) return '请输入正确的价格';
    const value = Number(price);
    if (value < 0 || value > 10) return '素材的价格0-10元';
  }
  return null;
}

/** Uploads a new design material or edits one ("data": the material's map). */
export class UploadMaterialController extends Controller {
  protected readonly api = this.bind(Api);
  name = '';
  price = '';
  share = true;
  /** The picture the member picked (an address the page can read), none until then. */
  picked: string | null = null;
  /** The material's current picture ("pic"); cleared when the member deletes it. */
  pic = '';
  readonly materialId: string;
  private readonly status: number | undefined;
  private saving = false;

  constructor(
    args: ArgsOf<typeof Routes.uploadMaterialPage>,
    private readonly nav: Navigator,
    private readonly dialogContext: DialogContext = null,
  ) {
    super();
    const data = mapOf(args.data);
    this.materialId = text(data.materialId) ?? '';
    this.pic = text(data.pic) ?? '';
    if (this.materialId !== '') {
      this.name = text(data.materialName) ?? '';
      this.price = text(data.priceStr) ?? '';
      this.share = int(data.shareStatus) !== 0;
      this.status = int(data.status);
    }
    makeObservable(this, {
      name: observable,
      price: observable,
      share: observable,
      picked: observable,
      pic: observable,
      setName: action,
      setPrice: action,
      setShare: action,
      setPicked: action,
      deletePicture: action,
    });
  }

  get isEdit(): boolean {
    return this.materialId !== '';
  }

  get hasPicture(): boolean {
    return this.picked !== null || this.pic !== '';
  }

  /** The approved material's warning, once, after the page is first shown. */
  override onInit(): void {
    if (this.isEdit && this.status === 1) {
      JOVDialog.show(this.dialogContext, '修改图片,价格,共享 需要重新审核', '温馨提示', {
        hiddenCancel: true,
        rightText: '我知道了',
      });
    }
  }

  setName(v: string): void {
    this.name = v.slice(0, 20);
  }

  setPrice(v: string): void {
    this.price = v.slice(0, 8);
  }

  setShare(v: boolean): void {
    this.share = v;
  }

  setPicked(path: string): void {
    this.picked = path;
  }

  deletePicture(): void {
    this.picked = null;
    this.pic = '';
  }

  /** "提交": the checks in order, then the save (after uploading a newly picked picture). */
  async submitMaterial(): Promise<void> {
    const failed = materialCheck(this.name, this.hasPicture, this.price);
    if (failed) {
      ToastUtils.showShort(failed);
      return;
    }
    if (this.saving) return;
    this.saving = true;
    try {
      if (this.picked === null) await this.save(null);
      else await this.uploadRes(this.picked);
    } finally {
      this.saving = false;
    }
  }

  private async uploadRes(path: string): Promise<void> {
    const form = await pictureForm(path);
    if (!form) {
      ToastUtils.showShort('图片读取失败，请重新选择');
      return;
    }
    const outcome = await this.api.uploadImage(form);
    if (!outcome.ok || this.closed) return;
    const files = UploadImageEntity.listFromJson(outcome.data) ?? [];
    if (files.length === 0) return;
    await this.save(files);
  }

  /** The save body, keys in the backend's order; "picJson" only with a new picture. */
  body(files: UploadImageEntity[] | null): JsonMap {
    const body: JsonMap = { materialId: this.materialId, materialName: this.name, cateId: '', subCateId: '' };
    if (files) body.picJson = files.map((f) => f.toJson());
    body.price = this.price;
    body.shareStatus = this.share ? 1 : 0;
    return body;
  }

  private async save(files: UploadImageEntity[] | null): Promise<void> {
    const outcome = await this.api.materialUpload(this.body(files), this.isEdit);
    if (outcome.ok && !this.closed) this.nav.pop(true);
  }
}
