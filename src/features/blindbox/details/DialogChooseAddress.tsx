import { roundedRealText } from '@/core/money';
import { useState } from 'react';
import { HostPages } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { isMap } from '@/core/decode';
import { useNavigator, usePageScope, type Navigator } from '@/core/page';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { AddressChooser } from '@/goods/AddressChooser';
import { AddressChooserSheet } from '@/goods/AddressChooserSheet';
import { HexColor } from '@/core/HexColor';

/** The payment count-down handed to the host's payment page: 15 minutes. */
export const PAY_COUNTDOWN = '900000';

/** The order map of a purchase: the sizes and box id, then the address fields and "source". */
export type BoxOrderMap = Record<string, string | null>;

/** Creates the box order for the chosen address and opens the host's payment page; true when it went on. */
export async function submitBlindBoxOrder(
  api: PageApi,
  chooser: AddressChooser,
  data: BoxOrderMap,
  nav: Navigator,
): Promise<boolean> {
  const fields = chooser.addressFields();
  if (!fields) {
    ToastUtils.showShort('请选择收货地址');
    return false;
  }
  Object.assign(data, fields, { source: 'Android' });
  const outcome = await api.blindBoxSubmitOrder({ ...data });
  if (!outcome.ok) return false;
  const answer = isMap(outcome.data) ? { ...outcome.data } : {};
  void nav.push(HostPages.blindBoxPay, { ...answer, countdown: PAY_COUNTDOWN });
  return true;
}

/** The blind-box address sheet: choose or add an address, then "下一步，去支付¥…". */
export function DialogChooseAddress({ data, price }: { data: BoxOrderMap; price: number | undefined }) {
  const api = usePageApi();
  const scope = usePageScope();
  const [state] = useState(() => new AddressChooser(scope, api));
  const nav = useNavigator();
  return (
    <AddressChooserSheet
      state={state}
      testId="box-address-sheet"
      searchBackground={HexColor.color20999999}
      confirmText={`下一步，去支付¥${roundedRealText(price)}`}
      onConfirm={() => submitBlindBoxOrder(api, state, data, nav)}
    />
  );
}
