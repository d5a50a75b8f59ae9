/*
 * Checks the star row at its default sizes: five stars of 12 with four gaps of 1 make it 64 wide.
 * Touches are fired as responder events with a position, and the result is read from the full
 * stars and the width of the clipped one.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingWidget } from './RatingWidget';

const touch = (name: 'responderGrant' | 'responderMove', locationX: number) =>
  fireEvent(screen.getByTestId('rating'), name, { nativeEvent: { locationX } });

const clipWidth = () => StyleSheet.flatten(screen.getByTestId('rating-clip').props.style).width;

describe('RatingWidget', () => {
  it('starts at 9: four full stars and half of the fifth', () => {
    render(<RatingWidget onRatingUpdate={() => {}} />);
    expect(screen.getAllByTestId('rating-full-star')).toHaveLength(4);
    expect(clipWidth()).toBe(6);
  });

  it('reports every touch down and move with one decimal and redraws', () => {
    const update = jest.fn();
    render(<RatingWidget onRatingUpdate={update} />);
    touch('responderGrant', 6);
    expect(update).toHaveBeenLastCalledWith('1.0');
    expect(screen.queryAllByTestId('rating-full-star')).toHaveLength(0);
    expect(clipWidth()).toBe(6);
    touch('responderMove', 70);
    expect(update).toHaveBeenLastCalledWith('10.0');
    expect(screen.getAllByTestId('rating-full-star')).toHaveLength(5);
    expect(screen.queryByTestId('rating-clip')).toBeNull();
    // A position left of the row keeps the current value of 10.0, yet it is still reported, which
    // makes this the third call.
    touch('responderMove', -3);
    expect(update).toHaveBeenLastCalledWith('10.0');
    expect(update).toHaveBeenCalledTimes(3);
  });
});
