import { HttpUtils, PAGE_SIZE, memberId, stringifyJson, type Body, type SuccessCallback } from './support';
import { Urls } from '../Urls';

/** The design centre: goods, designs, materials, uploads and the design balance. */
export const designApi = {
  designGoodsList(keyWords: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { memberId: memberId(), keyWords, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.designGoodsList, p, null, success, { showLoading: pageIndex === 1 });
  },
  designList(keyWords: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { memberId: memberId(), keyWords, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.designList, p, null, success, { showLoading: pageIndex === 1 });
  },
  mineDesignInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineDesignInfo, {}, null, success, { showLoading: true });
  },
  mineDesignList(pageIndex: number, success?: SuccessCallback | null) {
    const p = { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.mineDesignList, p, null, success, { showLoading: pageIndex === 1 });
  },
  mineDesignDelete(designId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.mineDesignDelete, { designId }, null, success, { showLoading: true });
  },
  mineDesignShareStatusModify(designId: string, shareStatus: unknown, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.mineDesignShareStatusModify, { designId, shareStatus }, null, success, {
      showLoading: true,
    });
  },
  mineMaterialList(pageIndex: number, success?: SuccessCallback | null) {
    const p = { pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.mineMaterialList, p, null, success, { showLoading: pageIndex === 1 });
  },
  materialDel(materialId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.materialDel, { materialId }, null, success, { showLoading: true });
  },
  /** Edits (`edit` true) or saves the caller's map, as JSON. */
  materialUpload(material: Body, edit: boolean, success?: SuccessCallback | null) {
    const url = edit ? Urls.materialDesignModify : Urls.materialDesignSave;
    return HttpUtils.post(url, stringifyJson(material), null, success, { showLoading: true });
  },
  /** Asynchronous; the caller's multipart form ("files", "memberId"), never signed. */
  owlArtUploadImage(form: FormData, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.owlArtuploadImage, form, null, success, { showLoading: true });
  },
  /** Asynchronous; the caller's multipart form ("files"), never signed. */
  uploadImage(form: FormData, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.uploadImage, form, null, success, { showLoading: true });
  },
  designBalanceList(pageIndex: number, success?: SuccessCallback | null) {
    const p = { pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.designBalanceList, p, null, success, { showLoading: pageIndex === 1 });
  },
  /** "cashPwd" travels only in the signed body and is never logged. */
  designBalanceWithDraw(cashPwd: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.designBalanceWithDraw, { cashPwd }, null, success, { showLoading: true });
  },
};
