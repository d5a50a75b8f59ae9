// Checks what tree shaking drops from the production bundles, where the phone itself cannot run
// here: the Android bundle exactly as the Android build makes it (`expo export:embed`) and the web
// bundle (on which the browser tests run), each built with and without tree shaking.
//   - No module of either platform, shaken, reads or writes a variable it does not declare where
//     the same module without shaking declared it (a declaration dropped, its uses kept).
//   - Every module and export the web bundle keeps, the Android bundle keeps too, when Android
//     has that file: what the shaker drops on Android, it drops on the web as well, where the
//     browser tests cover it. The Android-only files it drops are listed for review, and the
//     modules the app needs for their side effects (treeShakingSideEffects.mjs) must all be kept.
// Usage: node scripts/checkTreeShaking.mjs [--keep DIR] (about a minute; DIR keeps the bundles)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parse } from '@babel/parser';
import traverseModule from '@babel/traverse';
import { SourceMapConsumer } from 'source-map-js';

import { pathToFileURL } from 'node:url';

import { projectRoot } from '../e2e/harness/webBuild.mjs';
import { sideEffectModules } from './treeShakingSideEffects.mjs';

const traverse = traverseModule.default ?? traverseModule;

const unshakenEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  EXPO_UNSTABLE_TREE_SHAKING: '0',
};

function run(args, env) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_UNSTABLE_')),
  );
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...inherited, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`expo ${args[0]} failed (${result.status})`);
}

/** The Android bundle as the Android build makes it (before its Hermes compile), with its map. */
function androidBundle(dir, env) {
  const bundle = path.join(dir, 'index.android.bundle');
  run(
    [
      'export:embed',
      ...['--platform', 'android', '--dev', 'false', '--reset-cache', '--minify', 'false'],
      ...['--entry-file', 'index.ts', '--bundle-output', bundle],
      ...['--sourcemap-output', `${bundle}.map`, '--assets-dest', path.join(dir, 'res')],
    ],
    env,
  );
  return bundle;
}

function webBundle(dir, env) {
  run(
    [
      'export',
      ...['--platform', 'web', '--output-dir', dir, '--clear'],
      ...['--no-minify', '--source-maps', 'external'],
    ],
    env,
  );
  const jsDir = path.join(dir, '_expo/static/js/web');
  const name = spawnSync('ls', [jsDir], { encoding: 'utf8' })
    .stdout.split('\n')
    .find((file) => file.endsWith('.js'));
  return path.join(jsDir, name);
}

// Metro names sources from the project's root ("/src/main.tsx"); the packages from node_modules.
const relativeSource = (source) => {
  const at = source.indexOf('node_modules/');
  return at === -1 ? source.replace(projectRoot, '').replace(/^\/+/, '') : source.slice(at);
};

// The exports object's property a statement writes: `exports.name = …` or `exports['name'] = …`.
function exportedName(node) {
  if (node.type !== 'AssignmentExpression' || node.left.type !== 'MemberExpression') return null;
  const { object, property, computed } = node.left;
  if (object.type !== 'Identifier' || object.name !== 'exports') return null;
  if (!computed && property.type === 'Identifier') return property.name;
  return property.type === 'StringLiteral' ? property.value : null;
}

// `require(_dependencyMap[i])` as a statement of its own: a module imported for its side effects.
function bareRequireIndex(node) {
  const call = node.expression;
  if (node.type !== 'ExpressionStatement' || call.type !== 'CallExpression') return null;
  const [argument] = call.arguments;
  if (call.callee.name !== 'require' || argument?.type !== 'MemberExpression') return null;
  return argument.property.type === 'NumericLiteral' ? argument.property.value : null;
}

/**
 * Each module of a bundle by its source file: the exports it writes, the variables it uses
 * without declaring them, the modules it requires and those it requires for their side effects.
 */
