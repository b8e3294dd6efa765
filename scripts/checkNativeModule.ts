// Runs React Native's codegen on the proximity module's contract (the codegenConfig of
// modules/ostrum-proximity) and checks that the Kotlin and Objective-C++ code implements every
// method the generated specs declare, under the generated class and protocol, so that the
// contract and the native code cannot drift apart unseen. Compiling them needs a device build.
// Usage: npx tsx scripts/checkNativeModule.ts
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const MODULE = join(ROOT, 'modules/ostrum-proximity');

/* eslint-disable @typescript-eslint/no-require-imports -- React Native's codegen ships as CommonJS without types */
const { combineSchemasInFileList } =
  require('@react-native/codegen/lib/cli/combine/combine-js-to-schema') as {
    combineSchemasInFileList(
      files: string[],
      platform: string | null,
      exclude: RegExp | null,
      library: string,
    ): Schema;
  };
const RNCodegen = require('@react-native/codegen/lib/generators/RNCodegen') as {
  generate(
    options: {
      libraryName: string;
      schema: Schema;
      outputDirectory: string;
      packageName: string;
      assumeNonnull: boolean;
    },
    config: { generators: string[] },
  ): boolean;
};
/* eslint-enable @typescript-eslint/no-require-imports */

interface Schema {
  modules: Record<
    string,
    { moduleName: string; spec: { methods: { name: string }[]; eventEmitters: { name: string }[] } }
  >;
}

const { codegenConfig } = JSON.parse(readFileSync(join(MODULE, 'package.json'), 'utf8')) as {
  codegenConfig: { name: string; jsSrcsDir: string; android: { javaPackageName: string } };
};

/**
 * Names come back relative to the folder, subfolders included, so a pattern is tested against a
 * path such as "a/b.kt" and not only the file name.
 */
function filesIn(folder: string, pattern: RegExp): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(folder, name));
}

const readAll = (files: string[]) => files.map((file) => readFileSync(file, 'utf8')).join('\n');

/**
 * The name must begin with Native at any depth and hold no further dot: "sub/NativeThing.ts"
 * passes, "NativeThing.test.ts" does not.
 */
const specs = filesIn(join(MODULE, codegenConfig.jsSrcsDir), /(^|\/)Native\w+\.ts$/);
const schema = combineSchemasInFileList(specs, null, null, codegenConfig.name);
/**
 * A fresh folder for each run, so the texts read back below hold only what this run generated.
 */
const output = mkdtempSync(join(tmpdir(), 'ostrum-codegen-'));
RNCodegen.generate(
  {
    libraryName: codegenConfig.name,
    schema,
    outputDirectory: output,
    packageName: codegenConfig.android.javaPackageName,
    assumeNonnull: true,
  },
  { generators: ['modulesAndroid', 'modulesIOS'] },
);

const kotlin = readAll(filesIn(join(MODULE, 'android/src'), /\.kt$/));
const objc = readAll(filesIn(join(MODULE, 'ios'), /\.(h|mm)$/));
const generatedJava = readAll(filesIn(output, /\.java$/));
const generatedHeader = readAll(filesIn(output, /\.h$/));
const problems: string[] = [];

for (const { moduleName, spec } of Object.values(schema.modules)) {
  // The class name is read from the generated code, not built here, because the Kotlin check below
  // looks for that very name as the superclass. No match gives undefined, which is reported as a
  // missing spec.
  const javaClass = new RegExp(`abstract class (\\w+Spec) extends`).exec(generatedJava)?.[1];
  if (!javaClass) problems.push(`codegen made no Java spec for ${moduleName}`);
  else if (!new RegExp(`class \\w+\\([^)]*\\)\\s*:\\s*${javaClass}\\(`).test(kotlin)) {
    problems.push(`no Kotlin class extends the generated ${javaClass}`);
  }
  const protocol = /@protocol (\w+Spec) </.exec(generatedHeader)?.[1];
  if (!protocol) problems.push(`codegen made no Objective-C protocol for ${moduleName}`);
  else if (!new RegExp(`<${protocol}>`).test(objc)) {
    problems.push(`no Objective-C class adopts the generated ${protocol}`);
  }
  if (!new RegExp(`RCT_EXPORT_MODULE\\(${moduleName}\\)`).test(objc)) {
    problems.push(`the Objective-C module is not exported as ${moduleName}`);
  }
  // Each method must appear in the generated Java, as a Kotlin override and as an Objective-C
  // instance method starting a line (the "m" flag). The closing bracket or word boundary keeps a
  // longer name from counting: "getStates" does not satisfy "getState".
  for (const { name } of spec.methods) {
    if (!new RegExp(`abstract \\w+ ${name}\\(`).test(generatedJava)) {
      problems.push(`the generated Java spec lacks ${name}`);
    }
    if (!new RegExp(`override fun ${name}\\(`).test(kotlin)) problems.push(`Kotlin lacks ${name}`);
    if (!new RegExp(`^- \\([^)]+\\)${name}\\b`, 'm').test(objc)) {
      problems.push(`Objective-C++ lacks ${name}`);
    }
  }
  for (const { name } of spec.eventEmitters) {
    // An event "onChange" gives "emitOnChange", searched for as "emitOnChange(" in Kotlin and
    // "emitOnChange:" in Objective-C++.
    const emitter = `emit${name[0]?.toUpperCase()}${name.slice(1)}`;
    if (!kotlin.includes(`${emitter}(`)) problems.push(`Kotlin never emits ${name}`);
    if (!objc.includes(`${emitter}:`)) problems.push(`Objective-C++ never emits ${name}`);
  }
  // The list is shared by all modules, so this line is printed only if neither this module nor an
  // earlier one had a problem.
  if (problems.length === 0) {
    console.log(
      `  ${moduleName} (${javaClass}): ${spec.methods.length} methods and ${spec.eventEmitters.length} events, implemented in Kotlin and Objective-C++.`,
    );
  }
}
// The generated files are already held as strings, and the folder has to go before process.exit,
// which would skip any later cleanup.
rmSync(output, { recursive: true, force: true });
// Without modules the loop above runs no check at all, so an empty contract would otherwise pass.
if (Object.keys(schema.modules).length === 0) problems.push('the contract holds no module');
for (const problem of problems) console.error(`  The proximity module: ${problem}.`);
// Exits only after every problem is printed, so one run shows them all and the caller still sees a
// failure.
if (problems.length > 0) process.exit(1);
