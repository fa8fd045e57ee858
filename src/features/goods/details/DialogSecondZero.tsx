/*
 * Runs the purchase of two items under the second-item-free offer. The dialog opens with the first
 * specification already chosen; the second one does not come back from a call but arrives as a
 * host event, which also carries the two flags for the order. Until then the main button asks for
 * another item, and afterwards it builds the order arguments and opens the submit page.
 */
import { sumAmounts } from '@/core/money';
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/page';
import { real } from '@/core/wire';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { asMap, flag } from '@/core/decode';
import { HostPages } from '@/core/routeNames';
import { hostEvents } from '@/core/hostEvents';
import './DialogSecondZero.css';
import '@/ui/style/blocks.css';

/** The order hand-off of a second-item-free purchase. */
export function secondZeroOrder(
  first: GoodsSkuModel,
  second: GoodsSkuModel,
  accessEntrance: number | undefined,
  remindOn: boolean,
  payScoreFlag: boolean,
): Record<string, unknown> {
  const same = first.goodsId === second.goodsId;
  // The same specification twice becomes one line with count 2, otherwise each keeps its own line:
  // 10002-00 twice gives one line, 10002-00 with 10002-01 gives two. The copy leaves the caller's
  // model unchanged.
  const lines = same ? [new GoodsSkuModel({ ...first, count: 2 })] : [first, second];
  return {
    goodsList: GoodsSkuModel.goodsListText(lines),
    totalPrice: real(sumAmounts(first.price, second.price)),
    totalNum: 2,
    accessEntrance: accessEntrance ?? null,
    remindOn,
    payScoreFlag,
  };
}

export interface DialogSecondZeroProps {
  first: GoodsSkuModel;
  accessEntrance: number | undefined;
  /**
   * Returns nothing; the choice it leads to is picked up by the event subscription below.
   */
  chooseAnother: () => void;
  /**
   * Run by both the purchase and the close button. The controller's tests show that a further
   * dialog opens only after it has been called.
   */
  onClose: () => void;
}

function Row({ sku, n }: { sku: GoodsSkuModel; n: number }) {
  return (
    <div className="goods-details-second-zero-row">
      <JOVImage url={sku.pic ?? ''} fit="cover" width={50} className="goods-details-second-zero-picture" />
      <div className="goods-details-second-zero-texts">
        <span className="goods-details-second-zero-chosen">{`已选${n}：`}</span>
        <span className="goods-details-second-zero-spec">{sku.specTitle ?? ''}</span>
      </div>
    </div>
  );
}

/** "此商品第二件0元": the first chosen specification, then a second one, then both to the order. */
export function DialogSecondZero({ first, accessEntrance, chooseAnother, onClose }: DialogSecondZeroProps) {
  const handle = useDialogHandle();
  const nav = useNavigator();
  const [second, setSecond] = useState<GoodsSkuModel | null>(null);
  const [flags, setFlags] = useState({ remindOn: false, payScoreFlag: false });

  // Subscribes once for the dialog's lifetime and hands the result of onEvent to React as the
  // cleanup.
  useEffect(
    () =>
      hostEvents.onEvent('secondZero', (data) => {
        const m = asMap(data);
        if (!m) return;
        const list = GoodsSkuModel.listFromText(m.data) ?? [];
        // An event without a usable specification is dropped, so an earlier choice and its flags
        // stay as they were.
        if (list.length === 0) return;
        // Only the first entry counts. A later event replaces the choice and both flags together,
        // and a flag that cannot be read becomes false.
        setSecond(list[0]);
        setFlags({ remindOn: flag(m.remindOn) ?? false, payScoreFlag: flag(m.payScoreFlag) ?? false });
      }),
    [],
  );

  const buy = () => {
    if (!second) return;
    // The push is started before the dialog closes and is not awaited.
    void nav.push(
      HostPages.orderSubmitPage,
      secondZeroOrder(first, second, accessEntrance, flags.remindOn, flags.payScoreFlag),
    );
    handle?.close();
    onClose();
  };
  const close = () => {
    onClose();
    handle?.close();
  };

  return (
    <div className="goods-details-second-zero">
      <div className="goods-details-second-zero-title">此商品第二件0元</div>
      <span role="button" aria-label="关闭" onClick={close} className="goods-details-second-zero-close">
        <JOVAssetImage path="assets/icon/ic_close_gray.png" height={24} />
      </span>
      <div className="goods-details-second-zero-rows">
        <Row sku={first} n={1} />
        {second && <Row sku={second} n={2} />}
      </div>
      <button
        type="button"
        onClick={second ? buy : chooseAnother}
        className="goods-details-second-zero-go jov-pill"
      >
        {second ? '立即购买' : '再选一件'}
      </button>
    </div>
  );
}
