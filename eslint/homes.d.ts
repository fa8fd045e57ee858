/*
 * Types the plugin's rules under any string key, so misspelt names still type-check.
 */
import type { Rule } from 'eslint';

declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;
