import { fireEvent, screen, within } from '@testing-library/react-native';

import { WHEEL_ROW_HEIGHT, WheelView, type WheelViewProps } from '@/widget/pickers/WheelView';

// Reading and turning the wheels of a picker sheet as a user does. A wheel draws only the rows
// around its centre; these helpers scroll it to a row first where a user would.

function rowText(row: ReturnType<typeof screen.getByTestId>): string {
  return within(row).getByText(/.+/).props.children as string;
}

function wheels(): WheelViewProps<unknown>[] {
  return screen
    .UNSAFE_getAllByType(WheelView)
    .map((wheel) => wheel.props as WheelViewProps<unknown>);
}

function wheelNamed(wheel: string): WheelViewProps<unknown> {
  const found = wheels().find((props) => props.testID === `wheel-${wheel}`);
  if (!found) throw new Error(`no wheel "${wheel}" is shown`);
  return found;
}

/** The labels of a wheel's rows, top to bottom, drawn or not. */
export function wheelRows(wheel: string): string[] {
  const { items, label } = wheelNamed(wheel);
  return items.map(label);
}

/** The label of the row at a wheel's centre, or undefined for an empty wheel. */
export function wheelCentre(wheel: string): string | undefined {
  const rows = within(screen.getByTestId(`wheel-${wheel}`)).queryAllByRole('button', {
    selected: true,
  });
  return rows.length ? rowText(rows[0]) : undefined;
}

/** Presses the row with this test id (`wheel-<field>-<key>`), scrolling its wheel to it first. */
export function pressWheelRow(rowTestID: string) {
  if (!screen.queryByTestId(rowTestID)) {
    for (const { items, itemKey, testID } of wheels()) {
      const index = items.findIndex((item) => `${testID}-${itemKey(item)}` === rowTestID);
      if (index < 0) continue;
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: { contentOffset: { y: index * WHEEL_ROW_HEIGHT } },
      });
      break;
    }
  }
  fireEvent.press(screen.getByTestId(rowTestID));
}
