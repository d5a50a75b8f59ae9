/*
 * Checks a group of two radio tiles: which taps are reported, how the checked state reaches
 * accessibility, and how a missing callback shows. The group value stays fixed after rendering, so
 * a tap is observed through the callback and does not move the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomRadioListTile } from './CustomRadioListTile';

function renderGroup(groupValue: number, onChanged?: (value: number) => void) {
  render(
    <>
      {[1, 2].map((value) => (
        <CustomRadioListTile
          key={value}
          value={value}
          groupValue={groupValue}
          onChanged={onChanged}
          activeColor="#ac1f18"
          title={<Text>{value === 1 ? '男' : '女'}</Text>}
          testID={`tile-${value}`}
        />
      ))}
    </>,
  );
}

describe('CustomRadioListTile', () => {
  // Each row ends with the exact argument lists expected: [] is no call, [[2]] is one call with 2.
  // The label row proves that a press on the text reaches the tile around it.
  it.each([
    ['the selected tile', 'tile-1', []],
    ['the other tile', 'tile-2', [[2]]],
    ['the label of the other tile', '女', [[2]]],
  ])('a tap on %s', (_, target, calls) => {
    const onChanged = jest.fn();
    renderGroup(1, onChanged);
    const node = target.startsWith('tile-') ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(node);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('shows which tile is checked, as one radio node each', () => {
    renderGroup(2, () => {});
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('without onChanged is shown disabled', () => {
    renderGroup(1);
    expect(screen.getByTestId('tile-2').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
  });
});
