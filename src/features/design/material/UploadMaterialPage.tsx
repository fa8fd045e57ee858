/*
 * Shows the form for a new or edited design material and leaves its state and rules to
 * UploadMaterialController. Inputs write through the controller's setters, and observer renders
 * the page again when the fields it read change. A picture is chosen only after the camera and
 * photo rights have been dealt with. Submitting calls submitMaterial, which checks the inputs,
 * saves them and closes the page on success.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage, usePageArgs, usePageController } from '@/core/page';
import { screenW, sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { withPictureRights, pickPicture } from '../pickPicture';
import { UploadMaterialController } from './UploadMaterialController';
import '../design.css';
import { Routes } from '@/core/routeNames';
import '@/ui/style/blocks.css';

/** "上传素材": name, picture, fee (0 to 10 yuan) and sharing of a design material. */
const UploadMaterialPage = observer(function UploadMaterialPage() {
  const args = usePageArgs(Routes.uploadMaterialPage);
  const nav = useNavigator();
  const page = usePage();
  // The page is passed as the dialog context, which the controller needs to show its warning for
  // an approved material.
  const c = usePageController(() => new UploadMaterialController(args, nav, page));
  const box = screenW() / 4;
  // Picking starts inside the callback, so it waits for the rights step. The camera button that
  // calls this is drawn only while there is no picture.
  const choose = () =>
    withPictureRights(
      ['camera', 'photos'],
      '申请访问相机相册权限',
      '上传图片前，需要申请访问您的相机、相册权限',
      () => {
        // Without a path, nothing is set and the form stays as it was.
        void pickPicture('gallery').then((path) => {
          if (path) c.setPicked(path);
        });
      },
    );
  // The stored picture comes before the picked one. They do not compete here: the delete button
  // clears both fields, and only then can a new picture be picked.
  const shown = c.pic !== '' ? c.pic : (c.picked ?? '');
  // The maxLength values 20 and 8 match the cuts in setName and setPrice. inputMode merely
  // suggests a keyboard, so the price can still hold letters until materialCheck refuses it on
  // submit.
  return (
    <div className="design-page design-page-grey" data-page="upload-material">
      <JOVAppBar title="上传素材" />
      <div className="design-fill design-upload-scroll">
        <div className="design-upload-card">
          <input
            className="design-upload-name"
            placeholder="请给您的设计素材命名"
            enterKeyHint="search"
            maxLength={20}
            value={c.name}
            aria-label="素材名称"
            onChange={(e) => c.setName(e.target.value)}
          />
          {c.hasPicture ? (
            <div className="design-upload-pic" style={{ width: box, height: box }}>
              <JOVImage url={shown} fit="cover" className="design-cover design-upload-shown" />
              <button
                type="button"
                className="design-upload-del jov-pill"
                aria-label="删除图片"
                onClick={() => c.deletePicture()}
              >
                ×
              </button>
            </div>
          ) : (
            <button
              type="button"
              className="design-upload-camera"
              aria-label="选择图片"
              style={{ width: box + 4, height: box + 4 }}
              onClick={choose}
            >
              <img src={assetUrl('assets/icon/ic_camera.png')} alt="" className="design-upload-camera-icon" />
            </button>
          )}
        </div>
        <label className="design-upload-row">
          <span style={{ fontSize: sp(14) }}>
            价格
            <small className="design-muted" style={{ fontSize: sp(11) }}>
              (单价最高不得超过10元）
            </small>
          </span>
          <input
            className="design-upload-price"
            placeholder="输入价格"
            inputMode="decimal"
            maxLength={8}
            value={c.price}
            aria-label="价格"
            onChange={(e) => c.setPrice(e.target.value)}
          />
        </label>
        <div className="design-upload-gap" />
        <label className="design-upload-row">
          <span style={{ fontSize: sp(14) }}>设置共享</span>
          <input
            type="checkbox"
            role="switch"
            className="design-switch"
            checked={c.share}
            aria-label="设置共享"
            onChange={(e) => c.setShare(e.target.checked)}
          />
        </label>
        <div className="design-upload-gap-large" />
        <button
          type="button"
          className="design-submit"
          style={{ width: screenW() - 125, fontSize: sp(15) }}
          onClick={() => void c.submitMaterial()}
        >
          提交
        </button>
      </div>
    </div>
  );
});

export default UploadMaterialPage;
