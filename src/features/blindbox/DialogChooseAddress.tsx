/*
 * Lets the buyer pick a delivery address for a blind box and turns that choice into an order. The
 * sheet owns one AddressChooser, shared by the search bar, the list and the pay button, so what
 * the user filters and what gets submitted come from the same state. Paying hands the chooser and
 * the caller's order map to submitBlindBoxOrder, which stops early without an address or on a
 * failed request. On success the host's payment page is pushed first, then the sheet closes with
 * true; closing it by × or by adding an address passes no result.
 */
import { roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { HostPages } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap } from '@/core/decode';
import { useNavigator, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { sp } from '@/platform/screen';
import { AddressChooser, AddressChooserList } from '@/goods/AddressChooser';
import { useDialogHandle } from '@/ui/DialogHost';
import { JOVSearchBar } from '@/ui/JOVSearchBar';
import { KitColors } from '@/ui/colour';

/** The payment count-down handed to the host's payment page: 15 minutes. */
export const PAY_COUNTDOWN = '900000';

/** The order map of a purchase: the sizes and box id, then the address fields and "source". */
export type BoxOrderMap = Record<string, string | null>;

/** Creates the box order for the chosen address and opens the host's payment page; true when it went on. */
export async function submitBlindBoxOrder(
  chooser: AddressChooser,
  data: BoxOrderMap,
  nav: Navigator,
): Promise<boolean> {
  // Without a chosen address the function ends here: the map stays untouched and no request goes
  // out.
  const fields = chooser.addressFields();
  if (!fields) {
    ToastUtils.showShort('请选择收货地址');
    return false;
  }
  // Writes into the caller's own map, so a second try replaces the fields of the same name from
  // the first.
  Object.assign(data, fields, { source: 'Android' });
  const outcome = await Api.blindBoxSubmitOrder({ ...data });
  if (!outcome.ok) return false;
  // An ok answer whose data is not a map, such as null, becomes an empty object; the payment page
  // then gets the countdown alone.
  const answer = isMap(outcome.data) ? { ...outcome.data } : {};
  // The countdown comes after the spread so that it wins over a field of that name in the answer.
  void nav.push(HostPages.blindBoxPay, { ...answer, countdown: PAY_COUNTDOWN });
  return true;
}

/** The blind-box address sheet: choose or add an address, then "下一步，去支付¥…". */
export const DialogChooseAddress = observer(function DialogChooseAddress({
  data,
  price,
}: {
  data: BoxOrderMap;
  price: number | undefined;
}) {
  // The initialiser function runs for the first render only, so the keyword and the choice survive
  // later renders.
  const [state] = useState(() => new AddressChooser());
  const handle = useDialogHandle();
  const nav = useNavigator();
  useEffect(() => {
    void state.start();
  }, [state]);
  const addAddress = () => {
    void nav.push(HostPages.addAddress, {});
    handle?.close();
  };
  const pay = async () => {
    // Closes only on true: after a missing address or a failed request the sheet stays open and
    // the user can try again.
    if (await submitBlindBoxOrder(state, data, nav)) handle?.close(true);
  };
  return (
    <div
      data-testid="box-address-sheet"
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
          decoration={{ background: 'rgba(153, 153, 153, 0.125)', borderRadius: 18 }}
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
        <span aria-hidden="true" style={{ color: '#999999', fontSize: sp(14) }}>
          ›
        </span>
      </button>
      <AddressChooserList state={state} />
      <button
        type="button"
        onClick={() => void pay()}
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
        下一步，去支付¥{roundedRealText(price)}
      </button>
    </div>
  );
});
