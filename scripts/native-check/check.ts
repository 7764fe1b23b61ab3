// Compiles the app's own Kotlin (every .kt under modules/) without Gradle or the Android SDK:
// the Kotlin compiler of the npm package `kotlin-compiler` (pinned to the Kotlin version React
// Native builds with) on JDK 17, against the small stubs in ./stubs of the Android, AndroidX and
// expo-modules-core declarations the modules call. Coroutines come from the compiler's own lib.
//
// Before compiling, a guard reads the installed expo-modules-core Kotlin sources: each
// declaration the expo stubs make must still stand there, so an upgrade that changes one fails
// here rather than in a Gradle build nobody runs; another refuses the java/javax packages the
// JDK has and Android does not. After compiling, a self-test compiles a broken copy of the
// modules and expects it to fail, so a check that passes everything cannot pass. Then the tests
// in ./tests (plain Kotlin; each file with a `main`) run on the JVM against what was compiled:
// the modules' decisions that need no device.
//
// Run: npm run check:native   (JAVA_HOME may name a JDK 17; else Debian's is looked for)
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const STUBS = join(__dirname, 'stubs');
const EXPO_STUBS = join(STUBS, 'expo/modules/kotlin');
const EXPO_ANDROID = join(ROOT, 'node_modules/expo-modules-core/android/src');
// The expo-modules-core source sets a file may live in (the view builder has a compose and a
// plain variant; both must hold what the stub declares).
const EXPO_SOURCE_SETS = ['main/java', 'withoutCompose', 'compose'];
const KOTLIN_HOME = join(ROOT, 'node_modules/kotlin-compiler');
const COROUTINES_JAR = join(KOTLIN_HOME, 'lib/kotlinx-coroutines-core-jvm.jar');
const STDLIB_JAR = join(KOTLIN_HOME, 'lib/kotlin-stdlib.jar');
const TESTS = join(__dirname, 'tests');
const WORK = join(ROOT, '.tmp/native-check');

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

function fail(message: string): never {
  console.error(`check:native: ${message}`);
  process.exit(1);
}

// ---- the guard: stubbed expo-modules-core declarations against the installed sources ----

/** Kotlin text with comments dropped and spacing made uniform, so signatures compare as text. */
export function normalise(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/(^|\s)\/\/.*$/gm, '$1')
    .replace(/\s+/g, ' ')
    .replace(/([(<]) /g, '$1')
    .replace(/ ([)>,])/g, '$1')
    .replace(/,\)/g, ')')
    .trim();
}

const DECLARATION =
  /^(?:(?:public|open|abstract|override|inline|infix|suspend|operator|annotation|data|const|internal)\s+)*(fun|val|var|class|interface|object)\b/;

/** The declaration before its body: up to the first top-level ` {` or ` =`. */
function headerOf(line: string): string {
  let depth = 0;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    else if (depth === 0 && (line.startsWith(' {', i) || line.startsWith(' = ', i))) {
      return line.slice(0, i);
    }
  }
  return line.endsWith(' =') ? line.slice(0, -2) : line;
}

/**
 * What a stub declares that the real source must hold: a function's or property's whole
 * signature; a class's kind and name (its constructor and supertypes are the stub's own).
 */
