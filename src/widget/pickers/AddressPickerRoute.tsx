/*
 * Shows three linked wheels for province, city and district and hands the chosen region to the
 * caller. The state is just three row numbers; the city and district lists are looked up from them
 * on each render, so a lower wheel can't show the children of another parent. The names passed in
 * are turned into rows once, when the sheet mounts, and moving an upper wheel sends the wheels
 * below it back to row 0. Confirming calls the caller's handler and then closes, while cancel and
 * the back key just close.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sp } from '@/base/sizeExtension';
import { colors } from '@/base/theme';
import { useBackKey } from '@/router/backKey';
import { DialogRoutes } from '@/router/routes';
import { useDialog } from '@/widget/dialog/dialogRegistry';
import { PickerSheet, type PickerSheetStyle } from './PickerSheet';
import { WheelView, rowWithin } from './WheelView';
import { findRegion, pickedRegion, provinces, type PickedRegion, type Region } from './regionData';

export const ADDRESS_PICKER_ROUTE = DialogRoutes.addressPicker;

export interface AddressPickerProps {
  initProvince: string;
  initCity: string;
  initDistrict: string;
  onConfirm?: (picked: PickedRegion) => void;
  pickerStyle: PickerSheetStyle;
}

/** Rows of the three wheels; a level that the names do not find starts at its first row. */
interface RegionRows {
  province: number;
  city: number;
  district: number;
}

/**
 * The rows are found by identity: indexOf compares references, so findRegion has to return the
 * very records held in provinces. The lookup goes from the top down because a city row has a
 * meaning only within its province's children. When nothing is found the result is 0, 0, 0.
 */
function rowsOf(provinceName: string, cityName: string, districtName: string): RegionRows {
  const found = findRegion(provinceName, cityName, districtName);
  const province = found.province ? provinces.indexOf(found.province) : 0;
  const cities = provinces[province]?.children ?? [];
  const city = found.city ? cities.indexOf(found.city) : 0;
  const district = found.district ? (cities[city]?.children.indexOf(found.district) ?? 0) : 0;
  return { province, city, district };
}

/**
 * Both lookups give an empty list when a row points at no region, so the wheels get an array and
 * the length checks below can't fail on undefined.
 */
const citiesAt = (rows: RegionRows) => provinces[rows.province]?.children ?? [];
const districtsAt = (rows: RegionRows) => citiesAt(rows)[rows.city]?.children ?? [];

const regionLabel = (region: Region) => region.name;
const regionKey = (region: Region) => region.code;

/** The province/city/district sheet, opened at the names the form holds. */
function AddressPickerRoute() {
  const { props, handle } = useDialog<AddressPickerProps>();
  const [rows, setRows] = useState(() =>
    rowsOf(props.initProvince, props.initCity, props.initDistrict),
  );
  useBackKey(() => {
    handle.close();
    return true;
  });
  const province = provinces[rows.province];
  const cities = citiesAt(rows);
  const city = cities[rows.city];
  const districts = districtsAt(rows);
  const commit = () => {
    // The rows are turned back into records here; with an empty district list the district passed
    // on is undefined.
    props.onConfirm?.(pickedRegion({ province, city, district: districts[rows.district] }));
    handle.close();
  };

  return (
    <PickerSheet
      pickerStyle={props.pickerStyle}
      title={props.pickerStyle.title ?? <Text style={styles.title}>城市选择</Text>}
      onCancel={handle.close}
      onCommit={commit}
      testID="address-sheet"
    >
      <WheelView
        items={provinces}
        label={regionLabel}
        itemKey={regionKey}
        selectedIndex={rows.province}
        onSelectedChange={(index) => setRows({ province: index, city: 0, district: 0 })}
        testID="wheel-province"
      />
      <WheelView
        items={cities}
        label={regionLabel}
        itemKey={regionKey}
        selectedIndex={rows.city}
        onSelectedChange={(index) =>
          setRows((current) => {
            // The reported index may stem from a list that a province change has just replaced, so
            // it is read against the cities of the current rows. Index 12 with 10 cities becomes
            // row 9, and an empty list gives undefined, which leaves the state alone.
            const row = rowWithin(index, citiesAt(current).length);
            return row === undefined ? current : { ...current, city: row, district: 0 };
          })
        }
        testID="wheel-city"
      />
      <WheelView
        items={districts}
        label={regionLabel}
        itemKey={regionKey}
        selectedIndex={rows.district}
        onSelectedChange={(index) =>
          setRows((current) => {
            // The list length is taken through the current province and city, as a change of
            // either swaps the districts.
            const row = rowWithin(index, districtsAt(current).length);
            return row === undefined ? current : { ...current, district: row };
          })
        }
        testID="wheel-district"
      />
    </PickerSheet>
  );
}

export const AddressPicker = { Screen: AddressPickerRoute };

const styles = StyleSheet.create({
  title: { fontSize: sp(16), color: colors.text },
});
