import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import type { DemoAddress } from '../../backend/areas/lottery';
import { el, hostSheet } from '../hostDom';
import { storedToken } from './sku';

const FIELDS: [
  key: 'receiveName' | 'receivePhone' | 'province' | 'city' | 'area' | 'address',
  label: string,
  sample: string,
][] = [
  ['receiveName', '收货人', '赵晓雨'],
  ['receivePhone', '手机号码', '13512345678'],
  ['province', '省份', '江苏省'],
  ['city', '城市', '南京市'],
  ['area', '区县', '鼓楼区'],
  ['address', '详细地址', '中山北路 30 号 5 栋 201'],
];

/**
 * The host's add-address page ("native://mall/add_address"): a form filled
 * with a sample address; "保存" stores it for the member in the demo backend
 * and closes the page, so the module's address lists show it next time.
 */
export function install(sim: HostSimulator): void {
  // The host's location: the member's default address, for a visitor the address where the phone is.
  sim.methodHandlers.set('getAddress', async () => {
    const list = await sim.backend.addresses({ token: storedToken() });
    const a = list.find((x) => x.def) ?? list[0];
    sim.fireEvent(
      'locationSuccess',
      a
        ? { ...locationOf(a), location: false }
        : { addressId: '', province: '浙江省', city: '杭州市', area: '西湖区', address: '', location: true },
    );
    return null;
  });
  sim.methodHandlers.set('chooseAddress', async (args) => {
    await showAddressChooser(sim, String((args as { addressId?: unknown } | null)?.addressId ?? ''));
    return null;
  });
  sim.pageHandlers.set('native://mall/add_address', (_page: HostPageRecord, ui: HostPageUi) => {
    const h = document.createElement('h3');
    h.textContent = '新增收货地址';
    ui.body.appendChild(h);
    const inputs = new Map<string, HTMLInputElement>();
    for (const [key, label, sample] of FIELDS) {
      const row = document.createElement('label');
      row.setAttribute('style', 'display:flex;gap:6px;align-items:center;margin:4px 0');
      row.append(`${label} `);
      const input = document.createElement('input');
      input.value = sample;
      input.name = key;
      input.setAttribute('aria-label', label);
      row.appendChild(input);
      inputs.set(key, input);
      ui.body.appendChild(row);
    }
    const error = document.createElement('p');
    error.style.color = '#d42129';
    ui.body.appendChild(error);
    ui.addButton(
      '保存',
      async () => {
        const value = (k: string) => (inputs.get(k)?.value ?? '').trim();
        if (FIELDS.some(([k]) => value(k) === '')) {
          error.textContent = '请填写完整的收货地址';
          return;
        }
        const row = await sim.backend.addAddress({
          token: storedToken(),
          address: {
            receiveName: value('receiveName'),
            receivePhone: value('receivePhone'),
            province: value('province'),
            city: value('city'),
            area: value('area'),
            address: value('address'),
          },
        });
        if (!row) {
          error.textContent = '请先登录';
          return;
        }
        sim.note(`address added: ${row.addressId}`);
        ui.finish(true);
      },
      true,
    );
    ui.addButton('取消', () => ui.finish());
  });
}

/**
 * The host's address picker ("chooseAddress"): a sheet over the module listing
 * the member's demo addresses, the one in use marked; a tap on one closes the
 * sheet and reports it with the "locationSuccess" event, as the host does.
 */
async function showAddressChooser(sim: HostSimulator, current: string): Promise<void> {
  const list = await sim.backend.addresses({ token: storedToken() });
  const screen = document.getElementById('screen');
  if (!screen) return;
  const { mask, sheet } = hostSheet('host-address-sheet', 'chooseAddress');
  sheet.appendChild(el('div', 'font-size:15px;margin-bottom:10px;', '选择收货地址'));
  const release = sim.takeBackKey(() => mask.remove());
  const dismiss = () => {
    release();
    mask.remove();
  };
  if (list.length === 0) sheet.appendChild(el('div', 'color:#999;font-size:13px;', '暂无收货地址'));
  for (const a of list) {
    const row = el(
      'button',
      'display:block;width:100%;text-align:left;padding:8px;margin-bottom:6px;border-radius:6px;font-size:13px;cursor:pointer;background:#f8f8f8;border:1px solid #ddd;',
      `${a.receiveName} ${a.receivePhone} ${a.province}${a.city}${a.area}${a.address}`,
    );
    row.dataset.addressId = a.addressId;
    if (a.addressId === current) row.style.borderColor = '#eb6f82';
    row.onclick = () => {
      dismiss();
      sim.note(`address chosen: ${a.addressId}`);
      sim.fireEvent('locationSuccess', { ...locationOf(a), location: false });
    };
    sheet.appendChild(row);
  }
  mask.appendChild(sheet);
  mask.onclick = (e) => {
    if (e.target === mask) dismiss();
  };
  screen.appendChild(mask);
}

/** An address as the host's "locationSuccess" event carries it. */
function locationOf(a: DemoAddress): Record<string, unknown> {
  return {
    addressId: a.addressId,
    province: a.province,
    city: a.city,
    area: a.area,
    address: a.address,
    receiveName: a.receiveName,
    receivePhone: a.receivePhone,
    zzSendFlg: false,
  };
}
