/**
 * Declaration of the server's and the assets' JSON records. A record is declared once, as its
 * members in wire order with their keys and value kinds; the reader, the writer and the
 * TypeScript type all come from that declaration:
 *
 *   export const Plan = record({ planId: field('plan_id', text()), price: field('price', int()) });
 *   export type Plan = Infer<typeof Plan>;
 *
 * Reading: unknown keys are ignored; a missing key and null both leave the member absent; a
 * present value of another JSON type makes the whole reading throw. Writing: every declared key
 * in the reader's order, an absent member as null.
 *
 * Large replies (a page of 2000 names) go through these readers on the JavaScript thread, so each
 * record turns its declaration into arrays once and reads with a plain loop over them.
 */

/** Turns one decoded JSON value into a value of the app; throws when the value has another shape. */
export type JsonReader<T> = (json: unknown) => T;

export interface Codec<T> {
  /**
   * Reads a present (non-null) wire value; throws when it has another JSON type. A reader that
   * gives undefined leaves the member absent.
   */
  readonly read: JsonReader<T>;
  write(value: T): unknown;
  /** Set when `read` hands back the very value it was given: a list of them needs no copy. */
  readonly keepsValue?: true;
}

export type Infer<C> = C extends Codec<infer T> ? T : never;

const objectPrototype = Object.prototype;
const hasOwn = objectPrototype.hasOwnProperty;
const identity = <T>(value: T): T => value;

/** A value of the wrong JSON type: the whole reading fails with it. */
function refuse(expected: string, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;
  throw new TypeError(`expected ${expected}, got ${got}`);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The leaf readers are written out, without a shared checking helper, because each is called
// once per value of a reply and the phone's interpreter pays for every extra call.
const textCodec: Codec<string> = {
  read(json) {
    if (typeof json !== 'string') refuse('a text', json);
    return json;
  },
  write: identity,
  keepsValue: true,
};

// Number.isSafeInteger and Number.isFinite are false for every value that is not a number. An
// integer beyond 2^53 is refused too: JavaScript cannot hold it exactly.
const intCodec: Codec<number> = {
  read(json) {
    if (!Number.isSafeInteger(json)) refuse('an integer', json);
    return json as number;
  },
  write: identity,
  keepsValue: true,
};

const numCodec: Codec<number> = {
  read(json) {
    if (!Number.isFinite(json)) refuse('a number', json);
    return json as number;
  },
  write: identity,
  keepsValue: true,
};

const objectCodec: Codec<Record<string, unknown>> = {
  read(json) {
    if (!isJsonObject(json)) refuse('an object', json);
    return json;
  },
  write: identity,
  keepsValue: true,
};

export const text = (): Codec<string> => textCodec;

/** A JSON integer: 9.9 and "9" are refused. */
export const int = (): Codec<number> => intCodec;

/** Any JSON number. JavaScript keeps no integer/real distinction, so this serves both. */
export const num = (): Codec<number> => numCodec;

/** A JSON object kept as it came, in its key order. */
export const object = (): Codec<Record<string, unknown>> => objectCodec;

function readArray(json: unknown): unknown[] {
  if (!Array.isArray(json)) refuse('an array', json);
  return json;
}

/** A JSON array whose null elements stay null elements at their place. */
export function list<T>(item: Codec<T>): Codec<(T | null)[]> {
  const readItem = item.read;
  return {
    read(json) {
      const values = readArray(json);
      const count = values.length;
      if (item.keepsValue) {
        for (let i = 0; i < count; i += 1) if (values[i] !== null) readItem(values[i]);
        return values as (T | null)[];
      }
      const read = new Array<T | null>(count);
      for (let i = 0; i < count; i += 1) {
        const value = values[i];
        read[i] = value === null ? null : readItem(value);
      }
      return read;
    },
    write: (values) => values.map((value) => (value === null ? null : item.write(value))),
  };
}

/** A JSON array in which every element must be present: a null element fails the reading. */
export function denseList<T>(item: Codec<T>): Codec<T[]> {
  const readItem = item.read;
  return {
    read(json) {
      const values = readArray(json);
      const count = values.length;
      if (item.keepsValue) {
        for (let i = 0; i < count; i += 1) readItem(values[i]);
        return values as T[];
      }
      const read = new Array<T>(count);
      for (let i = 0; i < count; i += 1) read[i] = readItem(values[i]);
      return read;
    },
    write: (values) => values.map((value) => item.write(value)),
  };
}

export interface Field<T> {
  readonly key: string;
  readonly codec: Codec<T>;
}

export function field<T>(key: string, codec: Codec<T>): Field<T> {
  return { key, codec };
}

type Fields = Record<string, Field<unknown>>;

export type Members<F extends Fields> = {
  [M in keyof F]?: F[M] extends Field<infer T> ? T : never;
};

export interface RecordCodec<T> extends Codec<T> {
  readonly fromJson: JsonReader<T>;
  readonly toJson: (value: T) => Record<string, unknown>;
}

export interface RecordOptions<F extends Fields> {
  /** The writer's member order when it is not the reader's; must name every member once. */
  writeOrder?: readonly (keyof F & string)[];
}

export function record<F extends Fields>(
  fields: F,
  options: RecordOptions<F> = {},
): RecordCodec<Members<F>> {
  type T = Members<F>;
  const members = Object.keys(fields);
  const writeOrder = options.writeOrder ?? members;
  const sameMembers =
    writeOrder.length === members.length && members.every((member) => writeOrder.includes(member));
  if (!sameMembers) throw new Error(`writeOrder must name every member once: ${writeOrder}`);

  // Parallel arrays in reading order, and the same for writing.
  const readKeys = members.map((member) => fields[member].key);
  const readers = members.map((member) => fields[member].codec.read);
  // Texts are most of a reply's values; their check is made in the loop, without a call.
  const isText = members.map((member) => fields[member].codec === textCodec);
  const count = members.length;
  const writeKeys = writeOrder.map((member) => fields[member].key);
  const writers = writeOrder.map((member) => fields[member].codec.write);

  const fromJson = (json: unknown): T => {
    if (!isJsonObject(json)) refuse('an object', json);
    const read: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) {
      const key = readKeys[i];
      const value = json[key];
      if (value === null || value === undefined) continue;
      // Own keys only: a wire key such as "constructor" must not find Object.prototype's value.
      // Decoded JSON objects inherit from nothing else, so only a key that Object.prototype has
      // needs the (costlier) own-key check.
      if (key in objectPrototype && !hasOwn.call(json, key)) continue;
      if (isText[i]) {
        if (typeof value !== 'string') refuse('a text', value);
        read[members[i]] = value;
        continue;
      }
      const member = readers[i](value);
      if (member !== undefined) read[members[i]] = member;
    }
    return read as T;
  };

  const toJson = (value: T): Record<string, unknown> => {
    const source = value as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (let i = 0; i < count; i += 1) {
      const member = writeOrder[i];
      const memberValue = hasOwn.call(source, member) ? source[member] : undefined;
      json[writeKeys[i]] =
        memberValue === undefined || memberValue === null ? null : writers[i](memberValue);
    }
    return json;
  };

  return { read: fromJson, write: toJson, fromJson, toJson };
}

/** Reader of a JSON array of records, such as an asset list or a list payload. */
export function arrayReader<T>(item: Codec<T>): JsonReader<T[]> {
  return denseList(item).read;
}
