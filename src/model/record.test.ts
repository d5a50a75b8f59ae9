/*
 * Exercises the record codecs in both directions, from decoded JSON to members and back. Most
 * cases read or write `Sample`, which has members of every value kind; the failing ones start from
 * the valid `full` object and override one key. Cases about clashing keys or write order declare
 * small records of their own, and the last group reads whole arrays. Cases are independent, except
 * that one alters `Object.prototype` and must restore it.
 */
import {
  arrayReader,
  denseList,
  field,
  int,
  list,
  num,
  object,
  record,
  text,
  type Infer,
} from '@/model/record';

const Inner = record({
  label: field('label', text()),
});

/**
 * Member order matters: the writer case compares JSON strings, so moving a field here changes the
 * expected text there.
 */
const Sample = record({
  infoId: field('info_id', int()),
  title: field('title', text()),
  rate: field('rate', num()),
  extra: field('extra', object()),
  tags: field('tags', list(text())),
  inner: field('inner', Inner),
  inners: field('inners', list(Inner)),
  codes: field('codes', denseList(text())),
});
type SampleValue = Infer<typeof Sample>;

/**
 * `extra` lists "b" before "a" so that a reader which sorted keys would be noticed.
 */
const full = {
  info_id: 7,
  title: '李',
  rate: 0.5,
  extra: { b: '乙', a: '甲' },
  tags: ['一', '二'],
  inner: { label: '内' },
  inners: [{ label: '甲' }],
  codes: ['1'],
};

describe('record reader', () => {
  it('maps wire keys to members', () => {
    expect(Sample.fromJson(full)).toEqual<SampleValue>({
      infoId: 7,
      title: '李',
      rate: 0.5,
      extra: { b: '乙', a: '甲' },
      tags: ['一', '二'],
      inner: { label: '内' },
      inners: [{ label: '甲' }],
      codes: ['1'],
    });
  });

  it.each([
    ['an integer given a real', { info_id: 9.9 }],
    ['an integer given a text', { info_id: '9' }],
    ['a text given a number', { title: 3 }],
    ['a number given a text', { rate: '0.5' }],
    ['an object given an array', { extra: [] }],
    ['a list given an object', { tags: {} }],
    ['a list of texts holding a number', { tags: ['一', 2] }],
    ['a record given a text', { inner: '内' }],
    ['a record given an array', { inner: [] }],
    ['a nested record holding a wrong type', { inner: { label: 1 } }],
    ['a list of records holding a text', { inners: ['甲'] }],
    ['a dense list holding null', { codes: ['1', null] }],
  ])('fails the whole reading for %s', (_case, wrong) => {
    // `wrong` is spread last and replaces one valid value, so the throw can only come from that
    // key.
    expect(() => Sample.fromJson({ ...full, ...wrong })).toThrow();
  });

  it.each([
    ['an array', []],
    ['a text', '{}'],
    ['null', null],
  ])('refuses %s in place of the object', (_case, json) => {
    // Null is refused only at the top level; as a member's value it means absent. The text '{}'
    // fails because the reader takes decoded JSON and parses nothing.
    expect(() => Sample.fromJson(json)).toThrow();
  });

  it('leaves members absent for missing keys and for null', () => {
    const read = Sample.fromJson({ info_id: null, title: null, tags: null, inner: null });
    expect(read).toEqual({});
    // `toEqual` treats an undefined property like a missing one, so only `in` proves that the key
    // was not set.
    expect('tags' in read).toBe(false);
  });

  it('ignores keys it does not declare, also inside nested records', () => {
    expect(Sample.fromJson({ title: '李', unknown: 1, inner: { label: '内', more: [] } })).toEqual({
      title: '李',
      inner: { label: '内' },
    });
  });

  it('keeps null elements of lists at their place, and the order of the array', () => {
    // The two lists take different paths: `tags` holds texts and comes back as the same array once
    // checked, while `inners` is rebuilt element by element.
    const read = Sample.fromJson({ tags: [null, '二', null], inners: [{ label: '甲' }, null] });
    expect(read.tags).toEqual([null, '二', null]);
    expect(read.inners).toEqual([{ label: '甲' }, null]);
  });

  it('keeps an empty list as an empty list', () => {
    expect(Sample.fromJson({ tags: [] }).tags).toEqual([]);
  });

  it('keeps the key order of an object member', () => {
    // `toEqual` ignores key order, hence the comparison of the key lists.
    expect(Object.keys(Sample.fromJson(full).extra!)).toEqual(['b', 'a']);
  });

  it('reads only own keys, so that keys named like built-ins never reach them', () => {
    const Clashing = record({
      made: field('constructor', text()),
      proto: field('__proto__', Inner),
      shown: field('toString', list(text())),
    });
    // On an empty object, `json['constructor']` still finds an inherited function; without the
    // own-key check the text reader would throw on it.
    expect(Clashing.fromJson({})).toEqual({});
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead.
    expect(
      Clashing.fromJson(
        JSON.parse('{"constructor": "甲", "__proto__": {"label": "乙"}, "toString": ["丙"]}'),
      ),
    ).toEqual({ made: '甲', proto: { label: '乙' }, shown: ['丙'] });
  });

  it('does not read a value that only the object prototype holds', () => {
    // eslint-disable-next-line no-extend-native -- a polluted prototype, taken back below
    Object.defineProperty(Object.prototype, 'info_id', { value: 5, configurable: true });
    // The `finally` must run even when an expectation fails, or later cases would inherit
    // `info_id`. The delete works because the property was defined as configurable.
    try {
      expect(Sample.fromJson({ title: '李' })).toEqual({ title: '李' });
      expect('infoId' in Sample.fromJson({ title: '李' })).toBe(false);
    } finally {
      delete (Object.prototype as Record<string, unknown>).info_id;
    }
  });

  it('works as a detached function', () => {
    const { fromJson } = Sample;
    // Detaching works because the reader closes over its arrays and does not use `this`.
    expect(fromJson({ info_id: 1 })).toEqual({ infoId: 1 });
  });
});

