/*
 * Checks the rules of a tag selection that holds at most six entries, and the text that counts
 * them. The tags are built once and shared, while `choose` folds its arguments through
 * `toggleCharacter` from an empty list, so starting selections come from the function under test.
 * `toBe` is used where the very same array must come back, `toEqual` where a new one is expected.
 */
import { selectionCountText, toggleCharacter } from './characterSelection';

interface Tag {
  key: string;
  title: string;
}

/**
 * Eight tags leave two beyond the limit of six, so index 6 can serve as the seventh.
 */
const tags: Tag[] = Array.from({ length: 8 }, (_, i) => ({ key: `k${i}`, title: `性格${i}` }));
const [a, b, c] = tags;

const choose = (...chosen: Tag[]) =>
  chosen.reduce<readonly Tag[]>((list, tag) => toggleCharacter(list, tag, true), []);

describe('toggleCharacter', () => {
  it('keeps the order of choosing across a deselect', () => {
    const selected = toggleCharacter(choose(a, b, c), b, false);
    expect(selected).toEqual([a, c]);
  });

  it('refuses a seventh tag and accepts it once one of six is dropped', () => {
    const six = choose(...tags.slice(0, 6));
    expect(toggleCharacter(six, tags[6], true)).toBe(six);
    const five = toggleCharacter(six, tags[2], false);
    // Without k2 the five are k0, k1, k3, k4, k5; k6 joins at the end, not in the freed place.
    expect(toggleCharacter(five, tags[6], true)).toEqual([
      ...tags.slice(0, 2),
      ...tags.slice(3, 7),
    ]);
  });

  it('compares tags by identity', () => {
    const lookalike = { ...a };
    expect(toggleCharacter(choose(a), lookalike, false)).toEqual([a]);
    expect(choose(a, lookalike)).toHaveLength(2);
  });

  it('ignores a request for the state a tag already has', () => {
    const selected = choose(a);
    expect(toggleCharacter(selected, a, true)).toBe(selected);
    expect(toggleCharacter(selected, b, false)).toBe(selected);
  });

  it('never changes the list it was given', () => {
    const selected = choose(a, b);
    toggleCharacter(selected, c, true);
    toggleCharacter(selected, a, false);
    expect(selected).toEqual([a, b]);
  });
});

describe('selectionCountText', () => {
  it.each([
    [0, '　(已选择0/6个)'],
    [6, '　(已选择6/6个)'],
  ])('shows %i chosen', (count, text) => {
    expect(selectionCountText(count)).toBe(text);
  });
});