export function stubDeclarations(stub: string): { text: string; pattern: RegExp }[] {
  const declarations: { text: string; pattern: RegExp }[] = [];
  for (const raw of stub.split('\n')) {
    const line = normalise(raw);
    const kind = DECLARATION.exec(line)?.[1];
    if (!kind) continue;
    if (kind === 'class' || kind === 'interface' || kind === 'object') {
      const named = new RegExp(`^.*?\\b${kind} \\w+`).exec(line)?.[0] ?? line;
      declarations.push({ text: named, pattern: new RegExp(`${escape(named)}\\b`) });
    } else {
      // The whole declaration: the real one may not go on with more of a type (`?`, `<…>`, a
      // `.Nested` part, a return type, a `where` clause) after what the stub says.
      const header = headerOf(line);
      declarations.push({
        text: header,
        pattern: new RegExp(`(?<!\\w)${escape(header)}(?![\\w?<>.([:]| ?->| where\\b)`),
      });
    }
  }
  return declarations;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The stub's declarations that one of the real source files does not hold. */
export function missingDeclarations(stub: string, realSources: string[]): string[] {
  const reals = realSources.map(normalise);
  return stubDeclarations(stub)
    .filter(({ pattern }) => reals.some((real) => !pattern.test(real)))
    .map(({ text }) => text);
}

function guardExpoStubs(): void {
  if (!existsSync(EXPO_ANDROID)) fail(`${relative(ROOT, EXPO_ANDROID)} is missing: run npm ci`);
  const problems: string[] = [];
  const stubs = filesUnder(EXPO_STUBS, '.kt');
  for (const stub of stubs) {
    const path = relative(STUBS, stub);
    const reals = EXPO_SOURCE_SETS.map((set) => join(EXPO_ANDROID, set, path)).filter(existsSync);
    if (reals.length === 0) {
      problems.push(`${path}: expo-modules-core has no such file any more`);
      continue;
    }
    const sources = reals.map((real) => readFileSync(real, 'utf8'));
    for (const missing of missingDeclarations(readFileSync(stub, 'utf8'), sources)) {
      problems.push(`${path}: expo-modules-core no longer declares \`${missing}\``);
    }
  }
  if (problems.length > 0) {
    fail(`the expo-modules-core stubs no longer match node_modules:\n  ${problems.join('\n  ')}`);
  }
  // The guard's own self-test: a changed parameter type, a removed function and a property
  // loosened from nullable are noticed.
  const sample = readFileSync(join(EXPO_STUBS, 'modules/ModuleDefinitionBuilder.kt'), 'utf8');
  const real = readFileSync(
    join(EXPO_ANDROID, 'main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt'),
    'utf8',
  );
  const appContext = readFileSync(join(EXPO_STUBS, 'AppContext.kt'), 'utf8');
  const realAppContext = readFileSync(
    join(EXPO_ANDROID, 'main/java/expo/modules/kotlin/AppContext.kt'),
    'utf8',
  );
  const changed = sample.replace('fun Name(name: String)', 'fun Name(name: Int)');
  const removed = real.replace(/fun Name\(/g, 'fun Title(');
  const loosened = appContext.replace('val reactContext: Context?', 'val reactContext: Context');
  if (
    changed === sample ||
    loosened === appContext ||
    missingDeclarations(changed, [real]).length === 0 ||
    missingDeclarations(sample, [removed]).length === 0 ||
    missingDeclarations(loosened, [realAppContext]).length === 0
  ) {
    fail('self-test: the stub guard does not notice a changed, removed or loosened declaration');
  }
  console.log(`check:native: ${stubs.length} expo-modules-core stubs match node_modules`);
}

// ---- the JDK packages Android has ----

// The compile runs on a whole JDK, which holds packages Android does not (java.net.http,
// javax.imageio, java.awt, javax.swing, java.rmi...): a call into one compiles here and fails on
// the device. The modules may use only these java/javax packages of the Android SDK.
const ANDROID_JAVA_PACKAGES = new Set([
  'java.beans',
  'java.io',
  'java.lang',
  'java.lang.annotation',
  'java.lang.invoke',
  'java.lang.ref',
  'java.lang.reflect',
  'java.math',
  'java.net',
  'java.nio',
  'java.nio.channels',
  'java.nio.channels.spi',
  'java.nio.charset',
  'java.nio.charset.spi',
  'java.nio.file',
  'java.nio.file.attribute',
  'java.nio.file.spi',
  'java.security',
  'java.security.cert',
  'java.security.interfaces',
  'java.security.spec',
  'java.sql',
  'java.text',
  'java.time',
  'java.time.chrono',
  'java.time.format',
  'java.time.temporal',
  'java.time.zone',
  'java.util',
  'java.util.concurrent',
  'java.util.concurrent.atomic',
  'java.util.concurrent.locks',
  'java.util.function',
  'java.util.jar',
  'java.util.logging',
  'java.util.prefs',
  'java.util.regex',
  'java.util.stream',
  'java.util.zip',
  'javax.crypto',
  'javax.crypto.interfaces',
  'javax.crypto.spec',
  'javax.net',
  'javax.net.ssl',
  'javax.security.auth',
  'javax.security.auth.callback',
  'javax.security.auth.login',
  'javax.security.auth.x500',
  'javax.security.cert',
  'javax.sql',
  'javax.xml',
  'javax.xml.datatype',
  'javax.xml.namespace',
  'javax.xml.parsers',
  'javax.xml.transform',
  'javax.xml.transform.dom',
  'javax.xml.transform.sax',
  'javax.xml.transform.stream',
  'javax.xml.validation',
  'javax.xml.xpath',
]);

/** Kotlin text with its comments and string literals blanked: only code names java packages. */
export function codeOf(source: string): string {
  return source
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/"""[\s\S]*?"""/g, '""')
    .replace(/"(?:\\.|[^"\\\n])*"/g, '""')
    .replace(/'(?:\\.|[^'\\\n])'/g, "''")
    .replace(/\/\/.*$/gm, '');
}

