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
    const form = addressForm(ui.body, null);
    ui.addButton(
      '保存',
      async () => {
        const address = form.read();
        if (!address) return;
        const row = await sim.backend.addAddress({ token: storedToken(), address });
        if (!row) return form.fail('请先登录');
        sim.note(`address added: ${row.addressId}`);
        ui.finish(true);
      },
      true,
    );
    ui.addButton('取消', () => ui.finish());
  });
  sim.pageHandlers.set('native://mall/user/address_manager', (_page, ui) => addressManager(sim, ui));
}

type AddressFields = Omit<DemoAddress, 'addressId' | 'def'>;

/**
 * The fields of an address, filled with `initial` (a sample address for a
 * new one); `read` gives the address, or null (and says why) when a field is empty.
 */
function addressForm(
  parent: HTMLElement,
  initial: AddressFields | null,
): { read(): AddressFields | null; fail(text: string): void } {
  const box = el('div', '');
  box.dataset.testid = 'sim-address-form';
  const inputs = new Map<string, HTMLInputElement>();
  for (const [key, label, sample] of FIELDS) {
    const row = document.createElement('label');
    row.setAttribute('style', 'display:flex;gap:6px;align-items:center;margin:4px 0');
    row.append(`${label} `);
    const input = document.createElement('input');
    input.value = initial ? initial[key] : sample;
    input.name = key;
    input.setAttribute('aria-label', label);
    row.appendChild(input);
    inputs.set(key, input);
    box.appendChild(row);
  }
  const error = el('p', 'color:#d42129;');
  box.appendChild(error);
  parent.appendChild(box);
  const fail = (text: string) => {
    error.textContent = text;
  };
  return {
    fail,
    read: () => {
      const value = (k: string) => (inputs.get(k)?.value ?? '').trim();
      if (FIELDS.some(([k]) => value(k) === '')) {
        fail('请填写完整的收货地址');
        return null;
      }
      return {
        receiveName: value('receiveName'),
        receivePhone: value('receivePhone'),
        province: value('province'),
        city: value('city'),
        area: value('area'),
        address: value('address'),
      };
    },
  };
}

/**
 * The host's address manager ("native://mall/user/address_manager"): the
 * member's addresses from the demo backend, each with "编辑", "删除" and
 * "设为默认", and "新增收货地址"; what it changes, the module's address
 * lists read next time.
 */
function addressManager(sim: HostSimulator, ui: HostPageUi): void {
  ui.body.appendChild(el('h3', '', '收货地址'));
  const list = el('div', '');
  list.dataset.testid = 'sim-addresses';
  const editor = el('div', '');
  ui.body.append(list, editor);
  const button = (label: string, onClick: () => void) => {
    const b = el('button', 'margin:4px 4px 0 0;', label);
    b.type = 'button';
    b.onclick = onClick;
    return b;
  };
  /** Opens the form for a new address (`address` null) or for one to change. */
  const edit = (address: DemoAddress | null) => {
    editor.replaceChildren(el('h4', '', address ? '编辑收货地址' : '新增收货地址'));
    const form = addressForm(editor, address);
    editor.append(
      button('保存', async () => {
        const fields = form.read();
        if (!fields) return;
        const token = storedToken();
        const saved = address
          ? await sim.backend.updateAddress({ token, address: { ...address, ...fields } })
          : await sim.backend.addAddress({ token, address: fields });
        if (!saved) return form.fail(token ? '该地址不存在' : '请先登录');
        sim.note(`address ${address ? 'changed' : 'added'}: ${saved.addressId}`);
        editor.replaceChildren();
        await draw();
      }),
      button('取消', () => editor.replaceChildren()),
    );
  };
  const draw = async () => {
    const rows = await sim.backend.addresses({ token: storedToken() });
    list.replaceChildren();
    if (rows.length === 0) list.appendChild(el('p', 'color:#999;font-size:13px;', '暂无收货地址'));
    for (const a of rows) {
      const row = el(
        'div',
        'background:#fff;border-radius:8px;padding:8px;margin:8px 0;font-size:13px;box-shadow:0 1px 2px rgba(0,0,0,.08)',
      );
      row.dataset.testid = 'sim-address';
      row.dataset.addressId = a.addressId;
      row.appendChild(
        el(
          'div',
          '',
          `${a.def ? '[默认] ' : ''}${a.receiveName} ${a.receivePhone} ${a.province}${a.city}${a.area}${a.address}`,
        ),
      );
      row.append(
        button('编辑', () => edit(a)),
        button('删除', async () => {
          if (await sim.backend.deleteAddress({ token: storedToken(), addressId: a.addressId }))
            sim.note(`address deleted: ${a.addressId}`);
          await draw();
        }),
      );
      if (!a.def)
        row.append(
          button('设为默认', async () => {
            await sim.backend.updateAddress({ token: storedToken(), address: { ...a, def: true } });
            await draw();
          }),
        );
      list.appendChild(row);
    }
  };
  ui.addButton('新增收货地址', () => edit(null));
  ui.addButton('done', () => ui.finish(true), true);
  void draw();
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
