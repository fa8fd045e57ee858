import { observer } from 'mobx-react-lite';
import { ProviderAddress } from '@/core/providers';
import type { PageApi } from '@/ui/data/usePageApi';
import type { NewestOwner } from '@/ui/data/newest';
import { sp } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TextController } from '@/ui/inputs/TextController';
import { HIT_44 } from '@/ui/style/touchTarget';
import { AddressRows } from './AddressEntity';
import './theme';
import './AddressChooser.css';

/**
 * The state of an address chooser sheet (blind-box orders, lottery prizes):
 * the member's addresses paged by keyword, and the chosen one, which a new
 * search keeps.
 */
export class AddressChooser {
  readonly keyword = new TextController();
  readonly provider = new ProviderAddress<AddressRows>();
  readonly list: PagedList<AddressRows>;
  private keyWord: string | undefined = undefined;

  /** `owner`: the sheet's page (`usePageScope()`); `api`: that page's binding (`usePageApi()`) the sheet asks with. */
  constructor(
    owner: NewestOwner,
    protected readonly api: PageApi,
  ) {
    this.list = new PagedList<AddressRows>(owner, this.fetcher());
  }

  private fetcher() {
    const kw = this.keyWord;
    return fetchFromApi(
      (page) => this.api.adderssList(kw ?? '', page),
      (r) => AddressRows.fromJson(r),
    );
  }

  start(): Promise<boolean> {
    return this.list.refresh();
  }

  /** "搜索": page 1 with the typed keyword. */
  search(): Promise<boolean> {
    this.keyWord = this.keyword.text;
    this.list.reset(this.fetcher());
    return this.list.refresh();
  }

  get chosen(): AddressRows | null {
    return this.provider.choosedAddress;
  }

  isChosen(row: AddressRows): boolean {
    const chosen = this.provider.choosedAddress;
    return !!chosen && chosen.addressId === row.addressId;
  }

  /** Tapping the chosen row clears the choice; another row becomes the chosen one. */
  toggle(row: AddressRows): void {
    this.provider.changeChoosedAddress(this.isChosen(row) ? null : row);
  }

  /** The order fields of the chosen address (the backend's keys), or null. */
  addressFields(): {
    province: string;
    city: string;
    area: string;
    houseNumber: string;
    receiverName: string;
    receiverPhone: string;
  } | null {
    const a = this.provider.choosedAddress;
    if (!a) return null;
    return {
      province: a.province ?? '',
      city: a.city ?? '',
      area: a.area ?? '',
      houseNumber: a.address ?? '',
      receiverName: a.receiveName ?? '',
      receiverPhone: a.receivePhone ?? '',
    };
  }
}

const ItemAddress = observer(function ItemAddress({
  row,
  state,
}: {
  row: AddressRows;
  state: AddressChooser;
}) {
  const chosen = state.isChosen(row);
  return (
    <div
      data-testid="address-row"
      data-address-id={row.addressId ?? ''}
      data-chosen={chosen}
      className="goods-address-row"
      // The whole row chooses (or clears) its address, its circle as well.
      onClick={() => state.toggle(row)}
    >
      <div className="goods-address-main">
        <div className="goods-address-texts">
          <div className="goods-address-line" style={{ fontSize: sp(13) }}>
            <span className="goods-text-333">{row.receiveName ?? ''}</span>
            <span className="goods-text-666">{row.receivePhone ?? ''}</span>
          </div>
          <div className="goods-address-line goods-address-full goods-text-333" style={{ fontSize: sp(13) }}>
            {row.fullAddress}
          </div>
        </div>
        <button
          type="button"
          aria-label={chosen ? '取消选择' : '选择地址'}
          className={`${HIT_44} goods-address-pick`}
          onClick={(e) => {
            e.stopPropagation();
            state.toggle(row);
          }}
        >
          <JOVAssetImage
            path={chosen ? 'assets/icon/ic_choosed.png' : 'assets/icon/ic_unchoosed.png'}
            className="goods-address-mark"
          />
        </button>
      </div>
      <div className="goods-address-divider" />
    </div>
  );
});

/** The chooser's address rows, or "哎哟~没有找到哦" when there are none. */
export const AddressChooserList = observer(function AddressChooserList({ state }: { state: AddressChooser }) {
  const list = state.list;
  const empty = list.loaded && list.rows.length === 0;
  return (
    <RefreshList
      list={list}
      refreshEnabled={false}
      isEmpty={empty}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_applying.png" message="哎哟~没有找到哦" />}
    >
      {list.rows.map((r, i) => (
        <ItemAddress key={r.addressId ?? i} row={r} state={state} />
      ))}
    </RefreshList>
  );
});
