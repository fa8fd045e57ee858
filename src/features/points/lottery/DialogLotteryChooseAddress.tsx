import { useState } from 'react';
import type { PageScope } from '@/core/pageScope';
import { usePageScope } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { ReceiverLotteryGoodsEvent } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { AddressChooser } from '@/goods/AddressChooser';
import { AddressChooserSheet } from '@/goods/AddressChooserSheet';

/** The prize sheet's state: the address chooser and the prize it orders. */
export class ChooseAddressState extends AddressChooser {
  constructor(
    owner: PageScope | null,
    api: PageApi,
    readonly memberPrizeId: string,
  ) {
    super(owner, api);
  }

  /** The prize order for the chosen address (null when none is chosen). */
  orderBody(): Record<string, string> | null {
    const fields = this.addressFields();
    return fields ? { memberPrizeId: this.memberPrizeId, ...fields } : null;
  }

  /** Orders the prize's delivery; true when the backend took it. */
  async submit(): Promise<boolean> {
    const body = this.orderBody();
    if (!body) {
      ToastUtils.showShort('请选择收货地址');
      return false;
    }
    const outcome = await this.api.integralLotteryPrizeGoodsOrder(body);
    if (!outcome.ok) return false;
    EventBusUtils.fire(new ReceiverLotteryGoodsEvent(this.memberPrizeId));
    ToastUtils.showShort('下单成功');
    return true;
  }
}

/**
 * The prize delivery sheet: the member's addresses with a keyword search,
 * a row that opens the host's add-address page, and "确定", which orders the
 * prize to the chosen address.
 */
export function DialogLotteryChooseAddress({ memberPrizeId }: { memberPrizeId: string }) {
  const api = usePageApi();
  const scope = usePageScope();
  const [state] = useState(() => new ChooseAddressState(scope, api, memberPrizeId));
  return (
    <AddressChooserSheet
      state={state}
      testId="lottery-address-sheet"
      searchBackground="var(--jov-color-f5f5f5)"
      confirmText="确定"
      onConfirm={() => state.submit()}
    />
  );
}
