import { act, fireEvent, screen } from '@testing-library/react-native';

import { listRowsDrawn } from './settle';

/** A person's pull-up at the end of the list `testID`, and the rows of the page it brings drawn. */
export async function pullUp(testID: string) {
  const list = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag');
    fireEvent(list, 'endReached');
  });
  await listRowsDrawn();
}
