import { writeFileSync } from 'node:fs';
import type { CDPSession } from '@playwright/test';

interface HeapSnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export interface ConstructorCount {
  count: number;
  bytes: number;
}

export interface HeapSnapshotSummary {
  /** Object counts and self sizes by constructor (or node type with its name). */
  counts: Map<string, ConstructorCount>;
  /** Self sizes of everything the page's heap holds. */
  totalBytes: number;
  /** V8's compiled code (bytecode, optimised code and their tables): grows as functions get hot. */
  compiledCodeBytes: number;
  /** The browser's performance-timeline buffers (resource timings, layout shifts, long frames), capped by the browser. */
  timelineBytes: number;
}

const timelineEntry = /^(Performance\w*Timing|LayoutShift\w*|DOMRectReadOnly|TaskAttributionTiming)$/;

/** A heap snapshot of the page, summed up; saved to `savedTo` too, for the DevTools' retainer view. */
export async function heapSnapshot(cdp: CDPSession, savedTo?: string): Promise<HeapSnapshotSummary> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  if (savedTo) writeFileSync(savedTo, chunks.join(''));
  const heap = JSON.parse(chunks.join('')) as HeapSnapshotJson;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const summary: HeapSnapshotSummary = {
    counts: new Map(),
    totalBytes: 0,
    compiledCodeBytes: 0,
    timelineBytes: 0,
  };
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    const type = types[heap.nodes[i + typeAt]];
    const name = heap.strings[heap.nodes[i + nameAt]];
    const size = heap.nodes[i + sizeAt];
    summary.totalBytes += size;
    if (type === 'code') summary.compiledCodeBytes += size;
    if (type === 'native' && timelineEntry.test(name)) summary.timelineBytes += size;
    const key = (
      type === 'object' || type === 'closure'
        ? `${type} ${name}`
        : `(${type}) ${type === 'string' ? '' : name}`
    ).slice(0, 100);
    const entry = summary.counts.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += size;
    summary.counts.set(key, entry);
  }
  return summary;
}

/** The `limit` constructors whose self size grew most between the two counts, as printable lines. */
export function grownConstructors(
  before: Map<string, ConstructorCount>,
  after: Map<string, ConstructorCount>,
  limit: number,
): string[] {
  const grown = [...after].map(([name, { count, bytes }]) => {
    const old = before.get(name) ?? { count: 0, bytes: 0 };
    return { name, count: count - old.count, bytes: bytes - old.bytes };
  });
  return grown
    .filter((entry) => entry.count !== 0 || entry.bytes !== 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, limit)
    .map((entry) => `${entry.name}: ${entry.count >= 0 ? '+' : ''}${entry.count}, ${entry.bytes} B`);
}
