// What each package ships: the bytes of a bundle that its source map gives to each source file,
// summed per package (the app's own files as "(app)"), for the app beside the blank app.
import { existsSync, readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

import { bundleFiles } from './builds.mjs';
import { round } from './report.mjs';

/** The package a source path belongs to, "(app)" for the project's own files. */
export function packageOf(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages === -1) return '(app)';
  const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

// Every mapping owns the generated text up to the next mapping on its line (or the line's end).
function bytesPerPackage(code, map) {
  const lineLengths = code.split('\n').map((line) => line.length);
  const sizes = new Map();
  let previous = null;
  const close = (end) => {
    if (!previous) return;
    const name = previous.source ? packageOf(previous.source) : '(unmapped)';
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - previous.generatedColumn));
  };
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (previous && previous.generatedLine !== mapping.generatedLine) {
      close(lineLengths[previous.generatedLine - 1] ?? 0);
    } else close(mapping.generatedColumn);
    previous = mapping;
  });
  if (previous) close(lineLengths[previous.generatedLine - 1] ?? 0);
  return sizes;
}

/** Bytes per package over the web bundles of an export that have a source map beside them. */
export function webPackageSizes(exportDir) {
  const total = new Map();
  for (const file of bundleFiles(exportDir, 'web')) {
    if (!existsSync(`${file}.map`)) continue;
    const sizes = bytesPerPackage(
      readFileSync(file, 'utf8'),
      JSON.parse(readFileSync(`${file}.map`, 'utf8')),
    );
    for (const [name, bytes] of sizes) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return total;
}

/** The packages the app ships beyond the blank app, biggest difference first (minified KiB). */
export function extraPackages(appSizes, blankSizes, top = 20) {
  const kib = (bytes) => round(bytes / 1024);
  return [...appSizes]
    .map(([name, bytes]) => ({ name, app: bytes, blank: blankSizes.get(name) ?? 0 }))
    .filter((entry) => entry.app - entry.blank > 512)
    .sort((a, b) => b.app - b.blank - (a.app - a.blank))
    .slice(0, top)
    .map((entry) => ({
      package: entry.name,
      'app KiB': kib(entry.app),
      'blank KiB': kib(entry.blank),
      'beyond blank KiB': kib(entry.app - entry.blank),
    }));
}
