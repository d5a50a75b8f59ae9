/*
 * Opens the region sheet over a base route, turns its wheels by pressing rows, and checks the
 * wheel centres, the region handed to onConfirm and the remaining routes. The three wheels depend
 * on each other from left to right: a province decides the cities and a city the districts. The
 * tests therefore look mostly at what the wheels to the right show after one further left has
 * changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '@/router/backKey';
import { renderApp } from '../../../test/renderApp';
import { pressWheelRow, wheelCentre, wheelRows } from '../../../test/wheels';
import { ADDRESS_PICKER_ROUTE } from './AddressPickerRoute';
import { birthPickerStyle } from './birthPickerStyle';
import { CustomPickers, type ShowAddressPickerArgs } from './CustomPickers';
import type { PickedRegion } from './regionData';
import { WHEEL_ROW_HEIGHT } from './WheelView';

const BASE = '/feedBack';

/**
 * The app has to be rendered before the sheet is shown, since the sheet is a route on its stack.
 * The mocked onConfirm comes after the spread names, so a test cannot replace it by accident.
 */
function openSheet(names: Partial<ShowAddressPickerArgs> = {}) {
  const app = renderApp({ initialRouteName: BASE });
  const onConfirm = jest.fn<void, [PickedRegion]>();
  act(() =>
    CustomPickers.showAddressPicker({ ...names, pickerStyle: birthPickerStyle(), onConfirm }),
  );
  return { app, onConfirm };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('region sheet', () => {
  it('opens on the first province without names, under the title 城市选择', () => {
    openSheet();
    expect(screen.getByText('城市选择')).toBeTruthy();
    expect([wheelCentre('province'), wheelCentre('city'), wheelCentre('district')]).toEqual([
      '北京市',
      '北京市',
      '东城区',
    ]);
  });

  // A city without districts returns an empty district and its own code, 441900. For the
  // municipality no city row is pressed: choosing 310000 already puts its city in the centre, and
  // the district supplies the code 310115.
  it.each<[string, string[], PickedRegion]>([
    [
      'a district',
      ['wheel-province-440000', 'wheel-city-440300', 'wheel-district-440305'],
      { province: '广东省', city: '深圳市', district: '南山区', code: '440305' },
    ],
    [
      'a city without districts',
      ['wheel-province-440000', 'wheel-city-441900'],
      { province: '广东省', city: '东莞市', district: '', code: '441900' },
    ],
    [
      'a municipality',
      ['wheel-province-310000', 'wheel-district-310115'],
      { province: '上海市', city: '上海市', district: '浦东新区', code: '310115' },
    ],
  ])('hands back the names and code of %s', (_, taps, picked) => {
    const { app, onConfirm } = openSheet();
    // The order of the presses matters, because the row of a city or district exists only once the
    // wheel to its left has been set.
    for (const testID of taps) pressWheelRow(testID);
    press('address-sheet-commit');
    // Comparing the whole list of calls also proves that the result was handed over exactly once.
    expect(onConfirm.mock.calls).toEqual([[picked]]);
    expect(app.routeNames()).toEqual([BASE]);
  });

  it('shows an empty district wheel for a city without districts', () => {
    openSheet({ initProvince: '广东省', initCity: '中山市' });
    expect(wheelCentre('city')).toBe('中山市');
    expect(wheelRows('district')).toEqual([]);
  });

  it('opens on the names the form holds and starts a new province at its first city', () => {
    const { onConfirm } = openSheet({
      initProvince: '北京市',
      initCity: '北京市',
      initDistrict: '朝阳区',
    });
    expect(wheelCentre('district')).toBe('朝阳区');
    // The old city and district do not carry over: both wheels restart at the first row of their
    // new lists, and the code 440103 confirmed below belongs to that new district.
    pressWheelRow('wheel-province-440000');
    expect([wheelCentre('city'), wheelCentre('district')]).toEqual(['广州市', '荔湾区']);
    press('address-sheet-commit');
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ city: '广州市', code: '440103' });
  });

  it('reads a city reported from the list a new province replaced as its last city', () => {
    const { onConfirm } = openSheet({ initProvince: '广东省', initCity: '广州市' });
    // The city wheel is still moving over the 21 cities of 广东省 when 上海市's one replaces them.
    const cityWheel = screen.getByTestId('wheel-city');
    // Offset 20 times the row height means index 20, the last of the old 21 cities. The new list
    // has one city, so the index must be brought down to 0; otherwise the sheet would look up a
    // city that does not exist. Both events share one act, so the scroll arrives before the wheels
    // have settled on the new list.
    act(() => {
      press('wheel-province-310000');
      fireEvent.scroll(cityWheel, { nativeEvent: { contentOffset: { y: 20 * WHEEL_ROW_HEIGHT } } });
    });
    expect(wheelCentre('city')).toBe('上海市');
    press('address-sheet-commit');
    expect(onConfirm.mock.calls[0][0]).toMatchObject({ province: '上海市', city: '上海市' });
  });

  it.each([
    ['取消', () => press('address-sheet-cancel')],
    ['the back key', () => act(() => pressBack())],
  ])('%s closes without a result', (_, close) => {
    const { app, onConfirm } = openSheet();
    // Moves a wheel first, so that there is a changed choice which closing has to throw away.
    pressWheelRow('wheel-province-440000');
    close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(app.routeNames()).toEqual([BASE]);
  });

  it('a tap outside leaves it open', () => {
    const { app } = openSheet();
    press('dialog-barrier');
    expect(app.routeNames()).toEqual([BASE, ADDRESS_PICKER_ROUTE]);
  });
});
