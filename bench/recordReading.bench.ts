/**
 * Record reading: the time to read a large name-list reply and a large analysis reply through
 * the app's readers (JSON.parse, then the envelope and the record), beside JSON.parse alone.
 * Writes bench-out/record-reading-raw.json; bench/records.mjs prints the table.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CemingPreviewModel } from '@/model/cemingPreviewModel';
import { NameListModel } from '@/model/nameListModel';
import type { JsonReader } from '@/model/record';
import { HttpResult } from '@/repository/http/httpResult';

const NAMES = 2000;
const ANALYSIS_COPIES = 2000;
const ROUNDS = 30;

const samples = path.join(__dirname, '../e2e/devServer/samples');
const sample = (name: string) =>
  JSON.parse(readFileSync(path.join(samples, `${name}.json`), 'utf8'));

function largeNameList(): string {
  const reply = sample('nameList');
  const names: unknown[] = reply.data.data.list;
  reply.data.data.list = Array.from({ length: NAMES }, (_, i) => ({
    ...(names[i % names.length] as object),
    name_id: `n-${i}`,
  }));
  return JSON.stringify(reply);
}

function largeAnalysis(): string {
  const reply = sample('analysisPreview');
  const list: unknown[] = reply.data.data.subject.fullname.list;
  reply.data.data.subject.fullname.list = Array.from(
    { length: ANALYSIS_COPIES },
    (_, i) => list[i % list.length],
  );
  return JSON.stringify(reply);
}

/** Median milliseconds of `ROUNDS` runs of `run`, after a few warm-up runs. */
function time(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    // The React Native test environment's performance.now() counts whole milliseconds.
    const start = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function measure(reply: string, label: string, reader: JsonReader<unknown>) {
  const read = HttpResult.fromJson(JSON.parse(reply), reader);
  expect(read.isSuccess).toBe(true);
  return {
    reply: label,
    kib: reply.length / 1024,
    parseMs: time(() => JSON.parse(reply)),
    readMs: time(() => HttpResult.fromJson(JSON.parse(reply), reader)),
  };
}

it('reads large replies', () => {
  const rows = [
    measure(largeNameList(), `name list, ${NAMES} names`, NameListModel.fromJson),
    measure(
      largeAnalysis(),
      `analysis, ${ANALYSIS_COPIES} name entries`,
      CemingPreviewModel.fromJson,
    ),
  ];
  const out = path.join(__dirname, '../bench-out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'record-reading-raw.json'), JSON.stringify(rows));
});
