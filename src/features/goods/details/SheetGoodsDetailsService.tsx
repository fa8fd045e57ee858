import { screenH } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { GoodsServiceModel } from './GoodsDetailsModel';

/** The services that come with the goods, in a bottom sheet. */
export function SheetGoodsDetailsService({ services }: { services: GoodsServiceModel[] }) {
  const handle = useDialogHandle();
  const close = () => handle?.close();
  return (
    <div
      className="sheet-goods-service"
      style={{
        height: Math.max(screenH() * 0.5, Math.min(screenH() * 0.6, screenH() * 0.6)),
        background: '#fff',
        borderRadius: '5px 5px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          flexShrink: 0,
        }}
      >
        服务
        <span
          role="button"
          aria-label="关闭"
          onClick={close}
          style={{ position: 'absolute', right: 10, top: 13, cursor: 'pointer' }}
        >
          <JOVAssetImage path="assets/icon/ic_close_gray.png" width={20} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 20 }}>
        {services.map((s, i) => (
          <div key={i} style={{ padding: '0 20px' }}>
            <div style={{ fontSize: 14, color: '#333' }}>{s.serviceCode ?? ''}</div>
            <div style={{ fontSize: 14, color: '#666666' }}>{s.serviceDesc ?? ''}</div>
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={close}
        style={{
          alignSelf: 'center',
          width: 'calc(100% - 88px)',
          height: 40,
          borderRadius: 20,
          border: 0,
          background: '#f98c99',
          color: '#fff',
          fontSize: 15,
          margin: '10px 0 17px',
          flexShrink: 0,
        }}
      >
        我知道了
      </button>
    </div>
  );
}
