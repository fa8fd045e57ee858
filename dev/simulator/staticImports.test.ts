// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The simulator's page, served over the backend's own HTTP server
 * (`npm start -- --prod`), must not carry the in-page backend: what its entry
 * imports at load (type imports and `import()` aside) reaches none of the
 * backend's areas, fixtures, operations or request handling.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');

function resolveImport(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const f of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), base])
    if (existsSync(f) && /\.tsx?$/.test(f)) return f;
  return null;
}

/** The files a module imports at load, and theirs. */
function staticGraph(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/^\s*(?:import|export)\s+(?!type\b)([^'";]*?from\s+)?['"]([^'"]+)['"]/gm)) {
      const target = resolveImport(file, m[2]);
      if (target) visit(target);
    }
  };
  visit(entry);
  return [...seen].map((f) => relative(root, f));
}

describe("the simulator's page", () => {
  it('loads none of the in-page backend', () => {
    const graph = staticGraph(join(root, 'dev/simulator/main.ts'));
    // main.ts loads every flow with an eager glob.
    const all = new Set(graph);
    for (const f of readdirSync(join(root, 'dev/simulator/flows')).filter((n) => n.endsWith('.ts')))
      for (const g of staticGraph(join(root, 'dev/simulator/flows', f))) all.add(g);
    expect(all).toContain('dev/simulator/flows/sku.ts');
    expect(all).toContain('dev/simulator/hostBackend.ts');
    const backend = [...all].filter((f) =>
      /^dev\/backend\/(areas\/|fixtures\/|hostOps|DemoBackend|browser|pointsLedger|catalogue)/.test(f),
    );
    expect(backend).toEqual([]);
  });
});
