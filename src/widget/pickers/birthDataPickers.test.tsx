/*
 * Opens the date and region sheets over a rendered app and checks the colour and size of their
 * texts. The show functions are plain calls that return nothing, so the app is rendered before
 * each test and the sheet is then found through `screen`. Each opening call sits in `act`, so the
 * sheet is drawn before the texts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { renderApp } from '../../../test/renderApp';
import { showBirthDatePicker, showBirthRegionPicker } from './birthDataPickers';

const EMPTY_FORM = { isLunar: false, province: '', city: '', town: '' };

/**
 * `getByText` throws unless exactly one text matches, so this also proves that the word is shown
 * once. Flattening merges nested style arrays, and picking two properties keeps other styles out
 * of the comparison.
 */
const look = (text: string) => {
  const { color, fontSize } = StyleSheet.flatten(screen.getByText(text).props.style);
  return { color, fontSize };
};

describe("the forms' picker sheets", () => {
  beforeEach(() => {
    renderApp({ initialRouteName: '/feedBack' });
  });

  it.each([
    ['solar mode', false, '公历', '农历'],
    ['lunar mode', true, '农历', '公历'],
  ])('titles the date sheet with the calendar switch in %s', (_, isLunar, active, other) => {
    act(() => showBirthDatePicker({ ...EMPTY_FORM, isLunar }, jest.fn()));
    expect(look(active)).toEqual({ color: '#ac1f18', fontSize: sp(18) });
    expect(look(other)).toEqual({ color: '#192226', fontSize: sp(18) });
  });

  it('moves the red to the tapped word', () => {
    act(() => showBirthDatePicker(EMPTY_FORM, jest.fn()));
    // `fireEvent` wraps itself in `act`, so the new colours can be read right away.
    fireEvent.press(screen.getByTestId('date-sheet-lunar'));
    expect(look('农历').color).toBe('#ac1f18');
    expect(look('公历').color).toBe('#192226');
  });

  it.each([
    ['date', () => showBirthDatePicker(EMPTY_FORM, jest.fn())],
    ['region', () => showBirthRegionPicker(EMPTY_FORM, jest.fn())],
  ])('gives the %s sheet a grey "取消" and a black "确定"', (_, open) => {
    act(open);
    expect(look('取消')).toEqual({ color: '#909090', fontSize: sp(14) });
    expect(look('确定')).toEqual({ color: '#000000', fontSize: sp(14) });
  });

  it('titles the region sheet "城市选择" in red', () => {
    act(() => showBirthRegionPicker(EMPTY_FORM, jest.fn()));
    expect(look('城市选择')).toEqual({ color: '#ac1f18', fontSize: sp(18) });
  });
});
