import { WidgetGoodsList } from '@/goods/WidgetGoodsList';
import type { GoodsModel } from '@/goods/GoodsModel';

/** A ranked goods row: the rank label ("TOP." + n or "TOP" + n) over the one-column goods row. */
export function RankedRow({ goods, access, label }: { goods: GoodsModel; access: number; label: string }) {
  return (
    <div style={{ position: 'relative' }} data-testid="ranked-row">
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          zIndex: 1,
          background: '#eb6f82',
          color: '#fff',
          fontSize: 11,
          padding: '1px 6px',
          borderRadius: '4px 0 4px 0',
        }}
      >
        {label}
      </span>
      <WidgetGoodsList goods={goods} accessEntrance={access} />
    </div>
  );
}
