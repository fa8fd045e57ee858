import type { HostSimulator } from './HostSimulator';

function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, attrs: Record<string, string> = {}) {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

function parse(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The panel beside the phone: every host call, host page and event, and buttons to play the host. */
export function buildPanel(root: HTMLElement, sim: HostSimulator): void {
  root.innerHTML = '';
  const section = (title: string) => {
    root.appendChild(el('h2', title));
    const box = el('div');
    root.appendChild(box);
    return box;
  };

  const inbound = section('Inbound calls (com.jov.mall)');
  const loginRow = el('div', undefined, { class: 'row' });
  const phone = el('input', undefined, { value: '13800000000', 'aria-label': 'login phone' }) as HTMLInputElement;
  const id = el('input', undefined, { value: '7', 'aria-label': 'login id', size: '4' }) as HTMLInputElement;
  const token = el('input', undefined, { value: 'bearerdemo-customer', 'aria-label': 'login token' }) as HTMLInputElement;
  const loginBtn = el('button', 'login');
  loginBtn.onclick = () => void sim.callModule('login', { phone: phone.value, id: id.value, token: token.value });
  const invalidBtn = el('button', 'token_invalid');
  invalidBtn.onclick = () => void sim.callModule('token_invalid');
  loginRow.append(phone, id, token, loginBtn, invalidBtn);
  const customRow = el('div', undefined, { class: 'row' });
  const method = el('input', undefined, { placeholder: 'method', 'aria-label': 'inbound method' }) as HTMLInputElement;
  const margs = el('input', undefined, { placeholder: 'args JSON', 'aria-label': 'inbound args' }) as HTMLInputElement;
  const callBtn = el('button', 'call');
  callBtn.onclick = () => void sim.callModule(method.value, parse(margs.value));
  customRow.append(method, margs, callBtn);
  inbound.append(loginRow, customRow);

  const events = section('Host events');
  const quick = el('div', undefined, { class: 'row' });
  for (let tab = 0; tab < 5; tab++) {
    const b = el('button', `backToHome ${tab}`);
    b.onclick = () => sim.fireEvent('backToHome', { tabPos: tab });
    quick.appendChild(b);
  }
  for (const name of ['containerHide', 'containerShow', 'designSuccess']) {
    const b = el('button', name);
    b.onclick = () => sim.fireEvent(name, {});
    quick.appendChild(b);
  }
  const evRow = el('div', undefined, { class: 'row' });
  const evName = el('input', undefined, { placeholder: 'event', 'aria-label': 'event name' }) as HTMLInputElement;
  const evData = el('input', undefined, { placeholder: 'data JSON', 'aria-label': 'event data' }) as HTMLInputElement;
  const evBtn = el('button', 'fire');
  evBtn.onclick = () => sim.fireEvent(evName.value, parse(evData.value));
  evRow.append(evName, evData, evBtn);
  events.append(quick, evRow);

  const answers = section('Host answers');
  const ansRow = el('div', undefined, { class: 'row' });
  const ansMethod = el('select', undefined, { 'aria-label': 'answer method' }) as HTMLSelectElement;
  for (const m of Object.keys(sim.answers).sort()) ansMethod.appendChild(el('option', m, { value: m }));
  const ansValue = el('input', undefined, { placeholder: 'answer JSON', 'aria-label': 'answer value' }) as HTMLInputElement;
  ansMethod.onchange = () => (ansValue.value = JSON.stringify(sim.answers[ansMethod.value] ?? null));
  const ansBtn = el('button', 'set');
  ansBtn.onclick = () => sim.answer(ansMethod.value, parse(ansValue.value));
  ansRow.append(ansMethod, ansValue, ansBtn);
  answers.append(ansRow);

  const logBox = section('Calls, host pages and events');
  const log = el('div', undefined, { class: 'log', 'data-testid': 'sim-log' });
  logBox.appendChild(log);
  let drawn = 0;
  sim.onChange(() => {
    const lines = sim.log;
    if (lines.length < drawn) {
      log.innerHTML = '';
      drawn = 0;
    }
    for (const line of lines.slice(drawn)) log.appendChild(el('div', line));
    drawn = lines.length;
    log.scrollTop = log.scrollHeight;
  });
}
