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

// Metro maps no JSON module (the region data among them) to its file.
const UNMAPPED = '(unmapped: JSON data)';

// Every mapping owns the generated text up to the next mapping on its line (or the line's end),
// the first on a line also what stands before it (a module's wrapper; all of a JSON module,
// which Metro maps only at its end); a line without any mapping counts as unmapped too.
function bytesPerPackage(lineLengths, map) {
  const sizes = new Map();
  const add = (source, bytes) => {
    const name = source ? packageOf(source) : UNMAPPED;
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  const mappedLines = new Set();
  let open = null;
  new SourceMapConsumer(map).eachMapping(({ source, generatedLine, generatedColumn }) => {
    const newLine = open?.line !== generatedLine;
    if (open)
      add(open.source, (newLine ? lineLengths[open.line - 1] : generatedColumn) - open.start);
    open = { source, line: generatedLine, start: newLine ? 0 : generatedColumn };
    mappedLines.add(generatedLine);
  });
  if (open) add(open.source, lineLengths[open.line - 1] - open.start);
  lineLengths.forEach((length, i) => {
    if (!mappedLines.has(i + 1)) add(null, length);
  });
  return sizes;
}

/**
 * Bytes per package over the bundles of an export that have a source map beside them: for the
 * web the minified JavaScript, for Android the Hermes bytecode, whose map gives each function's
 * instructions (its string and literal tables stay out of the figures).
 */
export function packageSizes(exportDir, platform) {
  const total = new Map();
  for (const file of bundleFiles(exportDir, platform)) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const lineLengths =
      platform === 'web'
        ? readFileSync(file, 'utf8')
            .split('\n')
            .map((line) => line.length)
        : // A bytecode map has one line; its columns are offsets into the instructions.
          [lastColumn(map) + 1];
    for (const [name, bytes] of bytesPerPackage(lineLengths, map)) {
      total.set(name, (total.get(name) ?? 0) + bytes);
    }
  }
  return total;
}

function lastColumn(map) {
  let last = 0;
  new SourceMapConsumer(map).eachMapping(({ generatedColumn }) => {
    last = Math.max(last, generatedColumn);
  });
  return last;
}

/** The packages the app ships beyond the blank app, biggest difference first, in KiB. */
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
