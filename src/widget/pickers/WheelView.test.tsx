/*
 * Checks the wheel on its own with a list of 86 years: which rows it draws, what it reports and
 * how it reads an index. The drawn part is taken from the rendered tree as two spacers with the
 * rows between them. Scrolling and tapping must report a row, while a new selectedIndex from the
 * parent must move the wheel silently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ROWS_AROUND_CENTRE, WHEEL_ROW_HEIGHT, WheelView, rowWithin } from './WheelView';

/**
 * Row i holds 1940 + i, so the last row, 85, is 2025.
 */
const YEARS = Array.from({ length: 86 }, (_, i) => 1940 + i);

function renderWheel(selectedIndex: number) {
  const onSelectedChange = jest.fn<void, [number]>();
  const props = { items: YEARS, label: String, itemKey: String, testID: 'wheel-year' };
  const view = render(
    <WheelView {...props} selectedIndex={selectedIndex} onSelectedChange={onSelectedChange} />,
  );
  // Passes the same mock again, so calls made before and after the jump are counted together.
  const rerender = (index: number) =>
    view.rerender(
      <WheelView {...props} selectedIndex={index} onSelectedChange={onSelectedChange} />,
    );
  return { onSelectedChange, rerender };
}

/** What the wheel draws: the space above the rows, the rows' labels, the space below. */
function drawn() {
  // Relies on the wheel's structure: the first child holds the content, whose first and last parts
  // are the spacers.
  const wheel = screen.toJSON() as ReactTestRendererJSON;
  const parts = (wheel.children![0] as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  const height = (part: ReactTestRendererJSON) => StyleSheet.flatten(part.props.style).height;
  return {
    above: height(parts[0]),
    rows: parts.slice(1, -1).map((row) => String(row.props.testID).replace('wheel-year-', '')),
    below: height(parts[parts.length - 1]),
  };
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('wheel-year'), { nativeEvent: { contentOffset: { y } } });

describe('WheelView', () => {
  // Each row gives a name, the centre row and the first and last row drawn. At either end the
  // window is cut off at the list's edge.
  it.each([
    ['in the middle', 40, 30, 50],
    ['at the top', 0, 0, ROWS_AROUND_CENTRE],
    ['at the bottom', 85, 85 - ROWS_AROUND_CENTRE, 85],
  ])(
    'draws only the rows around its centre %s, in space of the whole list',
    (_, centre, from, to) => {
      renderWheel(centre);
      const { above, rows, below } = drawn();
      expect(rows).toEqual(YEARS.slice(from, to + 1).map(String));
      // The spacers stand in for the rows not drawn. With centre 40 that is 30 rows above and 85 -
      // 50 = 35 below, which with the 21 drawn rows makes 86.
      expect([above, below]).toEqual([from * WHEEL_ROW_HEIGHT, (85 - to) * WHEEL_ROW_HEIGHT]);
    },
  );

  it('reports each new centre row while it scrolls and draws the rows around it', () => {
    const { onSelectedChange } = renderWheel(84);
    // Offsets 12 and 19 past row 83 both have row 83 nearest, so it is reported once; 15 short of
    // row 20 already counts as row 20.
    scrollTo(83 * WHEEL_ROW_HEIGHT + 12);
    scrollTo(83 * WHEEL_ROW_HEIGHT + 19);
    scrollTo(20 * WHEEL_ROW_HEIGHT - 15);
    expect(onSelectedChange.mock.calls).toEqual([[83], [20]]);
    expect(drawn().rows[0]).toBe(String(YEARS[20 - ROWS_AROUND_CENTRE]));
    expect(screen.getByTestId('wheel-year-1960')).toBeTruthy();
  });

  it('draws around a row the sheet jumps to, and reports a tapped row', () => {
    const { onSelectedChange, rerender } = renderWheel(84);
    // The parent already knows this row, so reporting it back would be an echo of its own change.
    rerender(2);
    expect(drawn().rows[0]).toBe('1940');
    expect(onSelectedChange).not.toHaveBeenCalled();
    // 1945 is row 5, which can be tapped because it lies within the rows drawn around row 2.
    fireEvent.press(screen.getByTestId('wheel-year-1945'));
    expect(onSelectedChange.mock.calls).toEqual([[5]]);
  });

  // Columns are the index, the list length and the expected row: an index past either end goes to
  // the nearest row, and an empty list has none.
  it.each([
    [3, 10, 3],
    [12, 10, 9],
    [-1, 10, 0],
    [0, 0, undefined],
  ])('reads reported row %i against a list of %i as %p', (index, count, row) => {
    expect(rowWithin(index, count)).toBe(row);
  });
});