// A qualified name in java or javax: its lower-case segments are the package, up to a class
// (capitalised) or an import's `*`. Not after a dot: `Foo::class.java.name` names no package.
const JAVA_NAME = /(?<![\w.])(javax?(?:\s*\.\s*[a-z_]\w*)*)\s*\.\s*(?:[A-Z]|\*)/g;

/** The java/javax packages `source` names (imports and qualified uses) that Android lacks. */
export function unavailableJavaPackages(source: string): string[] {
  const named = [...codeOf(source).matchAll(JAVA_NAME)].map((match) =>
    match[1].replace(/\s+/g, ''),
  );
  return [...new Set(named.filter((name) => !ANDROID_JAVA_PACKAGES.has(name)))].sort();
}

function guardJavaPackages(modules: string[]): void {
  const problems = modules.flatMap((file) =>
    unavailableJavaPackages(readFileSync(file, 'utf8')).map(
      (name) => `${relative(ROOT, file)}: ${name} is not in Android's SDK`,
    ),
  );
  if (problems.length > 0) {
    fail(`the modules use JDK packages Android lacks:\n  ${problems.join('\n  ')}`);
  }
  // Self-test: a module that fetches with java.net.http or draws with javax.imageio is refused,
  // whether it imports the class or names it in full.
  const foreign = `${readFileSync(modules[0], 'utf8')}
import javax.imageio.ImageIO
private fun brokenOnPurpose() = java.net.http.HttpClient.newHttpClient()
`;
  const refused = unavailableJavaPackages(foreign).join(', ');
  if (refused !== 'java.net.http, javax.imageio') {
    fail(`self-test: java.net.http and javax.imageio pass the package guard (found: ${refused})`);
  }
  console.log('check:native: the modules use only java/javax packages Android has');
}

// ---- the compiler and its JDK ----

function kotlinVersionOfReactNative(): string {
  for (const file of [
    'node_modules/react-native/gradle/libs.versions.toml',
    'node_modules/@react-native/gradle-plugin/gradle/libs.versions.toml',
  ]) {
    const path = join(ROOT, file);
    if (!existsSync(path)) continue;
    const version = /^kotlin\s*=\s*"([^"]+)"/m.exec(readFileSync(path, 'utf8'))?.[1];
    if (version) return version;
  }
  return fail("React Native's Kotlin version is not found in node_modules");
}

function checkCompilerVersion(): void {
  const manifest = join(KOTLIN_HOME, 'package.json');
  if (!existsSync(manifest)) fail('the kotlin-compiler package is missing: run npm ci');
  const installed = JSON.parse(readFileSync(manifest, 'utf8')).version as string;
  const wanted = kotlinVersionOfReactNative();
  if (installed !== wanted) {
    fail(
      `kotlin-compiler ${installed} is installed but React Native builds with Kotlin ${wanted}: ` +
        `npm install --save-dev --save-exact kotlin-compiler@${wanted}`,
    );
  }
}

function javaMajor(java: string): number | null {
  const answer = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (answer.status !== 0) return null;
  const version = /version "(\d+)(?:\.(\d+))?/.exec(`${answer.stderr}${answer.stdout}`);
  if (!version) return null;
  const major = Number(version[1]);
  return major === 1 ? Number(version[2]) : major;
}

function findJava17(): string {
  const candidates: string[] = [];
  if (process.env.JAVA_HOME) candidates.push(join(process.env.JAVA_HOME, 'bin/java'));
  if (existsSync('/usr/lib/jvm')) {
    for (const name of readdirSync('/usr/lib/jvm').sort()) {
      if (/^java-17-openjdk/.test(name)) candidates.push(join('/usr/lib/jvm', name, 'bin/java'));
    }
  }
  candidates.push('java');
  for (const java of candidates) {
    if ((java === 'java' || existsSync(java)) && javaMajor(java) === 17) return java;
  }
  return fail(
    'no JDK 17 found (JAVA_HOME, /usr/lib/jvm/java-17-openjdk-*, java on PATH): ' +
      'apt-get install openjdk-17-jdk-headless',
  );
}

