/**
 * The replies of the record-reading benchmark and their measurement, shared by the Jest run
 * (bench/recordReading.bench.ts) and the Hermes VM run (bench/recordReading.hermes.ts): a large
 * name-list reply and a large analysis reply, each read through JSON.parse, the envelope and the
 * record, beside JSON.parse alone.
 */
import analysisPreview from '../e2e/devServer/samples/analysisPreview.json';
import nameList from '../e2e/devServer/samples/nameList.json';
import { CemingPreviewModel } from '@/model/cemingPreviewModel';
import { NameListModel } from '@/model/nameListModel';
import type { JsonReader } from '@/model/record';
import { HttpResult } from '@/repository/http/httpResult';

const NAMES = 2000;
const ANALYSIS_COPIES = 2000;
const ROUNDS = 30;
/** A timed batch lasts at least this long, so that a clock of whole milliseconds will do. */
const BATCH_MS = 50;

export interface RecordReadingRow {
  reply: string;
  bytes: number;
  parseMs: number;
  readMs: number;
}

const copy = <T>(json: T): T => JSON.parse(JSON.stringify(json));

function largeNameList(): string {
  const reply = copy(nameList);
  const names = reply.data.data.list;
  reply.data.data.list = Array.from({ length: NAMES }, (_, i) => ({
    ...names[i % names.length],
    name_id: `n-${i}`,
  }));
  return JSON.stringify(reply);
}

function largeAnalysis(): string {
  const reply = copy(analysisPreview);
  const list = reply.data.data.subject.fullname.list;
  reply.data.data.subject.fullname.list = Array.from(
    { length: ANALYSIS_COPIES },
    (_, i) => list[i % list.length],
  );
  return JSON.stringify(reply);
}

/** The length of `text` in UTF-8. */
function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00) {
      bytes += 4; // a surrogate pair: one code point of four bytes
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** How many runs of `run` last at least `BATCH_MS`. */
function batchSize(run: () => unknown, now: () => number): number {
  for (let repeats = 1; ; repeats *= 2) {
    const start = now();
    for (let i = 0; i < repeats; i += 1) run();
    if (now() - start >= BATCH_MS) return repeats;
  }
}

function timeBatch(run: () => unknown, repeats: number, now: () => number): number {
  const start = now();
  for (let i = 0; i < repeats; i += 1) run();
  return (now() - start) / repeats;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Median milliseconds of one run of `parse` and of `read`. Their batches alternate, so that a
 * change of load on the machine weighs on both alike.
 */
function timePair(parse: () => unknown, read: () => unknown, now: () => number) {
  const parseRepeats = batchSize(parse, now);
  const readRepeats = batchSize(read, now);
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    parseTimes.push(timeBatch(parse, parseRepeats, now));
    readTimes.push(timeBatch(read, readRepeats, now));
  }
  return { parseMs: median(parseTimes), readMs: median(readTimes) };
}

function measure(
  reply: string,
  label: string,
  reader: JsonReader<unknown>,
  now: () => number,
): RecordReadingRow {
  const read = HttpResult.fromJson(JSON.parse(reply), reader);
  if (!read.isSuccess || read.data === undefined) throw new Error(`${label}: not read`);
  return {
    reply: label,
    bytes: utf8Bytes(reply),
    ...timePair(
      () => JSON.parse(reply),
      () => HttpResult.fromJson(JSON.parse(reply), reader),
      now,
    ),
  };
}

/** Measures both replies with the clock `now` (milliseconds). */
export function measureRecordReading(now: () => number): RecordReadingRow[] {
  return [
    measure(largeNameList(), `name list, ${NAMES} names`, NameListModel.fromJson, now),
    measure(
      largeAnalysis(),
      `analysis, ${ANALYSIS_COPIES} name entries`,
      CemingPreviewModel.fromJson,
      now,
    ),
  ];
}
