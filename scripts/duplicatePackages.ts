// Finds libraries that a bundle holds more than once: two installed copies of one package (two
// versions under different node_modules folders), or two builds of one installed copy (its
// CommonJS and its ESM entry, each pulling its own files). Reads the modules' paths as a
// bundle's source maps name them.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A module of a package: where the package is installed, its name and the file inside it. */
interface PackageFile {
  root: string;
  name: string;
  file: string;
}

/** `node_modules/a/node_modules/@b/c/dist/x.js` → the innermost package, `@b/c`, and `dist/x.js`. */
export function packageFile(path: string): PackageFile | null {
  const marker = 'node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = path.slice(at + marker.length).split('/');
  const nameLength = parts[0]?.startsWith('@') ? 2 : 1;
  if (parts.length <= nameLength) return null;
  const name = parts.slice(0, nameLength).join('/');
  return {
    root: path.slice(0, at + marker.length) + name,
    name,
    file: parts.slice(nameLength).join('/'),
  };
}

/** Every file a package names as its main entry, under any condition or field. */
export function entryFiles(manifest: Record<string, unknown>): Set<string> {
  const entries = new Set<string>();
  const add = (target: unknown) => {
    if (typeof target === 'string') entries.add(target.replace(/^\.\//, ''));
    else if (Array.isArray(target)) target.forEach(add);
    else if (target && typeof target === 'object') Object.values(target).forEach(add);
  };
  const exported = manifest.exports;
  const conditions =
    exported && typeof exported === 'object' && !Array.isArray(exported)
      ? Object.keys(exported).some((key) => key.startsWith('.'))
        ? (exported as Record<string, unknown>)['.']
        : exported
      : exported;
  add(conditions);
  for (const field of ['main', 'module', 'react-native', 'browser']) {
    if (typeof manifest[field] === 'string') add(manifest[field]);
  }
  return entries;
}

const withExtension = (file: string) =>
  [file, `${file}.js`, `${file}/index.js`].map((form) => form.replace(/\/\.?\//g, '/'));

/**
 * The packages that `modulePaths` (repository-relative) hold twice, one line each. `readManifest`
 * reads a package's package.json from its install folder (the repository's, by default).
 */
export function duplicatePackages(
  modulePaths: readonly string[],
  readManifest: (root: string) => Record<string, unknown> | null = manifestIn(process.cwd()),
): string[] {
  const byName = new Map<string, Map<string, Set<string>>>();
  for (const path of modulePaths) {
    const found = packageFile(path);
    if (!found) continue;
    const roots = byName.get(found.name) ?? new Map<string, Set<string>>();
    byName.set(found.name, roots);
    const files = roots.get(found.root) ?? new Set<string>();
    roots.set(found.root, files);
    files.add(found.file);
  }
  const problems: string[] = [];
  for (const [name, roots] of byName) {
    if (roots.size > 1) {
      problems.push(`${name} twice, installed at ${[...roots.keys()].sort().join(' and ')}`);
      continue;
    }
    const [root, files] = [...roots][0]!;
    const manifest = readManifest(root);
    if (!manifest) continue;
    const entries = [...entryFiles(manifest)].filter((entry) =>
      withExtension(entry).some((form) => files.has(form)),
    );
    const held = [
      ...new Set(entries.map((entry) => withExtension(entry).find((form) => files.has(form))!)),
    ];
    if (held.length > 1) problems.push(`${name} twice, as ${held.sort().join(' and ')}`);
  }
  return problems.sort();
}

function manifestIn(base: string) {
  return (root: string): Record<string, unknown> | null => {
    const file = join(base, root, 'package.json');
    return existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)
      : null;
  };
}
