import type { CharacterEntity } from '@/model/characterModel';

/** The most personality tags one sheet accepts. */
export const MAX_CHARACTERS = 6;

/**
 * The selection after a chip asks to become `select`ed: the tag is appended or removed, so the
 * list keeps the order of choosing. A seventh tag is refused and the same list comes back.
 * Tags compare by identity: a tag counts as chosen only as the very record loaded.
 */
export function toggleCharacter<T>(selected: readonly T[], tag: T, select: boolean): readonly T[] {
  if (selected.includes(tag) === select) return selected;
  const next = select ? [...selected, tag] : selected.filter((chosen) => chosen !== tag);
  return next.length <= MAX_CHARACTERS ? next : selected;
}

/** The count beside the sheet's title. */
export function selectionCountText(count: number): string {
  return `　(已选择${count}/${MAX_CHARACTERS}个)`;
}

/** The chosen tags' titles on the personality button. */
export function characterText(characters: readonly CharacterEntity[]): string | undefined {
  return characters.length === 0 ? undefined : characters.map((tag) => tag.title ?? '').join(',');
}
