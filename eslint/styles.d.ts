import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'no-hex-colour' | 'no-static-style', Rule.RuleModule> };
export default plugin;
