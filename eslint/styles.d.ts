/*
 * Types the default export of styles.js as three named ESLint rules.
 */
import type { Rule } from 'eslint';

declare const plugin: {
  rules: Record<'no-hex-colour' | 'no-static-style' | 'colour-token', Rule.RuleModule>;
};
export default plugin;
