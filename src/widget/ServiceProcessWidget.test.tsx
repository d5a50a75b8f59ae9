/*
 * Renders the service card at chosen window widths and reads the flattened styles and texts of the
 * stepper inside it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { colors } from '@/base/theme';
import { ServiceProcessWidget } from './ServiceProcessWidget';

/**
 * The window size is set before rendering, so the first render already sees it.
 */
function renderAtWidth(width: number) {
  act(() => {
    Dimensions.set({
      window: { width, height: 690, scale: 1, fontScale: 1 },
      screen: { width, height: 690, scale: 1, fontScale: 1 },
    });
  });
  render(<ServiceProcessWidget />);
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ServiceProcessWidget', () => {
  // Both expected margins equal width / 8 - 12: 360 gives 45 - 12 = 33, and 720 gives 90 - 12 =
  // 78.
  it.each([
    [360, 33],
    [720, 78],
  ])('at width %d moves the first and last icons %d inwards', (width, margin) => {
    renderAtWidth(width);
    expect(style('stepper-cell-0').marginLeft).toBe(margin);
    expect(style('stepper-cell-0').marginRight).toBeUndefined();
    expect(style('stepper-cell-1').marginLeft).toBeUndefined();
    expect(style('stepper-cell-3').marginRight).toBe(margin);
  });

  it('draws the line before the current step red and the others grey, 2 high', () => {
    renderAtWidth(360);
    expect([0, 1, 2].map((index) => style(`stepper-line-${index}`).backgroundColor)).toEqual([
      colors.red,
      '#bdbdbd',
      '#bdbdbd',
    ]);
    expect(style('stepper-line-0').height).toBe(2);
  });

  it('shows the four titles, the first behind an ideographic space, and the note', () => {
    renderAtWidth(360);
    expect(screen.getByText('\u3000提交信息')).toBeTruthy();
    expect(screen.getByText('VIP一对一服务满意为止')).toBeTruthy();
    expect(screen.getAllByTestId(/^stepper-icon-/)).toHaveLength(4);
    expect(screen.getByText(/大师与团队取名需要3-5天时间/)).toBeTruthy();
  });
});
