// Checks a release web export (APP_VARIANT=release, built with --source-maps) for what only the
// demo may carry: the simulated device and its Device panel, the journeys' handles, the local
// server's demo accounts and the demo's secrets; for libraries the web build leaves out; and for
// libraries bundled twice. Given the build's environment (APP_VARIANT=release and its settings),
// also that the export carries those settings and not an earlier build's.
// Usage: [APP_VARIANT=release RN_…=…] npx tsx scripts/checkReleaseBundle.ts <export folder>
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import defaults from '../deployment/defaults.json';
import { releaseAddressProblems } from '../deployment/releaseAddresses';
import { readDeploymentSettings, SECRET_KEYS } from '../deployment/settings';
import { buildVariant } from '../deployment/variant';
import { duplicatePackages } from './duplicatePackages';
import { DEMO_STUDENTS } from '../server/seed/students';

const ROOT = join(__dirname, '..');
/** The simulated phone and its Device panel's views. */
const DEVICE_PANEL = ['src/platform/device/', 'src/dev/'];

/** Modules that only demo and development builds may hold. */
const DEMO_MODULES = [
  /^src\/dev\//,
  /^src\/platform\/(demo|simulated)\.ts$/,
  /^src\/platform\/device\//,
  /^src\/platform\/[^/]+\/(simulated|recording)\.tsx?$/,
];

/**
 * Libraries the web build must not carry (the gesture root and the icon fonts are phone-only or
 * gone; `color` and its parts give way to deployment/bundler/navigationColor.ts).
 */
const LEFT_OUT_LIBRARIES = [
  'react-native-gesture-handler',
  'hammerjs',
  '@expo/vector-icons',
  ...['color', 'color-convert', 'color-string', 'color-name', 'simple-swizzle', 'is-arrayish'],
];

interface Bundle {
  file: string;
  code: string;
  /** Repository-relative paths of the modules in it, with their source text. */
  modules: { path: string; source: string }[];
}

function readBundles(folder: string): Bundle[] {
  const scripts = join(folder, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const map = JSON.parse(readFileSync(join(scripts, `${name}.map`), 'utf8')) as {
        sources: string[];
        sourcesContent?: (string | null)[];
      };
      return {
        file: name,
        code: readFileSync(join(scripts, name), 'utf8'),
        modules: map.sources.map((source, index) => ({
          path: source.replace(/^\//, ''),
          source: map.sourcesContent?.[index] ?? '',
        })),
      };
    });
}

/** Reads as words: starts with a capital or holds a space, and has letters (no colours, keys or CSS). */
const readsAsText = (text: string) =>
  /^[A-Z+]|\S \S/.test(text) && /[a-z]{2}/i.test(text) && !/^#|^[a-z-]+\(/.test(text);

/** The texts of the Device panel's code: its string literals and JSX texts that read as words. */
function devicePanelTexts(): string[] {
  const files = DEVICE_PANEL.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
      .map((name) => join(ROOT, folder, name)),
  );
  const texts = new Set<string>();
  for (const name of files) {
    const source = ts.createSourceFile(
      name,
      readFileSync(name, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node) => {
      const text =
        ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
          ? node.text
          : ts.isJsxText(node)
            ? node.text.trim()
            : '';
      if (readsAsText(text) && !ts.isImportDeclaration(node.parent)) texts.add(text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...texts].sort();
}

/**
 * The deployment settings of `env` that the export's Expo config (a JSON text inside the entry
 * bundle) does not hold as given: named, never shown. The minifier writes that text in double
 * quotes, its own quotes escaped, or in single quotes, as they stand.
 */
function settingsNotCarried(code: string, env: NodeJS.ProcessEnv): string[] {
  const settings = readDeploymentSettings(env);
  return Object.entries(settings)
    .filter(([key, value]) => {
      const pair = `${JSON.stringify(key)}:${JSON.stringify(value)}`;
      const escaped = JSON.stringify(pair).slice(1, -1);
      return !code.includes(escaped) && !code.includes(pair);
    })
    .map(([key]) => key);
}

const quoted = (text: string) => ['"', "'", '`'].map((quote) => `${quote}${text}${quote}`);
const isDemoModule = (path: string) => DEMO_MODULES.some((pattern) => pattern.test(path));

function check(folder: string): string[] {
  const bundles = readBundles(folder);
  const code = bundles.map((bundle) => bundle.code).join('\n');
  const modules = bundles.flatMap((bundle) => bundle.modules);
  const problems: string[] = [];

  for (const { path } of modules) {
    if (isDemoModule(path)) problems.push(`holds the demo module ${path}`);
    const library = LEFT_OUT_LIBRARIES.find((name) => path.includes(`node_modules/${name}/`));
    if (library) problems.push(`holds ${library} (${path})`);
  }

  for (const duplicate of duplicatePackages(modules.map(({ path }) => path))) {
    problems.push(`holds ${duplicate}`);
  }

  const secrets = [
    ...Object.values(DEMO_STUDENTS).map(({ username, password }) => [
      `${username}'s password`,
      password,
    ]),
    ...SECRET_KEYS.map((key) => [`the demo ${key}`, defaults[key]]),
  ];
  for (const [what, value] of [['__device', '__device'], ['/__dev/', '/__dev/'], ...secrets]) {
    if (value && code.includes(value)) problems.push(`holds ${what}`);
  }

  problems.push(...releaseAddressProblems(code));

  if (buildVariant(process.env) === 'release') {
    for (const key of settingsNotCarried(code, process.env)) {
      problems.push(`does not carry the ${key} it was built with`);
    }
  }

  // A panel text that the app or a library also uses (a label, a name) tells nothing; the rest
  // must go.
  const others = modules.filter(({ path }) => !isDemoModule(path));
  for (const text of devicePanelTexts()) {
    if (!quoted(text).some((form) => code.includes(form))) continue;
    const word = new RegExp(`(^|\\W)${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|\\W)`);
    const user = others.find(({ source }) => word.test(source));
    if (user) console.log(`  note: "${text}" is also used by ${user.path}`);
    else problems.push(`holds the Device panel's text "${text}"`);
  }
  return problems;
}

const folder = process.argv[2];
if (!folder) {
  console.error('Usage: npx tsx scripts/checkReleaseBundle.ts <export folder>');
  process.exit(2);
}
const problems = check(folder);
for (const problem of problems) console.error(`  The release bundle ${problem}.`);
if (problems.length > 0) process.exit(1);
console.log(
  `  ${relative(ROOT, folder) || folder}: no demo code, handles, demo accounts, secrets or local addresses` +
    (buildVariant(process.env) === 'release' ? '; the settings it was built with.' : '.'),
);
