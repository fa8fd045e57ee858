/*
 * Fills a root element with controls for one simulator object and keeps the two in step. Buttons
 * and inputs call the simulator's `callModule`, `fireEvent` and `answer`, or write into its
 * permission maps directly, and typed arguments first go through a lenient JSON parser. In the
 * other direction, `onChange` listeners copy answers, current permission states and new log lines
 * back into the page. Those redraws are batched into idle time, and the ones that write into a
 * field skip it while it has focus, so a change does not overwrite what is being typed.
 */
import type { HostSimulator } from './HostSimulator';

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  text?: string,
  attrs: Record<string, string> = {},
) {
  const e = document.createElement(tag);
  if (text !== undefined) e.textContent = text;
  // These are attributes, not properties: for an input, `value` here is the starting text, and the
  // handlers later read what was typed from the `.value` property.
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  return e;
}

function parse(text: string): unknown {
  // A blank field means null rather than an empty string, so a call or event can be sent without
  // data.
  if (text.trim() === '') return null;
  try {
    // `{"a":1}` becomes an object, `7` a number and `hello` stays the string `hello`. Malformed
    // JSON such as `{a:1}` also goes out as plain text, without an error.
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The panel beside the phone: every host call, host page and event, and buttons to play the host. */
/**
 * Runs `draw` once when the browser is next idle, however many changes came
 * before it. The panel shares the main thread with the module's frame, so its
 * redraws (and the log's scroll, which forces a layout) must not land in the
 * module's busy frames.
 */
function whenIdle(draw: () => void): () => void {
  // The flag belongs to one returned function, so listeners wrapped separately queue and draw
  // independently.
  let queued = false;
  const run = () => {
    // Cleared before drawing, so a change raised during `draw` queues another run, and a `draw`
    // that throws does not block later ones.
    queued = false;
    draw();
  };
  return () => {
    if (queued) return;
    queued = true;
    // The timeout makes a redraw due after 500 ms even if the browser stays busy. Where idle
    // callbacks do not exist, a 50 ms timer still merges bursts of changes.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
    else setTimeout(run, 50);
  };
}

export function buildPanel(root: HTMLElement, sim: HostSimulator): void {
  root.innerHTML = '';
  // The box is attached at once, so the sections appear in the order of these calls.
  const section = (title: string) => {
    root.appendChild(el('h2', title));
    const box = el('div');
    root.appendChild(box);
    return box;
  };

  const inbound = section('Inbound calls (com.jov.mall)');
  const loginRow = el('div', undefined, { class: 'row' });
  const phone = el('input', undefined, {
    value: '13800000000',
    'aria-label': 'login phone',
  }) as HTMLInputElement;
  const id = el('input', undefined, { value: '7', 'aria-label': 'login id', size: '4' }) as HTMLInputElement;
  const token = el('input', undefined, {
    value: 'bearerdemo-customer',
    'aria-label': 'login token',
  }) as HTMLInputElement;
  const loginBtn = el('button', 'login');
  // The fields are read at the click, so edits made after the panel was built are sent.
  loginBtn.onclick = () =>
    void sim.callModule('login', { phone: phone.value, id: id.value, token: token.value });
  const invalidBtn = el('button', 'token_invalid');
  invalidBtn.onclick = () => void sim.callModule('token_invalid');
  loginRow.append(phone, id, token, loginBtn, invalidBtn);
  const customRow = el('div', undefined, { class: 'row' });
  const method = el('input', undefined, {
    placeholder: 'method',
    'aria-label': 'inbound method',
  }) as HTMLInputElement;
  const margs = el('input', undefined, {
    placeholder: 'args JSON',
    'aria-label': 'inbound args',
  }) as HTMLInputElement;
  const callBtn = el('button', 'call');
  callBtn.onclick = () => void sim.callModule(method.value, parse(margs.value));
  customRow.append(method, margs, callBtn);
  inbound.append(loginRow, customRow);

  const events = section('Host events');
  const quick = el('div', undefined, { class: 'row' });
  // `let` gives each button's handler its own `tab`, from 0 to 4.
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
  const evName = el('input', undefined, {
    placeholder: 'event',
    'aria-label': 'event name',
  }) as HTMLInputElement;
  const evData = el('input', undefined, {
    placeholder: 'data JSON',
    'aria-label': 'event data',
  }) as HTMLInputElement;
  const evBtn = el('button', 'fire');
  evBtn.onclick = () => sim.fireEvent(evName.value, parse(evData.value));
  // The phone's system back key: the host's own page or sheet on top first, else the module.
  const backBtn = el('button', '◁ back', { 'aria-label': 'system back key' });
  backBtn.onclick = () => sim.fireEvent('backPressed');
  evRow.append(evName, evData, evBtn, backBtn);
  events.append(quick, evRow);

  const answers = section('Host answers (jov_common_method)');
  const table = el('div', undefined, { class: 'answers', 'data-testid': 'sim-answers' });
  const inputs = new Map<string, HTMLInputElement>();
  // The rows are made once, from the methods that have an answer now. A method that is first
  // answered later gets no row.
  for (const m of Object.keys(sim.answers).sort()) {
    const row = el('div', undefined, { class: 'row', 'data-method': m });
    const label = el('code', m);
    const value = el('input', undefined, { 'aria-label': `answer ${m}` }) as HTMLInputElement;
    // `JSON.stringify(undefined)` gives no text, so a missing answer is shown as `null`, which
    // `parse` turns back into null.
    value.value = JSON.stringify(sim.answers[m] ?? null);
    const set = el('button', 'set');
    set.onclick = () => sim.answer(m, parse(value.value));
    value.onkeydown = (e) => {
      if (e.key === 'Enter') sim.answer(m, parse(value.value));
    };
    inputs.set(m, value);
    row.append(label, value, set);
    table.appendChild(row);
  }
  answers.appendChild(table);
  // Answers changed from tests (window.hostSimulator.answer) show up here too.
  sim.onChange(
    whenIdle(() => {
      for (const [m, input] of inputs) {
        // The field being edited is left alone. It catches up at the first redraw after it has
        // lost focus.
        if (document.activeElement === input) continue;
        const text = JSON.stringify(sim.answers[m] ?? null);
        if (input.value !== text) input.value = text;
      }
    }),
  );

  const perms = section('Device permissions');
  const permRow = el('div', undefined, { class: 'row' });
  const STATES = ['granted', 'denied', 'permanentlyDenied', 'restricted', 'limited'];
  for (const p of Object.keys(sim.permissions)) {
    const current = el('select', undefined, { 'aria-label': `permission ${p}` }) as HTMLSelectElement;
    const answer = el('select', undefined, { 'aria-label': `permission answer ${p}` }) as HTMLSelectElement;
    for (const st of STATES) {
      current.appendChild(el('option', st, { value: st }));
      answer.appendChild(el('option', st, { value: st }));
    }
    current.value = sim.permissions[p];
    answer.value = sim.permissionAnswers[p];
    // Written straight into the simulator's map, so the key `p` must be the same in both maps.
    current.onchange = () => (sim.permissions[p] = current.value);
    answer.onchange = () => (sim.permissionAnswers[p] = answer.value);
    sim.onChange(
      whenIdle(() => {
        // Only the current state is refreshed from the simulator; the "asks" choice keeps what was
        // set here.
        if (document.activeElement !== current) current.value = sim.permissions[p];
      }),
    );
    permRow.append(el('span', `${p}: now`), current, el('span', 'asks →'), answer);
  }
  perms.appendChild(permRow);

  const logBox = section('Calls, host pages and events');
  const log = el('div', undefined, { class: 'log', 'data-testid': 'sim-log' });
  logBox.appendChild(log);
  // Counted over every line noted: the simulator keeps only its last lines,
  // so once it is full the log's length no longer grows.
  let drawn = 0;
  sim.onChange(
    whenIdle(() => {
      // With 8 lines drawn, 10 noted and 3 kept, the last 2 are added. If 15 were noted instead, 7
      // are new but just the 3 kept ones can be drawn.
      const fresh = Math.min(sim.logged - drawn, sim.log.length);
      // Updated before the early return, so that a counter that went down is followed and later
      // lines are counted from the new value.
      drawn = sim.logged;
      if (fresh <= 0) return;
      for (const line of sim.log.slice(sim.log.length - fresh)) log.appendChild(el('div', line));
      // Old rows leave from the top until the page holds no more lines than the simulator does.
      while (log.childElementCount > sim.log.length) log.firstElementChild!.remove();
      log.scrollTop = log.scrollHeight;
    }),
  );
}
