/*
 * Holds the token sheet to its rules from three sides: token names against the colours they stand
 * for, the kit's palette against the sheet, and antd-mobile's global variables against the sheet.
 * `tokenSheet.get` gives the text as declared, while `resolveTokens` follows it to a final colour.
 * The checks use both, because a token that repeats a colour resolves to the same value as one
 * that refers to it, and only the declared text tells them apart.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToCss, getColorFromHex } from '@/core/HexColor';
import { resolveTokens, tokenSheet } from '@/test/tokens';
import { KitColors } from './colour';

/** The channels of a colour as the tokens sheet writes it (`#rrggbb`, `rgba(r, g, b, a)`), alpha 0 to 1. */
function channels(css: string): number[] {
  // The `rgba(...)` form already carries alpha as 0 to 1. The other branch has it in the top byte,
  // so it is divided by 255 to put both on one scale.
  const rgba = /^rgba\(([^)]*)\)$/.exec(css);
  if (rgba) return rgba[1].split(',').map(Number);
  const v = getColorFromHex(css);
  return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff, (v >>> 24) / 255];
}

const DIGITS = /^--jov-color-([0-9a-f]{6}|[0-9a-f]{8})$/;

describe('design tokens', () => {
  it('name a colour for its role, or else by its digits', () => {
    const colours = [...tokenSheet.keys()].filter((name) => name.startsWith('--jov-color-'));
    // Whatever does not end in six or eight hex digits counts as a role. The list below is
    // compared in order, so adding or moving a role in the sheet means changing it here too.
    const roles = colours.filter((name) => !DIGITS.test(name));
    expect(roles).toEqual(
      ['text', 'text-weak', 'text-light', 'line', 'page', 'danger', 'accent', 'price', 'pink'].map(
        (role) => `--jov-color-${role}`,
      ),
    );
    // Price is an alias of accent and resolves to the same colour. It is left out of the map below
    // because a later entry replaces an earlier one with the same key, and price would then
    // displace accent.
    expect(tokenSheet.get('--jov-color-price')).toBe('var(--jov-color-accent)');
    // A token named by the digits of a role's colour reads the role.
    const roleOf = new Map(
      roles.filter((r) => r !== '--jov-color-price').map((r) => [resolveTokens(`var(${r})`), r]),
    );
    for (const name of colours) {
      const value = resolveTokens(`var(${name})`);
      const digits = DIGITS.exec(name)?.[1];
      if (!digits) continue;
      // A token named by digits holds those digits' colour (an alpha to two places).
      const argb = getColorFromHex(digits);
      const [r, g, b, a] = channels(value);
      expect([name, r, g, b]).toEqual([name, ...channels(argbToCss(argb)).slice(0, 3)]);
      // Alpha is compared with a tolerance since the sheet rounds it: 0x8a is 138 / 255 = 0.5412,
      // and written as 0.54 it is off by only 0.0012.
      expect(Math.abs(a - (argb >>> 24) / 255)).toBeLessThan(0.005);
      const role = roleOf.get(value);
      if (role) expect([name, tokenSheet.get(name)]).toEqual([name, `var(${role})`]);
    }
    expect(tokenSheet.get('--jov-color-666666')).toBe('var(--jov-color-text-weak)');
  });

  it('every kit colour is a defined token', () => {
    for (const [name, value] of Object.entries(KitColors)) {
      expect([name, value]).toEqual([name, expect.stringMatching(/^var\(--jov-color-[\w-]+\)$/)]);
      expect(() => resolveTokens(value)).not.toThrow();
    }
    expect(resolveTokens(KitColors.accent)).toBe(argbToCss(0xffeb6f82));
    expect(resolveTokens(KitColors.placeholderGrey)).toBe('#f0f0f0');
  });

  it("sets each of antd-mobile's global variables from a token", () => {
    const global = readFileSync(resolve('node_modules/antd-mobile/es/global/global.css'), 'utf8');
    const light = /:root\s*\{([^}]*)\}/.exec(global)![1];
    const names = [...light.matchAll(/(--adm-[\w-]+)\s*:/g)].map((m) => m[1]);
    // Guards the loop below: if the pattern matched no variables, the loop would have almost
    // nothing to check and still pass.
    expect(names).toEqual(
      expect.arrayContaining(['--adm-color-background', '--adm-color-text', '--adm-font-size-main']),
    );
    for (const name of [...names, '--adm-color-background-body']) {
      const value = tokenSheet.get(name);
      // A variable absent from the sheet gives undefined and fails here, under its own name,
      // before the `value!` on the next line.
      expect([name, value]).toEqual([name, expect.stringMatching(/^var\(--(jov|adm)-[\w-]+\)$/)]);
      expect(() => resolveTokens(value!)).not.toThrow();
    }
    expect(resolveTokens('var(--adm-color-primary)')).toBe('#eb6f82');
    expect(resolveTokens('var(--adm-color-background)')).toBe('#ffffff');
    // Its text, border, body and danger colours are the module's roles.
    const roleOf = {
      text: 'text',
      'text-secondary': 'text-weak',
      weak: 'text-light',
      border: 'line',
      'background-body': 'page',
      danger: 'danger',
    };
    for (const [adm, role] of Object.entries(roleOf))
      expect([adm, tokenSheet.get(`--adm-color-${adm}`)]).toEqual([adm, `var(--jov-color-${role})`]);
  });
});
