import type { HostPageRecord, HostPageUi, HostSimulator } from '../HostSimulator';
import { demoState } from '../../backend/state';
import { addDemoAddress } from '../../backend/areas/lottery';
import { currentMemberId } from '../hostDom';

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
      () => {
        const value = (k: string) => (inputs.get(k)?.value ?? '').trim();
        if (FIELDS.some(([k]) => value(k) === '')) {
          error.textContent = '请填写完整的收货地址';
          return;
        }
        const row = addDemoAddress(demoState, currentMemberId(), {
          receiveName: value('receiveName'),
          receivePhone: value('receivePhone'),
          province: value('province'),
          city: value('city'),
          area: value('area'),
          address: value('address'),
        });
        sim.note(`address added: ${row.addressId} ${row.receiveName}`);
        ui.finish(true);
      },
      true,
    );
    ui.addButton('取消', () => ui.finish());
  });
}
