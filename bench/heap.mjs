#!/usr/bin/env node
// What the pushes and pops of the goods details page leave on the heap: a heap
// snapshot of the shipped page after the first push and pop and another after
// `--pushes N` more (20 unless told), as the heap row of `npm run bench` does
// them, then the objects the second holds and the first does not, by kind
// (count and bytes), and the retainer path of the largest groups.
//   node bench/heap.mjs [--port N] [--pushes N] [--top N]
import { launchBenchChromium } from './chromium.mjs';
import { startShipped, cliArg, cliPort, pushPopDetails } from './shipped.mjs';

const port = cliPort();
const PUSHES = Number(cliArg('--pushes', 20));
const TOP = Number(cliArg('--top', 25));
const base = `http://127.0.0.1:${port}`;

/** A snapshot's nodes as rows: kind, name, self size, id, and each node's edges. */
function parse(json) {
  const { snapshot, nodes, edges, strings } = JSON.parse(json);
  const nf = snapshot.meta.node_fields;
  const ef = snapshot.meta.edge_fields;
  const nodeTypes = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const [iType, iName, iId, iSize, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    nf.indexOf(f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const count = nodes.length / N;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    firstEdge[i] = e;
    e += nodes[i * N + iEdges] * E;
  }
  firstEdge[count] = edges.length;
  const retainers = Array.from({ length: count }, () => []);
  for (let i = 0; i < count; i++)
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const type = edgeTypes[edges[e + eType]];
      if (type === 'weak' || type === 'shortcut') continue;
      const name =
        type === 'element' || type === 'hidden' ? `[${edges[e + eName]}]` : strings[edges[e + eName]];
      retainers[edges[e + eTo] / N].push({ from: i, name, type });
    }
  // Each node's distance from the roots (node 0), along strong edges.
  const distance = new Int32Array(count).fill(-1);
  distance[0] = 0;
  let queue = [0];
  while (queue.length) {
    const next = [];
    for (const i of queue)
      for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
        const type = edgeTypes[edges[e + eType]];
        if (type === 'weak' || type === 'shortcut') continue;
        const to = edges[e + eTo] / N;
        if (distance[to] < 0) {
          distance[to] = distance[i] + 1;
          next.push(to);
        }
      }
    queue = next;
  }
  const node = (i) => ({
    type: nodeTypes[nodes[i * N + iType]],
    name: strings[nodes[i * N + iName]],
    id: nodes[i * N + iId],
    size: nodes[i * N + iSize],
  });
  return { count, node, retainers, distance };
}

/** The shortest path from the node to the roots: through the retainer nearest to them at each step. */
function pathOf(snap, i, depth = 40) {
  const out = [];
  let at = i;
  for (let d = 0; d < depth && snap.distance[at] > 1; d++) {
    let r = null;
    for (const x of snap.retainers[at])
      if (snap.distance[x.from] >= 0 && (!r || snap.distance[x.from] < snap.distance[r.from])) r = x;
    if (!r) break;
    const n = snap.node(r.from);
    out.push(
      `${r.name} ← ${n.type === 'object' || n.type === 'closure' || n.type === 'native' ? n.name.slice(0, 60) : n.type}`,
    );
    at = r.from;
  }
  return out.join(' ← ');
}

async function snapshotOf(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return parse(chunks.join(''));
}

const server = await startShipped(port);
const browser = await launchBenchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  const frame = await (async () => {
    for (;;) {
      const f = page.frames().find((x) => x.parentFrame() === page.mainFrame());
      if (f) return f;
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  await frame.waitForSelector('[data-testid="main-push"]', { state: 'attached', timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const pushPop = () => pushPopDetails(frame);
  await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const used = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const beforeUsed = await used();
  const before = await snapshotOf(cdp);
  for (let i = 0; i < PUSHES; i++) await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const afterUsed = await used();
  const after = await snapshotOf(cdp);
  console.log(
    `heap used ${(beforeUsed / 1e6).toFixed(2)} → ${(afterUsed / 1e6).toFixed(2)} MB (${(afterUsed / beforeUsed).toFixed(2)})`,
  );
  const old = new Set();
  for (let i = 0; i < before.count; i++) old.add(before.node(i).id);
  const groups = new Map();
  for (let i = 0; i < after.count; i++) {
    const n = after.node(i);
    if (old.has(n.id) || n.type === 'synthetic') continue;
    const key = `${n.type} ${n.type === 'string' || n.type === 'concatenated string' ? '' : n.name}`.slice(
      0,
      90,
    );
    const g = groups.get(key) ?? { count: 0, size: 0, sample: i };
    g.count++;
    g.size += n.size;
    groups.set(key, g);
  }
  const sorted = [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, TOP);
  for (const [key, g] of sorted) {
    console.log(`${(g.size / 1024).toFixed(1).padStart(8)} KB ${String(g.count).padStart(6)}  ${key}`);
    console.log(`           ${pathOf(after, g.sample)}`);
  }
  await context.close();
} finally {
  await browser.close();
  server.kill();
}
