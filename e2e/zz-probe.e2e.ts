/*
 * Opens the home screen, switches to one of its tabs and prints layout findings to the console; it
 * has no expectations, so it fails only when a step throws or the 60 seconds run out.
 */
import { it } from 'vitest';
import { openSimulator } from './harness';
import { coveredTargets, misfits, settled, watchRequests } from './unobstructed';
it('probe', async () => {
  const s = await openSimulator('?login=7');
  await watchRequests(s.context);
  const f = await s.module();
  await f.locator('.home-bar-item', { hasText: '小岚说' }).click();
  await f.locator('[data-page="tab-beauty-seeding"] [data-diary-id]').first().waitFor();
  await settled(f, { answers: 0 });
  console.log('COVER', await coveredTargets(f));
  console.log('MISFIT', await misfits(f));
  console.log('DBG', await f.evaluate(() => {
    const el = [...document.querySelectorAll('[data-page=tab-beauty-seeding] [role=tab]')].find((e) => e.textContent === '日常')!;
    const chain = [];
    // Climbs from the tab to the root element, noting what can shift or clip it on the way:
    // position, vertical overflow and animations.
    for (let x: Element | null = el; x; x = x.parentElement) { const cs = getComputedStyle(x); chain.push(x.tagName + '.' + (x.className||'') + ' pos=' + cs.position + ' ovy=' + cs.overflowY + ' anim=' + x.getAnimations().map(a => a.constructor.name + ':' + a.playState).join(',')); }
    const r = el.getBoundingClientRect();
    return { r: [r.left, r.top, r.right, r.bottom], vis: el.checkVisibility({ opacityProperty: true, visibilityProperty: true }), chain };
  }));
  // Asks which element lies 5 px inside each tab's top left corner: a tab at left 40, top 100 is
  // probed at 45, 105. A class that is not the tab's own can mean a child or something drawn over
  // it.
  console.log('TOP', await f.evaluate(() => { const r = [...document.querySelectorAll('[data-page=tab-beauty-seeding] [role=tab]')].map(e => e.textContent + ':' + Math.round(e.getBoundingClientRect().left) + ':' + getComputedStyle(e).position + ':' + document.elementFromPoint(e.getBoundingClientRect().left + 5, e.getBoundingClientRect().top + 5)?.className); return r; }));
  await s.close();
}, 60000);
