/*
 * Renders the root with the window hook mocked to a width and height of 0 and expects a childless
 * View in place of the app.
 */
import { render } from '@testing-library/react-native';

import { MainApp } from './MainApp';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 0, height: 0, scale: 1, fontScale: 1 }),
}));

describe('MainApp', () => {
  it('shows an empty box while the window has no width yet', () => {
    const { toJSON } = render(<MainApp />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
