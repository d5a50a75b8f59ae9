// CPU profiles through the browser's DevTools protocol, and their cost table: the time the
// samples spent in each module (read back through the bundle's source map) or in the browser's
// own work (style, layout and paint show as "(program)").
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { round } from './report.mjs';

const SAMPLING_US = 100;

export async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
  await cdp.send('Profiler.start');
}

export async function stopProfile(cdp) {
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return profile;
}

/** The source map of each web bundle of an export, by the bundle's file name. */
export function webSourceMaps(exportDir) {
  const dir = path.join(exportDir, '_expo/static/js/web');
  const maps = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const mapFile = path.join(dir, `${name}.map`);
    if (existsSync(mapFile)) {
      maps.set(name, new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))));
    }
  }
  return maps;
}

/**
 * The module a source path belongs to: a package by its name and the file inside it, or the
 * app's own file.
 */
export function moduleOf(source) {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages === -1) return source.replace(/^.*?\/(src|bench|assets)\//, '$1/');
  return source.slice(inPackages + 'node_modules/'.length);
}

/** Where a call frame's code came from in the sources, when its bundle has a source map. */
function originalOf({ url, lineNumber, columnNumber }, maps) {
  const map = maps.get(path.basename(new URL(url).pathname));
  const original = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  return original?.source ? original : undefined;
}

function placeOf(callFrame, maps) {
  if (!callFrame.url) return callFrame.functionName || '(anonymous)';
  const original = originalOf(callFrame, maps);
  return original ? moduleOf(original.source) : path.basename(callFrame.url);
}

/** The function of a call frame, by its name in the sources and its module. */
function functionOf(callFrame, maps) {
  const name = callFrame.functionName || '(anonymous)';
  if (!callFrame.url) return name;
  const original = originalOf(callFrame, maps);
  if (!original) return `${name} ${path.basename(callFrame.url)}`;
  return `${original.name ?? name} ${moduleOf(original.source)}`;
}

/**
 * Self time in milliseconds per module, biggest first, of the samples taken `fromMs` or later
 * after the profile started; `per` divides every figure (the time per card of `per` cards
 * mounted).
 */
export function costTable(profile, maps, { top = 16, per = 1, fromMs = 0 } = {}) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map();
  let atUs = 0;
  profile.samples.forEach((id, i) => {
    atUs += profile.timeDeltas[i];
    if (atUs < fromMs * 1000) return;
    const next = profile.timeDeltas[i + 1] ?? 0;
    selfUs.set(id, (selfUs.get(id) ?? 0) + next);
  });
  const byModule = new Map();
  let totalUs = 0;
  for (const [id, us] of selfUs) {
    const place = placeOf(nodes.get(id).callFrame, maps);
    byModule.set(place, (byModule.get(place) ?? 0) + us);
    totalUs += us;
  }
  const busyUs = totalUs - (byModule.get('(idle)') ?? 0);
  const rows = [...byModule]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([place, us]) => ({
      module: place,
      ms: round(us / 1000 / per, 2),
      'share of busy': place === '(idle)' ? '' : `${round((100 * us) / busyUs)} %`,
    }));
  rows.push({
    module: 'busy (all but idle)',
    ms: round(busyUs / 1000 / per, 2),
    'share of busy': '',
  });
  return rows;
}

/**
 * Time in milliseconds per entry point: the function the browser called (an event listener, a
 * scheduler task, a microtask, an animation frame) with all it called, biggest first; the
 * browser's own work and idle time stay as they are.
 */
export function entryTable(profile, maps, { top = 16, per = 1 } = {}) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const entryOf = new Map();
  const visit = (node, entry) => {
    entryOf.set(node.id, entry);
    for (const child of node.children ?? []) visit(nodes.get(child), entry);
  };
  const root = profile.nodes.find((node) => node.callFrame.functionName === '(root)');
  for (const child of root.children ?? []) visit(nodes.get(child), nodes.get(child));
  const byEntry = new Map();
  profile.samples.forEach((id, i) => {
    const entry = entryOf.get(id);
    if (!entry) return;
    const name = functionOf(entry.callFrame, maps);
    byEntry.set(name, (byEntry.get(name) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  });
  return [...byEntry]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([entry, us]) => ({ entry, ms: round(us / 1000 / per, 2) }));
}
