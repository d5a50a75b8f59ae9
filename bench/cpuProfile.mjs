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

function placeOf(callFrame, maps) {
  const { url, lineNumber, columnNumber, functionName } = callFrame;
  if (!url) return functionName || '(anonymous)';
  const map = maps.get(path.basename(new URL(url).pathname));
  if (!map) return path.basename(url);
  const original = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
  return original.source ? moduleOf(original.source) : path.basename(url);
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
