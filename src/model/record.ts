import { z } from 'zod';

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
 */

/** Turns one decoded JSON value into a value of the app; throws when the value has another shape. */
export type JsonReader<T> = (json: unknown) => T;

export interface Codec<T> {
  /** Reads a present (non-null) wire value. */
  readonly schema: z.ZodType<T>;
  write(value: T): unknown;
}

export type Infer<C> = C extends Codec<infer T> ? T : never;

function leaf<T>(schema: z.ZodType<T>): Codec<T> {
  return { schema, write: (value) => value };
}

export const text = (): Codec<string> => leaf(z.string());

/** A JSON integer: 9.9 and "9" are refused. */
export const int = (): Codec<number> => leaf(z.int());

/** Any JSON number. JavaScript keeps no integer/real distinction, so this serves both. */
export const num = (): Codec<number> => leaf(z.number());

/** A JSON object kept as it came, in its key order. */
export const object = (): Codec<Record<string, unknown>> => leaf(z.record(z.string(), z.unknown()));

/** A JSON array whose null elements stay null elements at their place. */
export function list<T>(item: Codec<T>): Codec<(T | null)[]> {
  return {
    schema: z.array(item.schema.nullable()),
    write: (values) => values.map((value) => (value === null ? null : item.write(value))),
  };
}

/** A JSON array in which every element must be present: a null element fails the reading. */
export function denseList<T>(item: Codec<T>): Codec<T[]> {
  return {
    schema: z.array(item.schema),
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
  const entries = Object.entries(fields) as [string, Field<unknown>][];
  const writeOrder = options.writeOrder ?? entries.map(([member]) => member);
  const sameMembers =
    writeOrder.length === entries.length &&
    entries.every(([member]) => writeOrder.includes(member));
  if (!sameMembers) throw new Error(`writeOrder must name every member once: ${writeOrder}`);

  const wireShape: Record<string, z.ZodType> = {};
  for (const [, { key, codec }] of entries) wireShape[key] = codec.schema.nullish();

  const schema = z.object(wireShape).transform((wire) => {
    const members: Record<string, unknown> = {};
    for (const [member, { key }] of entries) {
      const value = wire[key];
      if (value !== undefined && value !== null) members[member] = value;
    }
    return members as T;
  });

  const toJson = (value: T): Record<string, unknown> => {
    const source = value as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const member of writeOrder) {
      const { key, codec } = fields[member] as Field<unknown>;
      const memberValue = source[member];
      json[key] =
        memberValue === undefined || memberValue === null ? null : codec.write(memberValue);
    }
    return json;
  };

  return {
    schema,
    write: toJson,
    fromJson: (json) => schema.parse(json),
    toJson,
  };
}

/** Reader of a JSON array of records, such as an asset list or a list payload. */
export function arrayReader<T>(item: Codec<T>): JsonReader<T[]> {
  const schema = denseList(item).schema;
  return (json) => schema.parse(json);
}
