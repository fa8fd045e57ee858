/*
 * Types the plugin's rules by literal name, so a rule added to scope.js needs its name here.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: Record<'bound-api' | 'await-outcome', Rule.RuleModule> };
export default plugin;
