/** The harness of the project's own lint rules: TypeScript source with JSX, as the rules meet it. */
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/** Runs rule `name` of `plugin` over code it must pass (`valid`) and code it must refuse (`invalid`). */
export function checkRule<N extends string>(
  plugin: { rules: Record<N, Rule.RuleModule> },
  name: N,
  cases: Parameters<RuleTester['run']>[2],
): void {
  tester.run(name, plugin.rules[name], cases);
}
