// Reads a web export of the app (`expo export --platform web --source-maps`): its chunks, the
// modules each defines (by source path, from the source map), and the imports between them, so a
// check can say what the page loads first and why.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type BundleModule = {
  id: number;
  /** The source path from the app's root, e.g. "/src/app/AppRoot.tsx" or "/node_modules/x/y.js". */
  path: string;
  /** The chunk file (under _expo/static/js/web) that defines it. */
  chunk: string;
  /** Bytes of the chunk's text that belong to the module. */
  bytes: number;
  /** Imports run when the module runs. */
  deps: number[];
  /** Imports through `import()`: loaded when asked for. */
  lazyDeps: number[];
};

export type Chunk = { file: string; raw: number; gzip: number; modules: BundleModule[] };

export type WebExport = {
  dist: string;
  /** The chunks the page's own script tags load, in their order. */
  entry: string[];
  chunks: Map<string, Chunk>;
  modules: Map<number, BundleModule>;
  /** The modules the entry runs at its end (`__r(id)`). */
  roots: number[];
};

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Per generated line, the source index of each stretch of text: [start column, source][]. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

// The source owning most of the text of the lines `from`..`to`.
function ownerOf(lines: string[], segments: [number, number][][], from: number, to: number): number {
  const bytes = new Map<number, number>();
  for (let l = from; l <= to; l++) {
    const line = segments[l] ?? [];
    line.forEach(([column, source], i) => {
      if (source < 0) return;
      const end = i + 1 < line.length ? line[i + 1][0] : lines[l].length;
      bytes.set(source, (bytes.get(source) ?? 0) + end - column);
    });
  }
  let best = -1;
  let most = -1;
  for (const [source, n] of bytes) if (n > most) [best, most] = [source, n];
  return best;
}

const DEFINE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

function readChunk(dir: string, file: string): Chunk {
  const text = fs.readFileSync(path.join(dir, file), 'utf8');
  const mapFile = path.join(dir, `${file}.map`);
  if (!fs.existsSync(mapFile)) throw new Error(`${file} has no source map: export with --source-maps`);
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const segments = decodeMappings(map.mappings);
  const lines = text.split('\n');
  const modules: BundleModule[] = [];
  for (let start = 0; start < lines.length; start++) {
    if (!lines[start].startsWith('__d(')) continue;
    let end = start;
    while (end < lines.length && !DEFINE_END.test(lines[end])) end++;
    if (end === lines.length) break;
    const [, id, depsText] = DEFINE_END.exec(lines[end])!;
    const parsed = JSON.parse(depsText) as number[] | Record<string, number | Record<string, string>>;
    const deps = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => /^\d+$/.test(key))
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => parsed[key] as number);
    const body = lines.slice(start, end + 1).join('\n');
    // The factory's last parameter is its dependency map; `import()` reads `map[i], map.paths`.
    const mapName = /^__d\(function\(([^)]*)\)/.exec(body)?.[1].split(',').pop()?.trim();
    const lazyIndices = new Set<number>();
    if (mapName) {
      const name = mapName.replace(/[$]/g, '\\$');
      const lazy = new RegExp(`\\b${name}\\[(\\d+)\\],${name}\\.paths\\)`, 'g');
      for (const match of body.matchAll(lazy)) lazyIndices.add(Number(match[1]));
    }
    const source = ownerOf(lines, segments, start, end);
    modules.push({
      id: Number(id),
      path: source >= 0 ? map.sources[source].replace(/^\0/, '') : `#${id}`,
      chunk: file,
      bytes: body.length + 1,
      deps: deps.filter((_, i) => !lazyIndices.has(i)),
      lazyDeps: deps.filter((_, i) => lazyIndices.has(i)),
    });
    start = end;
  }
  const bytes = Buffer.from(text);
  return { file, raw: bytes.length, gzip: gzipSize(bytes), modules };
}

/** The size a server sends a file in at the usual level. */
export const gzipSize = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 6 }).length;

export function readWebExport(dist: string): WebExport {
  const dir = path.join(dist, JS_DIR);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => src.includes('/_expo/static/js/web/'))
    .map((src) => path.basename(src));
  if (entry.length === 0) throw new Error(`${dist}/index.html loads no chunk`);
  const chunks = new Map<string, Chunk>();
  const modules = new Map<number, BundleModule>();
  for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const chunk = readChunk(dir, file);
    chunks.set(file, chunk);
    for (const m of chunk.modules) if (!modules.has(m.id) || entry.includes(file)) modules.set(m.id, m);
  }
  const roots = entry.flatMap((file) =>
    [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/^__r\((\d+)\);?$/gm)].map((m) =>
      Number(m[1]),
    ),
  );
  return { dist, entry, chunks, modules, roots };
}

/** The modules of the entry chunks. */
export function entryModules(web: WebExport): BundleModule[] {
  return web.entry.flatMap((file) => web.chunks.get(file)?.modules ?? []);
}

/**
 * The shortest chain of imports that run at start from a root to each of `targets`: the reason
 * each is in the first chunk.
 */
export function importChains(web: WebExport, targets: Set<number>): Map<number, string[]> {
  const inEntry = new Set(entryModules(web).map((m) => m.id));
  const cameFrom = new Map<number, number | null>();
  const queue: number[] = [];
  for (const root of web.roots) {
    if (cameFrom.has(root)) continue;
    cameFrom.set(root, null);
    queue.push(root);
  }
  while (queue.length) {
    const id = queue.shift()!;
    for (const dep of web.modules.get(id)?.deps ?? []) {
      if (cameFrom.has(dep) || !inEntry.has(dep)) continue;
      cameFrom.set(dep, id);
      queue.push(dep);
    }
  }
  const chains = new Map<number, string[]>();
  for (const target of targets) {
    if (!cameFrom.has(target)) {
      const names = sharingChunks(web, target).map((file) => file.replace(/-[0-9a-f]{32}\.js$/, ''));
      chains.set(target, [
        `(the common chunk: shared by the lazy chunks ${names.join(', ')})`,
        web.modules.get(target)?.path ?? `#${target}`,
      ]);
      continue;
    }
    const chain: string[] = [];
    for (let at: number | null | undefined = target; at !== null && at !== undefined; at = cameFrom.get(at)) {
      chain.unshift(web.modules.get(at)?.path ?? `#${at}`);
      if (!cameFrom.has(at)) break;
    }
    chains.set(target, chain);
  }
  return chains;
}

/** The lazy chunks whose modules import `id`, directly or through modules of the first chunk. */
export function sharingChunks(web: WebExport, id: number): string[] {
  const importers = new Map<number, number[]>();
  for (const m of web.modules.values())
    for (const dep of m.deps) importers.set(dep, [...(importers.get(dep) ?? []), m.id]);
  const chunks = new Set<string>();
  const seen = new Set<number>([id]);
  const queue = [id];
  while (queue.length) {
    for (const importer of importers.get(queue.shift()!) ?? []) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      const chunk = web.modules.get(importer)!.chunk;
      if (web.entry.includes(chunk)) queue.push(importer);
      else chunks.add(chunk);
    }
  }
  return [...chunks].sort();
}
