// Names the main tree's bundle in an exported web page from the start: the page's scripts load
// it only once the entry script has run, so a preload link lets the browser fetch it beside the
// entry instead of one round trip later. Same origin, as the page's own scripts.
// Usage: npx tsx scripts/preloadMainTree.ts <export folder>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = '_expo/static/js/web';

/** The page with a preload link for each main tree bundle of the export, written once. */
export function withMainTreePreload(page: string, scriptNames: readonly string[]): string {
  const links = scriptNames
    .filter((name) => /^MainTree-[\w-]+\.js$/.test(name))
    .map((name) => `<link rel="preload" as="script" href="/${SCRIPTS}/${name}">`)
    .filter((link) => !page.includes(link));
  if (links.length === 0) return page;
  if (!page.includes('</head>')) throw new Error('The exported page has no </head>');
  return page.replace('</head>', `${links.join('')}</head>`);
}

export function preloadMainTree(folder: string): void {
  const names = readdirSync(join(folder, SCRIPTS));
  if (!names.some((name) => name.startsWith('MainTree-'))) {
    throw new Error(`No main tree bundle in ${join(folder, SCRIPTS)}`);
  }
  const file = join(folder, 'index.html');
  writeFileSync(file, withMainTreePreload(readFileSync(file, 'utf8'), names));
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('Usage: npx tsx scripts/preloadMainTree.ts <export folder>');
    process.exit(2);
  }
  preloadMainTree(folder);
}
