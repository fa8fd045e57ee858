/*
 * Lets a member pick a delivery address for a won prize and places the order. ChooseAddressState
 * adds the prize id and the order request to the shared address chooser, which supplies the search
 * keyword, the address list and the chosen address's fields. The sheet creates one such state,
 * starts it after the first render and hands it to the search bar and the list. Confirming runs
 * submit, and the sheet closes with true only when the order succeeded; the other ways out close
 * it without a value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { ReceiverLotteryGoodsEvent } from '@/core/events';
import { HostPages } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator } from '@/core/page';
import { Api } from '@/net';
import { AddressChooser, AddressChooserList } from '@/goods/AddressChooser';
import { sp } from '@/platform/screen';
import { useDialogHandle } from '@/ui/DialogHost';
import { JOVSearchBar } from '@/ui/JOVSearchBar';
import { KitColors } from '@/ui/colour';

/** The prize sheet's state: the address chooser and the prize it orders. */
export class ChooseAddressState extends AddressChooser {
  /**
   * The prize id is fixed for the life of the state, so another prize needs a new instance.
   */
  constructor(readonly memberPrizeId: string) {
    super();
  }

  /** The prize order for the chosen address (null when none is chosen). */
  orderBody(): Record<string, string> | null {
    // Yields nothing while no address is chosen, and that is the one case in which the body is
    // null.
    const fields = this.addressFields();
    // The address fields are spread last, so a field also named memberPrizeId would replace the
    // prize's id.
    return fields ? { memberPrizeId: this.memberPrizeId, ...fields } : null;
  }

  /** Orders the prize's delivery; true when the backend took it. */
  async submit(): Promise<boolean> {
    // Built before the request, so a missing choice ends in a toast and nothing is sent.
    const body = this.orderBody();
    if (!body) {
      ToastUtils.showShort('请选择收货地址');
      return false;
    }
    const outcome = await Api.integralLotteryPrizeGoodsOrder(body);
    // No event and no success toast on a refused order; the false result keeps the sheet open with
    // the choice intact.
    if (!outcome.ok) return false;
    // Fired only after the order is accepted and carries the prize id, so listeners can tell which
    // prize was ordered.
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
export const DialogLotteryChooseAddress = observer(function DialogLotteryChooseAddress({
  memberPrizeId,
}: {
  memberPrizeId: string;
}) {
  // The initializer function runs only on the first render, which keeps the keyword and the choice
  // across renders. A later change of the memberPrizeId prop does not reach this state.
  const [state] = useState(() => new ChooseAddressState(memberPrizeId));
  const handle = useDialogHandle();
  const nav = useNavigator();
  // The state object never changes, so re-renders do not start the chooser again.
  useEffect(() => {
    void state.start();
  }, [state]);
  // Opens the add-address page and closes the sheet at once, without waiting for that page's
  // result. A newly added address is therefore seen when the sheet is opened again and loads its
  // list afresh.
  const addAddress = () => {
    void nav.push(HostPages.addAddress, {});
    handle?.close();
  };
  // Closing waits for the backend's answer. The value true tells whoever opened the sheet that an
  // order was placed, as opposed to the close button, which passes nothing.
  const confirm = async () => {
    if (await state.submit()) handle?.close(true);
  };
  // The sheet is a column of fixed height; the title, search, add and confirm parts refuse to
  // shrink, so a long address list cannot squeeze them.
  return (
    <div
      data-testid="lottery-address-sheet"
      style={{
        width: '100%',
        height: 500,
        background: '#ffffff',
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          height: 35,
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <span style={{ fontSize: sp(15), color: '#333333' }}>请选择收货地址</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => handle?.close()}
          style={{
            position: 'absolute',
            right: 10,
            border: 0,
            background: 'transparent',
            padding: 0,
            width: 30,
            height: 30,
            fontSize: 20,
            color: '#666666',
          }}
        >
          ×
        </button>
      </div>
      <div style={{ flexShrink: 0 }}>
        <JOVSearchBar
          hintText="请输入收件人或手机号"
          controller={state.keyword}
          onSearch={() => void state.search()}
          decoration={{ background: '#f5f5f5', borderRadius: 18 }}
        />
      </div>
      <button
        type="button"
        onClick={addAddress}
        style={{
          height: 40,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          border: 0,
          borderBottom: '1px solid #dddddd',
          background: '#ffffff',
          fontSize: sp(15),
          color: '#333333',
        }}
      >
        <span>请添加收货地址</span>
        <span aria-hidden="true" style={{ color: '#999999' }}>
          ›
        </span>
      </button>
      <AddressChooserList state={state} />
      <button
        type="button"
        onClick={() => void confirm()}
        style={{
          height: 40,
          flexShrink: 0,
          width: '100%',
          border: 0,
          background: KitColors.accent,
          color: '#ffffff',
          fontSize: sp(13),
        }}
      >
        确定
      </button>
    </div>
  );
});
