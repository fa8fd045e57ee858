// No circle of imports in any folder of code (`npm run lint`): every file
// stands above all it imports. Static, dynamic and type-only imports count,
// as do re-exports; `@/` resolves through tsconfig.json's paths.
/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'A circle of imports: move the shared name to the lower file or to a small module of its own (docs/architecture.md).',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['(^|/)node_modules/', '^dev/public/', '^dist', '^bench/\\.out/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.mts', '.mjs', '.js', '.cjs', '.json'] },
    skipAnalysisNotInRules: true,
    moduleSystems: ['es6', 'cjs'],
  },
};
