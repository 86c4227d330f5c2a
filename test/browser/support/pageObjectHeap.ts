import type { Page } from "playwright-core";

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Caches of the engine's own that grow to their size once enough numbers have been written as text. */
const ENGINE_CACHES = new Set(["smi_string_cache", "number_string_cache"]);

/**
 * The page's JS heap after a garbage collection, from a heap snapshot: all of it, and what is
 * left without the engine's compiled code and type feedback (which grow as code gets hot) and its
 * number-to-text cache. The second is what a page keeps of the objects it made.
 */
export async function pageObjectHeap(page: Page): Promise<{ total: number; objects: number }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    const chunks: string[] = [];
    const onChunk = (event: { chunk: string }): void => {
      chunks.push(event.chunk);
    };
    cdp.on("HeapProfiler.addHeapSnapshotChunk", onChunk);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", onChunk);
    return measure(JSON.parse(chunks.join("")) as HeapSnapshot);
  } finally {
    await cdp.detach();
  }
}

function measure(snap: HeapSnapshot): { total: number; objects: number } {
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const edgeFields = snap.snapshot.meta.edge_fields;
  const edgeTypes = snap.snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgesAt] = ["type", "name", "self_size", "edge_count"].map((f) => fields.indexOf(f)) as [number, number, number, number];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ["type", "name_or_index", "to_node"].map((f) => edgeFields.indexOf(f)) as [number, number, number];
  const width = fields.length;
  const excluded = new Set<number>();
  let edge = 0;
  for (let node = 0; node < snap.nodes.length; node += width) {
    const count = snap.nodes[node + edgesAt]!;
    const roots = snap.strings[snap.nodes[node + nameAt]!] === "(Strong root list)";
    for (let k = 0; k < count; k++, edge += edgeFields.length) {
      if (!roots || edgeTypes[snap.edges[edge + edgeTypeAt]!] !== "internal") continue;
      if (ENGINE_CACHES.has(snap.strings[snap.edges[edge + edgeNameAt]!]!)) excluded.add(snap.edges[edge + edgeToAt]!);
    }
  }
  let total = 0;
  let objects = 0;
  for (let node = 0; node < snap.nodes.length; node += width) {
    const size = snap.nodes[node + sizeAt]!;
    total += size;
    if (types[snap.nodes[node + typeAt]!] !== "code" && !excluded.has(node)) objects += size;
  }
  return { total, objects };
}
