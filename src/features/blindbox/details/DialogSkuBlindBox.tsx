/*
 * Lets a buyer pick the sizes for one box and turns the picks into the order map that the address
 * sheet carries on with. One request per box id fills two stores, clothes and shoes, and both
 * sections draw through the same small holder interface, so neither knows which store it drives.
 * The picks live in the stores and the random choice in local state; the tap handlers keep them
 * exclusive, as a size turns random off and random overwrites both sizes. The next button reads
 * all three and either shows a toast or swaps this sheet for the address sheet.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ToastUtils } from '@/core/ToastUtils';
import { flag, isMap } from '@/core/decode';
import { usePage } from '@/core/page';
import { ProviderClothes, ProviderShoe } from '@/core/providers';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp } from '@/platform/screen';
import { showBottomSheet, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { SheetFrame, SheetHeader } from '@/ui/dialogs/SheetHeader';
import { BlindBoxSkuEntity, type SkuItem } from './BlindBoxSkuEntity';
import { DialogChooseAddress } from './DialogChooseAddress';
import { sizeOrderMap } from '../blindBoxTexts';
import './DialogSkuBlindBox.css';

type ChipState = 'chosen' | 'disabled' | 'plain';

/** A size chip's look: chosen, greyed (sold out while greying is on) or plain. */
export function chipState(item: SkuItem, chosen: string | null, ashFlag: boolean): ChipState {
  // Tested before the stock, so a picked size stays 'chosen' and tappable even at inventory 0; as
  // 'disabled' it could not be tapped again to undo the pick.
  if (chosen !== null && chosen === item.spec) return 'chosen';
  // A missing inventory counts as 0. With greying on, 0 gives 'disabled' and 3 gives 'plain'; with
  // greying off, 0 is 'plain' too and can be picked.
  if (ashFlag && (item.inventory ?? 0) <= 0) return 'disabled';
  return 'plain';
}

function Chip({
  label,
  state,
  onTap,
  width = 65,
}: {
  label: string;
  state: ChipState;
  onTap: () => void;
  width?: number;
}) {
  return (
    <button
      type="button"
      data-testid="size-chip"
      data-state={state}
      disabled={state === 'disabled'}
      onClick={onTap}
      className="bb-size-chip"
      style={{ width, fontSize: sp(12) }}
    >
      {label}
    </button>
  );
}

/**
 * What a section needs from either store. The pick is a function, so it is read afresh both in the
 * section's own render and at tap time.
 */
interface Holder {
  readonly ashFlag: boolean;
  chosen(): string | null;
  changeChoosedSku(size: string | null): void;
}

const Section = observer(function Section({
  title,
  items,
  holder,
  onChosen,
}: {
  title: string;
  items: SkuItem[];
  holder: Holder;
  onChosen: () => void;
}) {
  // Drops the title together with the chips, so a box with shoe sizes only shows no clothes
  // heading.
  if (items.length === 0) return null;
  return (
    <div data-testid={`section-${title}`} className="bb-size-section">
      <div className="bb-size-title" style={{ fontSize: sp(14) }}>
        {title}
      </div>
      <div className="bb-size-chips">
        {items.map((item, i) => (
          <Chip
            key={`${item.spec ?? ''}-${i}`}
            label={item.spec ?? ''}
            state={chipState(item, holder.chosen(), holder.ashFlag)}
            onTap={() => {
              // A second tap on the chosen chip clears the pick and skips onChosen, since no size
              // was picked.
              if (holder.chosen() === item.spec) holder.changeChoosedSku(null);
              else {
                holder.changeChoosedSku(item.spec ?? null);
                onChosen();
              }
            }}
          />
        ))}
      </div>
    </div>
  );
});

/** The size dialog of a box with sizes: clothes and shoe sizes or "全部随机", then the address sheet. */
export const DialogSkuBlindBox = observer(function DialogSkuBlindBox({
  blindBoxId,
  price,
}: {
  blindBoxId: string;
  price: number | undefined;
}) {
  const api = usePageApi();
  const page = usePage();
  const handle = useDialogHandle();
  const [clothes] = useState(() => new ProviderClothes<SkuItem>());
  const [shoes] = useState(() => new ProviderShoe<SkuItem>());
  const [allRandom, setAllRandom] = useState(false);
  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the dialog closed, or for an earlier
    // box id, cannot fill the stores.
    let live = true;
    void api.blindBoxSku(blindBoxId).then((r) => {
      if (!r.ok || !live || !isMap(r.data)) return;
      const sku = BlindBoxSkuEntity.fromJson(r.data.specMap);
      const ash = flag(r.data.ashFlag) ?? false;
      clothes.changeClothesSkuData(sku.clothes ?? [], ash);
      shoes.changeShoeSkuData(sku.shoes ?? [], ash);
    });
    return () => {
      live = false;
    };
  }, [api, blindBoxId, clothes, shoes]);
  const clothesHolder: Holder = {
    ashFlag: clothes.ashFlag,
    chosen: () => clothes.spec1,
    changeChoosedSku: (s) => clothes.changeChoosedSku(s),
  };
  const shoeHolder: Holder = {
    ashFlag: shoes.ashFlag,
    chosen: () => shoes.spec2,
    changeChoosedSku: (s) => shoes.changeChoosedSku(s),
  };
  const next = () => {
    const result = sizeOrderMap(blindBoxId, allRandom, clothes.spec1, shoes.spec2);
    const map = result.map;
    // Without a map the sheet stays open with its picks, and the member can correct them.
    if (!map) {
      ToastUtils.showShort(result.error ?? '');
      return;
    }
    // This sheet closes first; the next one is tied to the page, not to the closing dialog.
    // submitBlindBoxOrder later writes the address fields into this same map object.
    handle?.close();
    showBottomSheet(<DialogChooseAddress data={map} price={price} />, {
      context: page,
      label: '请选择收货地址',
    });
  };
  return (
    <SheetFrame testId="box-size-sheet" height={500} className="bb-size-sheet">
      <SheetHeader title="请选择常用尺码" height={40} titleSize={sp(15)} />
      <div className="bb-size-body">
        <Section
          title="衣服尺码"
          items={clothes.clothes}
          holder={clothesHolder}
          onChosen={() => setAllRandom(false)}
        />
        <Section
          title="鞋子尺码"
          items={shoes.shoes}
          holder={shoeHolder}
          onChosen={() => setAllRandom(false)}
        />
        <div className="bb-size-random">
          <Chip
            label="全部随机"
            width={82}
            state={allRandom ? 'chosen' : 'plain'}
            onTap={() => {
              // Turning random off does not bring back the sizes that turning it on replaced.
              if (allRandom) setAllRandom(false);
              else {
                setAllRandom(true);
                clothes.changeChoosedSku('');
                shoes.changeChoosedSku('');
              }
            }}
          />
        </div>
      </div>
      <button type="button" onClick={next} className="bb-size-next" style={{ fontSize: sp(12) }}>
        下一步，选地址
      </button>
    </SheetFrame>
  );
});
