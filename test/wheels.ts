import { screen, within } from '@testing-library/react-native';

// Reading the wheels of a picker sheet as a user sees them.

function rowText(row: ReturnType<typeof screen.getByTestId>): string {
  return within(row).getByText(/.+/).props.children as string;
}

/** The labels of a wheel's rows, top to bottom. */
export function wheelRows(wheel: string): string[] {
  return within(screen.getByTestId(`wheel-${wheel}`))
    .queryAllByRole('button')
    .map(rowText);
}

/** The label of the row at a wheel's centre, or undefined for an empty wheel. */
export function wheelCentre(wheel: string): string | undefined {
  const rows = within(screen.getByTestId(`wheel-${wheel}`)).queryAllByRole('button', {
    selected: true,
  });
  return rows.length ? rowText(rows[0]) : undefined;
}