describe('record writer', () => {
  it('writes every key in reader order, absent members as null', () => {
    // Members are given out of declaration order on purpose, and strings are compared because
    // `toEqual` would not notice the order of keys.
    const json = Sample.toJson({ codes: ['1'], title: '李', inners: [null, { label: '甲' }] });
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        info_id: null,
        title: '李',
        rate: null,
        extra: null,
        tags: null,
        inner: null,
        inners: [null, { label: '甲' }],
        codes: ['1'],
      }),
    );
  });

  it('writes a member named like a built-in as null when it is absent', () => {
    const Clashing = record({
      shown: field('shown', text()),
      toString: field('to_string', text()),
    });
    // The value inherits a `toString` function; the writer looks at own members only, so it writes
    // null instead of that function.
    expect(Clashing.toJson({ shown: '甲' } as Infer<typeof Clashing>)).toEqual({
      shown: '甲',
      to_string: null,
    });
  });

  it('writes nested records with their own keys', () => {
    // An empty inner record is present, so its own writer runs and gives a null label; an absent
    // one would become null as a whole.
    expect(Sample.toJson({ inner: {} }).inner).toEqual({ label: null });
  });

  it('follows a declared write order', () => {
    const Reordered = record(
      { name: field('name', text()), id: field('id', int()) },
      { writeOrder: ['id', 'name'] },
    );
    expect(Object.keys(Reordered.toJson({ name: '甲', id: 1 }))).toEqual(['id', 'name']);
  });

  it('refuses a write order that does not name every member once', () => {
    // The check runs while the record is being declared: one name against two members throws
    // before anything is read or written.
    expect(() =>
      record({ name: field('name', text()), id: field('id', int()) }, { writeOrder: ['id'] }),
    ).toThrow();
  });

  it('reads back what it wrote', () => {
    const read = Sample.fromJson(full);
    expect(Sample.fromJson(JSON.parse(JSON.stringify(Sample.toJson(read))))).toEqual(read);
  });
});

describe('arrayReader', () => {
  const readInners = arrayReader(Inner);

  it('reads every element in order', () => {
    expect(readInners([{ label: '甲' }, { label: '乙' }])).toEqual([
      { label: '甲' },
      { label: '乙' },
    ]);
  });

  it.each([
    ['an object', { label: '甲' }],
    ['a null element', [{ label: '甲' }, null]],
    ['an element of another type', [{ label: 1 }]],
  ])('fails for %s', (_case, json) => {
    // A null element fails here, unlike in `list`, because `arrayReader` builds on `denseList`;
    // one bad element rejects the whole array.
    expect(() => readInners(json)).toThrow();
  });
});
