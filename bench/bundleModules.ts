// What each package and app folder costs in an export made with `--source-maps`: the bytes of
// minified code that the source maps trace to it, per bundle group, heaviest first.
//   npx tsx bench/bundleModules.ts <export folder> [--top N] [--files]
// The web export's groups: "start" (the page's scripts and the main tree's bundle, fetched
// before the tab bar) and "later" (the screens' bundles); a phone export has one bundle.
// A phone export needs `--no-bytecode` too: the maps of Hermes bytecode trace no JavaScript.
// --files lists modules instead of packages and folders. The gzip figure of an owner is that
// of its code pieces together, so it is near what the owner adds to its bundles, not exact.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const [dist, ...rest] = process.argv.slice(2);
if (!dist) throw new Error('Usage: npx tsx bench/bundleModules.ts <export folder> [--top N]');
const TOP = Number(rest[rest.indexOf('--top') + 1]) || 30;
const BY_FILE = rest.includes('--files');

/** "react-native-web", "src/features/chapel" or, with --files, the module's own path. */
function owner(source: string): string {
  const path = source.replace(/^.*?\/(node_modules|src)\//, '$1/');
  if (BY_FILE) return path;
  const library = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(path);
  if (library) return library[1]!;
  return path.startsWith('src/') ? path.split('/').slice(0, 3).join('/') : path;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base 64 VLQ). */
function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = BASE64.indexOf(character);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return numbers;
}

/** The minified code of each owner in one bundle: each mapped piece up to the next one. */
function piecesOf(file: string, into: Map<string, string[]>) {
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = code[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    // Of each segment only the column and the source are needed, not the source's line or name.
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep!;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? null : source });
    }
    starts.forEach((start, index) => {
      const key = start.source === null ? '(bundler)' : owner(map.sources[start.source]!);
      const piece = text.slice(start.column, starts[index + 1]?.column);
      into.set(key, [...(into.get(key) ?? []), piece]);
    });
  });
}

function bundleGroups(): Map<string, string[]> {
  const root = join(dist!, '_expo/static/js');
  const platform = readdirSync(root)[0]!;
  const folder = join(root, platform);
  const bundles = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && existsSync(join(folder, `${name}.map`)),
  );
  if (platform !== 'web') return new Map([['bundle', bundles.map((name) => join(folder, name))]]);
  const page = readFileSync(join(dist!, 'index.html'), 'utf8');
  const named = [...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]!);
  const atStart = (name: string) => named.includes(name) || name.startsWith('MainTree-');
  return new Map([
    ['start', bundles.filter(atStart).map((name) => join(folder, name))],
    ['later', bundles.filter((name) => !atStart(name)).map((name) => join(folder, name))],
  ]);
}

for (const [group, files] of bundleGroups()) {
  const pieces = new Map<string, string[]>();
  for (const file of files) piecesOf(file, pieces);
  const rows = [...pieces].map(([key, parts]) => {
    const text = parts.join('');
    return { key, raw: text.length, gzip: gzipSync(text, { level: 9 }).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  const total = rows.reduce((sum, row) => sum + row.raw, 0);
  console.log(
    `\n${group}: ${files.length} bundles, ${(total / 1000).toFixed(1)} kB of mapped code`,
  );
  console.log(`${'gzip kB'.padStart(8)} ${'raw kB'.padStart(8)}  owner`);
  for (const { key, raw, gzip } of rows.slice(0, TOP)) {
    console.log(
      `${(gzip / 1000).toFixed(1).padStart(8)} ${(raw / 1000).toFixed(1).padStart(8)}  ${key}`,
    );
  }
}
