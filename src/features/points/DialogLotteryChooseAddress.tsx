import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { ReceiverLotteryGoodsEvent } from '@/core/events';
import { HostPages } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator } from '@/core/page';
import { ProviderAddress } from '@/core/providers';
import { Api } from '@/net';
import { AddressRows } from '@/goods/AddressEntity';
import { sp } from '@/platform/screen';
import { useDialogHandle } from '@/ui/DialogHost';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { JOVSearchBar } from '@/ui/JOVSearchBar';
import { PagedList, fetchFromApi } from '@/ui/PagedList';
import { RefreshList } from '@/ui/RefreshList';
import { TextController } from '@/ui/TextController';
import { KitColors } from '@/ui/colour';

/** The sheet's state: the member's addresses by keyword, and the chosen one. */
export class ChooseAddressState {
  readonly keyword = new TextController();
  readonly provider = new ProviderAddress<AddressRows>();
  readonly list: PagedList<AddressRows>;
  private keyWord: string | undefined = undefined;

  constructor(readonly memberPrizeId: string) {
    this.list = new PagedList<AddressRows>(this.fetcher());
  }

  private fetcher() {
    const kw = this.keyWord;
    return fetchFromApi((page) => Api.adderssList(kw ?? '', page), (r) => AddressRows.fromJson(r));
  }

  start(): Promise<boolean> {
    return this.list.refresh();
  }

  /** "搜索": page 1 with the typed keyword; the chosen address is kept. */
  search(): Promise<boolean> {
    this.keyWord = this.keyword.text;
    this.list.reset(this.fetcher());
    return this.list.refresh();
  }

  isChosen(row: AddressRows): boolean {
    const chosen = this.provider.choosedAddress;
    return !!chosen && chosen.addressId === row.addressId;
  }

  /** Tapping the chosen row clears the choice; another row becomes the chosen one. */
  toggle(row: AddressRows): void {
    this.provider.changeChoosedAddress(this.isChosen(row) ? null : row);
  }

  /** The prize order for the chosen address (null when none is chosen). */
  orderBody(): Record<string, string> | null {
    const a = this.provider.choosedAddress;
    if (!a) return null;
    return {
      memberPrizeId: this.memberPrizeId,
      province: a.province ?? '',
      city: a.city ?? '',
      area: a.area ?? '',
      houseNumber: a.address ?? '',
      receiverName: a.receiveName ?? '',
      receiverPhone: a.receivePhone ?? '',
    };
  }

  /** Orders the prize's delivery; true when the backend took it. */
  async submit(): Promise<boolean> {
    const body = this.orderBody();
    if (!body) {
      ToastUtils.showShort('请选择收货地址');
      return false;
    }
    const outcome = await Api.integralLotteryPrizeGoodsOrder(body);
    if (!outcome.ok) return false;
    EventBusUtils.fire(new ReceiverLotteryGoodsEvent(this.memberPrizeId));
    ToastUtils.showShort('下单成功');
    return true;
  }
}

const ItemAddress = observer(function ItemAddress({ row, state }: { row: AddressRows; state: ChooseAddressState }) {
  const chosen = state.isChosen(row);
  return (
    <div data-testid="address-row" data-address-id={row.addressId ?? ''} data-chosen={chosen} style={{ padding: '10px 15px 0', background: '#ffffff' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, paddingBottom: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(13), overflowWrap: 'anywhere' }}>
            <span style={{ color: '#333333' }}>{row.receiveName ?? ''}</span>
            <span style={{ color: '#666666' }}>{row.receivePhone ?? ''}</span>
          </div>
          <div style={{ marginTop: 6, fontSize: sp(13), color: '#333333', overflowWrap: 'anywhere' }}>{row.fullAddress}</div>
        </div>
        <button type="button" aria-label={chosen ? '取消选择' : '选择地址'} onClick={() => state.toggle(row)} style={{ border: 0, background: 'transparent', padding: 4 }}>
          <JOVAssetImage path={chosen ? 'assets/icon/ic_choosed.png' : 'assets/icon/ic_unchoosed.png'} width={16} style={{ height: 16 }} />
        </button>
      </div>
      <div style={{ height: 1, background: '#dddddd' }} />
    </div>
  );
});

const AddressList = observer(function AddressList({ state }: { state: ChooseAddressState }) {
  const list = state.list;
  const empty = list.loaded && list.rows.length === 0;
  return (
    <RefreshList list={list as PagedList<unknown>} refreshEnabled={false} isEmpty={empty} empty={<JOVEmptyView imagePath="assets/icon/ic_empty_applying.png" message="哎哟~没有找到哦" />} style={{ flex: 1, minHeight: 0 }}>
      {list.rows.map((r, i) => (
        <ItemAddress key={r.addressId ?? i} row={r} state={state} />
      ))}
    </RefreshList>
  );
});

/**
 * The prize delivery sheet: the member's addresses with a keyword search,
 * a row that opens the host's add-address page, and "确定", which orders the
 * prize to the chosen address.
 */
export const DialogLotteryChooseAddress = observer(function DialogLotteryChooseAddress({ memberPrizeId }: { memberPrizeId: string }) {
  const [state] = useState(() => new ChooseAddressState(memberPrizeId));
  const handle = useDialogHandle();
  const nav = useNavigator();
  useEffect(() => {
    void state.start();
  }, [state]);
  const addAddress = () => {
    void nav.push(HostPages.addAddress, {});
    handle?.close();
  };
  const confirm = async () => {
    if (await state.submit()) handle?.close(true);
  };
  return (
    <div data-testid="lottery-address-sheet" style={{ width: '100%', height: 500, background: '#ffffff', borderRadius: '10px 10px 0 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ height: 35, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ fontSize: sp(15), color: '#333333' }}>请选择收货地址</span>
        <button type="button" aria-label="关闭" onClick={() => handle?.close()} style={{ position: 'absolute', right: 10, border: 0, background: 'transparent', padding: 0, width: 30, height: 30, fontSize: 20, color: '#666666' }}>
          ×
        </button>
      </div>
      <div style={{ flexShrink: 0 }}>
        <JOVSearchBar hintText="请输入收件人或手机号" controller={state.keyword} onSearch={() => void state.search()} decoration={{ background: '#f5f5f5', borderRadius: 18 }} />
      </div>
      <button
        type="button"
        onClick={addAddress}
        style={{ height: 40, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 15px', border: 0, borderBottom: '1px solid #dddddd', background: '#ffffff', fontSize: sp(15), color: '#333333' }}
      >
        <span>请添加收货地址</span>
        <span aria-hidden="true" style={{ color: '#999999' }}>
          ›
        </span>
      </button>
      <AddressList state={state} />
      <button type="button" onClick={() => void confirm()} style={{ height: 40, flexShrink: 0, width: '100%', border: 0, background: KitColors.accent, color: '#ffffff', fontSize: sp(13) }}>
        确定
      </button>
    </div>
  );
});
