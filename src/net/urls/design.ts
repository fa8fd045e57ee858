/** Endpoint paths below the base URL: design centre. */
export const designPaths = {
  designBalanceList: '/owlart/design/balance/list',
  designBalanceWithDraw: '/owlart/design/balance/cash',
  designGoodsList: '/owlart/design/goods/list',
  designList: '/owlart/design/design/list',
  designQrCode: '/owlart/design/share/qrcode',
  materialDel: '/owlart/material/del',
  materialDesignModify: '/owlart/material/modify',
  materialDesignSave: '/owlart/material/save',
  mineDesignDelete: '/owlart/design/my/del',
  mineDesignInfo: '/owlart/design/my/info',
  mineDesignList: '/owlart/design/my/list',
  mineDesignShareStatusModify: '/owlart/design/my/shareStatus',
  mineMaterialList: '/owlart/material/my/list',
  owlArtuploadImage: '/owlart/material/sys/upload',
  uploadImage: '/system/filesUploadForMany',
} as const;
