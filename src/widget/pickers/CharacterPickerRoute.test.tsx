/*
 * Drives the personality tag sheet inside the rendered app, by chip taps and button presses. Each
 * test opens the sheet over a base route with openSheet, which also supplies the mock that records
 * what is handed back. The small helpers read the counter text and the checked state from the
 * screen, so the checks see what a user sees. Together the tests pin down the limit of six, the
 * order of the result, the ways to close and the fresh start of a second opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CharacterEntity } from '@/model/characterModel';
import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';
import { CHARACTER_PICKER_ROUTE, CharacterPickerRoute } from './CharacterPickerRoute';

/**
 * The route under the sheet: once the sheet has closed, the route names must be just this one.
 */
const BASE = '/feedBack';

async function openSheet() {
  const app = renderApp({ initialRouteName: BASE });
  const onConfirm = jest.fn<void, [readonly CharacterEntity[]]>();
  act(() => CharacterPickerRoute.show(onConfirm));
  // The tags come from a promise, so no chip exists right after show; without this wait the first
  // tap would find nothing.
  await screen.findByTestId('character-chip-0');
  return { app, onConfirm };
}

/**
 * Taps run in the order given, and a second tap on a chip takes it out again.
 */
const tap = (...chips: number[]) => {
  for (const chip of chips) fireEvent.press(screen.getByTestId(`character-chip-${chip}`));
};
const count = () => screen.getByTestId('character-sheet-count').props.children as string;
const checked = (chip: number) =>
  screen.getByTestId(`character-chip-${chip}`).props.accessibilityState.checked as boolean;
const titles = (list: readonly CharacterEntity[]) => list.map((tag) => tag.title);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('personality sheet', () => {
  it('shows the tags of the asset file, none chosen', async () => {
    await openSheet();
    expect(screen.getByText('聪明')).toBeTruthy();
    expect(screen.getByText('性格标签选择')).toBeTruthy();
    expect(count()).toBe('　(已选择0/6个)');
  });

  it('refuses a seventh tag and accepts it once one of six is deselected', async () => {
    const { onConfirm } = await openSheet();
    tap(0, 1, 2, 3, 4, 5);
    expect(count()).toBe('　(已选择6/6个)');
    // A tap over the limit is ignored; it doesn't push out an earlier tag.
    tap(6);
    expect(checked(6)).toBe(false);
    expect(count()).toBe('　(已选择6/6个)');
    // Chip 2 frees a place and chip 6 goes to the end, so the order is 0, 1, 3, 4, 5, 6.
    tap(2, 6);
    expect(checked(6)).toBe(true);
    fireEvent.press(screen.getByTestId('character-sheet-confirm'));
    expect(titles(onConfirm.mock.calls[0][0])).toEqual([
      '聪明',
      '善良',
      '开朗',
      '温柔',
      '坚强',
      '稳重',
    ]);
  });

  it('hands back the tags in the order of choosing', async () => {
    const { app, onConfirm } = await openSheet();
    tap(3, 0, 1);
    tap(0);
    fireEvent.press(screen.getByTestId('character-sheet-confirm'));
    // Chip 3 was chosen before chip 1 and stays first; sorting by position on the sheet would turn
    // the two around.
    expect(titles(onConfirm.mock.calls[0][0])).toEqual(['开朗', '善良']);
    expect(app.routeNames()).toEqual([BASE]);
  });

  it('confirming with nothing chosen hands back an empty list', async () => {
    const { onConfirm } = await openSheet();
    fireEvent.press(screen.getByTestId('character-sheet-confirm'));
    // One call with one argument, an empty array, hence the three nested brackets.
    expect(onConfirm.mock.calls).toEqual([[[]]]);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('character-sheet-close'))],
    ['the back key', () => act(() => pressBack())],
  ])('%s closes without a result', async (_, close) => {
    const { app, onConfirm } = await openSheet();
    // A tag is chosen first, so that closing has something it must not report.
    tap(1);
    close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual([BASE]);
  });

  it('opens again with nothing chosen after a confirm', async () => {
    const { app } = await openSheet();
    tap(0, 1, 2);
    fireEvent.press(screen.getByTestId('character-sheet-confirm'));
    act(() => CharacterPickerRoute.show(() => {}));
    await screen.findByTestId('character-chip-0');
    expect(app.routeNames()).toEqual([BASE, CHARACTER_PICKER_ROUTE]);
    expect([checked(0), checked(1), count()]).toEqual([false, false, '　(已选择0/6个)']);
  });
});
