/*
 * Shows the member's uploaded materials as a grid of cards above a floating upload button. Sharing
 * and deletion go to the designer centre controller, while adding and editing go through the
 * upload page, whose result decides whether the list is fetched again. The card owns a single
 * piece of state, whether its delete pill is visible; the rest comes from the model. Deletion
 * therefore passes a callback down the chain, so that the confirmed choice in the dialog can close
 * the pill in the card.
 */
import { plainText } from '@/core/money';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { Routes } from '@/core/routeNames';
import { useController, useNavigator } from '@/core/page';
import { sp } from '@/platform/screen';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { DesignPill } from '../DesignPill';
import { DesignCenterController } from './DesignCenterController';
import './DesignCenterMineMaterialListView.css';
import type { MaterialModel } from './MaterialModel';
import '../design.css';
import '@/ui/style/blocks.css';

/**
 * One uploaded material: review state, fee, share switch, edit and delete.
 * The "删除" pill stays until the deletion is confirmed (`onDelete` is given
 * what hides it).
 */
export function WidgetMineMaterial({
  model,
  onShare,
  onEdit,
  onDelete,
}: {
  model: MaterialModel;
  /**
   * Called with the status wanted next: 0 for a shared material, 1 for a hidden one.
   */
  onShare: (shareStatus: number) => void;
  onEdit: () => void;
  /**
   * The receiver must call the given function once the deletion is confirmed; otherwise the pill
   * stays open until the "更多" button is tapped again.
   */
  onDelete: (confirmed: () => void) => void;
}) {
  // Kept per card, so several cards can have their pill open at the same time, and opening one
  // does not close another.
  const [showDelete, setShowDelete] = useState(false);
  // The share pill names the present state, not the action: "共享" on a shared material, whose tap
  // hides it. A price of 0 is printed, since the test is for undefined and not for a falsy value;
  // a missing price leaves the currency sign alone.
  return (
    <div className="design-material" data-testid="mine-material" style={{ borderRadius: BSize.borderRadius }}>
      <div className="design-material-pic">
        <JOVImage url={model.pic ?? ''} fit="cover" className="design-cover" />
        <span className="design-material-status" style={{ fontSize: sp(11) }}>
          {model.statusText}
        </span>
        <button
          type="button"
          className="design-material-more"
          aria-label="更多"
          onClick={() => setShowDelete((v) => !v)}
        >
          <span />
          <span />
          <span />
        </button>
        {showDelete ? (
          <button
            type="button"
            className="design-material-delete"
            style={{ fontSize: sp(11) }}
            onClick={() => onDelete(() => setShowDelete(false))}
          >
            删除
          </button>
        ) : null}
      </div>
      <div className="design-material-name jov-clamp-2" style={{ fontSize: sp(13) }}>
        {model.materialName ?? ''}
      </div>
      <div className="design-row">
        <span className="design-material-price" style={{ fontSize: sp(15) }}>
          ¥{model.price !== undefined ? plainText(model.price) : ''}
        </span>
        <span className="design-material-actions">
          <DesignPill
            tone={model.shared ? 'pink' : 'dark'}
            size="design-pill-small-action"
            onClick={() => onShare(model.shared ? 0 : 1)}
          >
            {model.shared ? '共享' : '隐藏'}
          </DesignPill>
          <DesignPill tone="green" size="design-pill-small-action" onClick={onEdit}>
            修改
          </DesignPill>
        </span>
      </div>
    </div>
  );
}

/** "我的素材": the member's materials in a two-column grid, with the upload button. */
export const DesignCenterMineMaterialListView = observer(function DesignCenterMineMaterialListView() {
  const c = useController(DesignCenterController);
  // Fetches on the first showing and not on later ones with the same controller, which keeps the
  // loaded rows when the view is mounted again.
  useEffect(() => {
    if (!c.materials.loaded) void c.materials.refresh();
  }, [c]);
  const nav = useNavigator();
  // One function for both uses: with a material its JSON is passed as the data to edit, without
  // one the upload page is opened with empty parameters.
  const upload = async (material?: MaterialModel) => {
    // Waits for the pushed page to hand back a result, so the code below runs after the user has
    // left it.
    const result = await nav.push(Routes.uploadMaterialPage, material ? { data: material.toJson() } : {});
    // Null or undefined means that there is nothing to reload. Any other result refreshes the list
    // from its first page, even a falsy one such as false. An edited material thus comes back from
    // the server and is not patched locally.
    if (result !== undefined && result !== null) void c.materials.refresh();
  };
  // Edit and share get the row object itself, and the delete callback forwards the card's own
  // hiding function to the controller.
  return (
    // The list fills the tab page and scrolls in it (a height of 100% would
    // take the grid's whole height inside the page's flex column).
    <div className="design-fill">
      <RefreshList
        list={c.materials}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂时还没有设素材哦！" />}
      >
        <div className="design-material-grid">
          {c.materials.rows.map((m, i) => (
            <WidgetMineMaterial
              key={`${m.materialId ?? ''}-${i}`}
              model={m}
              onShare={(s) => void c.setMaterialShare(m, s)}
              onEdit={() => void upload(m)}
              onDelete={(confirmed) => c.deleteMaterial(m, confirmed)}
            />
          ))}
        </div>
      </RefreshList>
      <button type="button" className="design-upload" aria-label="上传素材" onClick={() => void upload()}>
        <img src={assetUrl('assets/imgs/ic_material_upload.png')} alt="" className="design-upload-icon" />
      </button>
    </div>
  );
});