export function readModules(bundleFile) {
  const code = readFileSync(bundleFile, 'utf8');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')));
  const sourceOfLine = new Map();
  map.eachMapping(({ source, generatedLine }) => {
    if (source && !sourceOfLine.has(generatedLine)) sourceOfLine.set(generatedLine, source);
  });
  const sourceOf = ({ start, end }) => {
    for (let line = start.line; line <= end.line; line++) {
      const source = sourceOfLine.get(line);
      if (source) return relativeSource(source);
    }
    return null;
  };
  const byId = new Map();
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  traverse(ast, {
    CallExpression(call) {
      const [factory, id, deps] = call.node.arguments;
      if (call.node.callee.name !== '__d' || factory?.type !== 'FunctionExpression') return;
      const depIds = deps.elements.map((element) => element.value);
      const module = {
        source: sourceOf(factory.body.loc),
        exports: new Set(),
        undeclared: new Set(),
        depIds,
        bareDepIds: new Set(),
      };
      byId.set(id.value, module);
      const noteUndeclared = (inner, name) => {
        if (!inner.scope.hasBinding(name, { noGlobals: true })) module.undeclared.add(name);
      };
      call.get('arguments.0').traverse({
        AssignmentExpression(inner) {
          const name = exportedName(inner.node);
          if (name) module.exports.add(name);
          for (const written of Object.keys(inner.getBindingIdentifiers())) {
            noteUndeclared(inner, written);
          }
        },
        ReferencedIdentifier(inner) {
          noteUndeclared(inner, inner.node.name);
        },
        ExpressionStatement(inner) {
          const index = bareRequireIndex(inner.node);
          if (index !== null) module.bareDepIds.add(depIds[index]);
        },
      });
      call.skip();
    },
  });
  // Modules without a mapped line (JSON data, modules left empty) have no source to compare by.
  const modules = new Map();
  const sourceOfId = (depId) => byId.get(depId)?.source;
  for (const { source, exports, undeclared, depIds, bareDepIds } of byId.values()) {
    if (!source) continue;
    modules.set(source, {
      exports,
      undeclared,
      deps: new Set(depIds.map(sourceOfId).filter(Boolean)),
      sideEffectDeps: new Set([...bareDepIds].map(sourceOfId).filter(Boolean)),
    });
  }
  return modules;
}

const difference = (a, b) => [...a].filter((item) => !b.has(item));

function importersOf(modules, source) {
  return [...modules].filter(([, module]) => module.deps.has(source)).map(([importer]) => importer);
}

/** What is wrong with the shaken bundles, one line per finding, and the drops it excuses. */
export function review({ android, androidUnshaken, web, webUnshaken }) {
  const found = [];
  const excused = [];
  for (const [platform, shaken, unshaken] of [
    ['android', android, androidUnshaken],
    ['web', web, webUnshaken],
  ]) {
    for (const [source, module] of shaken) {
      const before = unshaken.get(source);
      if (!before) continue;
      for (const name of difference(module.undeclared, before.undeclared)) {
        found.push(`${platform}: ${source} uses "${name}", whose declaration was dropped`);
      }
    }
  }
  const droppedOnAndroid = (source) => {
    const kept = android.get(source);
    if (!kept) return [source];
    return difference(web.get(source).exports, kept.exports).map(
      (name) => `the export "${name}" of ${source}`,
    );
  };
  // What the web keeps only for a file of its own (a .web file, say), directly or through a
  // shared module whose exports Android drops in turn, Android may drop.
  const keptForWebOnly = (source, seen = new Set([source])) =>
    importersOf(web, source).some((importer) => {
      if (!androidUnshaken.has(importer)) return true;
      if (seen.has(importer) || droppedOnAndroid(importer).length === 0) return false;
      seen.add(importer);
      return keptForWebOnly(importer, seen);
    });
  for (const source of web.keys()) {
    if (!androidUnshaken.has(source)) continue;
    for (const what of droppedOnAndroid(source)) {
      (keptForWebOnly(source) ? excused : found).push(`android drops ${what}, which the web keeps`);
    }
  }
  for (const [importer, module] of androidUnshaken) {
    if (!android.has(importer)) continue;
    for (const source of module.sideEffectDeps) {
      if (!android.has(source)) {
        found.push(`android drops ${source}, which ${importer} imports for its side effects`);
      }
    }
  }
  for (const source of sideEffectModules) {
    if (!android.has(source)) found.push(`android drops ${source}, needed for its side effects`);
  }
  const androidOnly = difference(new Set(androidUnshaken.keys()), android).filter(
    (source) => !webUnshaken.has(source),
  );
  return { found, excused, androidOnly };
}

async function main() {
  const keepAt = process.argv.indexOf('--keep');
  const dir =
    keepAt === -1 ? mkdtempSync(path.join(os.tmpdir(), 'tree-shaking-')) : process.argv[keepAt + 1];
  try {
    const bundles = {
      android: androidBundle(path.join(dir, 'android'), {}),
      androidUnshaken: androidBundle(path.join(dir, 'android-unshaken'), unshakenEnv),
      web: webBundle(path.join(dir, 'web'), {}),
      webUnshaken: webBundle(path.join(dir, 'web-unshaken'), unshakenEnv),
    };
    const modules = Object.fromEntries(
      Object.entries(bundles).map(([name, file]) => [name, readModules(file)]),
    );
    for (const [name, found] of Object.entries(modules)) {
      console.log(`${name}: ${found.size} modules`);
    }
    const { found, excused, androidOnly } = review(modules);
    console.log(`\nDropped on Android, files the web does not have (${androidOnly.length}):`);
    for (const source of androidOnly) console.log(`  ${source}`);
    console.log(`\nKept on the web for its own files only (${excused.length}):`);
    for (const line of excused) console.log(`  ${line}`);
    for (const line of found) console.error(line);
    if (found.length > 0) process.exit(1);
    console.log('Tree shaking drops nothing on Android that the web keeps or the app needs.');
  } finally {
    if (keepAt === -1) rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await main();