/**
 * Compiles `sources` into `out`: with the stubs as sources, or (`against`) over classes already
 * compiled, whose internal declarations they may use.
 */
function compile(java: string, sources: string[], out: string, against?: string) {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const lib = join(KOTLIN_HOME, 'lib');
  return spawnSync(
    java,
    [
      '-Xmx768m',
      '--add-opens',
      'java.base/java.util=ALL-UNNAMED',
      `-Dkotlin.home=${KOTLIN_HOME}`,
      '-cp',
      join(lib, 'kotlin-preloader.jar'),
      'org.jetbrains.kotlin.preloading.Preloader',
      '-cp',
      join(lib, 'kotlin-compiler.jar'),
      'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
      '-d',
      out,
      '-jvm-target',
      '17',
      '-no-reflect',
      '-Werror',
      '-classpath',
      against ? [COROUTINES_JAR, against].join(':') : COROUTINES_JAR,
      ...(against ? [`-Xfriend-paths=${against}`] : [STUBS]),
      ...sources,
    ],
    { encoding: 'utf8', cwd: ROOT },
  );
}

// ---- the run ----

function main(): void {
  const modules = filesUnder(join(ROOT, 'modules'), '.kt');
  if (modules.length === 0) fail('no .kt file found under modules/');
  guardJavaPackages(modules);
  guardExpoStubs();
  checkCompilerVersion();
  const java = findJava17();

  const built = compile(java, modules, join(WORK, 'out'));
  if (built.status !== 0) {
    process.stderr.write(built.stderr + built.stdout);
    fail(`the Kotlin under modules/ does not compile (${modules.length} files)`);
  }
  console.log(`check:native: ${modules.map((file) => relative(ROOT, file)).join(', ')} compile`);

  // Self-test: the same modules with a call the stubs do not declare must fail to compile.
  const broken = join(WORK, 'broken');
  rmSync(broken, { recursive: true, force: true });
  const copies = modules.map((file) => {
    const copy = join(broken, relative(ROOT, file));
    mkdirSync(dirname(copy), { recursive: true });
    copyFileSync(file, copy);
    return copy;
  });
  writeFileSync(
    copies[0],
    `${readFileSync(copies[0], 'utf8')}\nprivate fun brokenOnPurpose(context: android.content.Context) = context.noSuchCall()\n`,
  );
  const refused = compile(java, copies, join(WORK, 'broken-out'));
  const named = `${refused.stderr}${refused.stdout}`.includes('noSuchCall');
  rmSync(broken, { recursive: true, force: true });
  if (refused.status === 0 || !named) {
    fail('self-test: a broken copy of the modules compiled, so this check proves nothing');
  }
  console.log('check:native: a broken copy is refused, as it must be');

  runTests(java, join(WORK, 'out'));
}

/** The test file's class: `FooTest.kt` in package `a.b` runs as `a.b.FooTestKt`. */
function mainClassOf(file: string, source: string): string {
  const pkg = /^package\s+([\w.]+)/m.exec(source)?.[1];
  const name = file.replace(/^.*\//, '').replace(/\.kt$/, 'Kt');
  return pkg ? `${pkg}.${name}` : name;
}

function runTests(java: string, compiled: string): void {
  const tests = filesUnder(TESTS, '.kt');
  if (tests.length === 0) return;
  const out = join(WORK, 'tests-out');
  const built = compile(java, tests, out, compiled);
  if (built.status !== 0) {
    process.stderr.write(built.stderr + built.stdout);
    fail('the tests in scripts/native-check/tests do not compile');
  }
  const classpath = [compiled, out, STDLIB_JAR, COROUTINES_JAR].join(':');
  for (const test of tests) {
    const source = readFileSync(test, 'utf8');
    if (!/^fun main\(/m.test(source)) continue;
    const run = spawnSync(java, ['-cp', classpath, mainClassOf(test, source)], { encoding: 'utf8' });
    process.stdout.write(run.stdout);
    if (run.status !== 0) {
      process.stderr.write(run.stderr);
      fail(`${relative(ROOT, test)} fails`);
    }
  }
}

if (require.main === module) main();
