import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { argbToCss } from '@/core/HexColor';
import { resolveTokens, tokenSheet } from '@/test/tokens';
import { KitColors } from './colour';

describe('design tokens', () => {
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
    expect(names).toEqual(
      expect.arrayContaining(['--adm-color-background', '--adm-color-text', '--adm-font-size-main']),
    );
    for (const name of [...names, '--adm-color-background-body']) {
      const value = tokenSheet.get(name);
      expect([name, value]).toEqual([name, expect.stringMatching(/^var\(--(jov|adm)-[\w-]+\)$/)]);
      expect(() => resolveTokens(value!)).not.toThrow();
    }
    expect(resolveTokens('var(--adm-color-primary)')).toBe('#eb6f82');
    expect(resolveTokens('var(--adm-color-background)')).toBe('#ffffff');
  });
});
