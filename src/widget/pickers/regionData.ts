import { decodeRegions, type Region } from './regionCodec';
import { regionTable } from './regionTable';

export type { Region };

/** A region picked by name, level by level, as far as each level was found. */
export interface RegionSelection {
  readonly province?: Region;
  readonly city?: Region;
  readonly district?: Region;
}

/**
 * Provinces, cities and districts in the data's order. A municipality's city level carries the
 * municipality's name ("北京市-北京市-东城区") and its official code (110100); a city without
 * county-level districts (东莞市, 中山市, 儋州市, 嘉峪关市) has none. Decoded when this module
 * first runs, which is when a region is first looked up or the region sheet first opens.
 */
export const provinces: readonly Region[] = decodeRegions(regionTable);

function named(list: readonly Region[] | undefined, name: string): Region | undefined {
  return list?.find((region) => region.name === name);
}

/**
 * The regions of (province, city, district) names: the city is looked up within the province
 * and the district within the city, since the same name occurs at several levels and places.
 */
export function findRegion(
  provinceName: string,
  cityName: string,
  districtName: string,
): RegionSelection {
  const province = named(provinces, provinceName);
  const city = named(province?.children, cityName);
  const district = named(city?.children, districtName);
  return { province, city, district };
}

/** `city_code`: the code of the most specific level found, "" when not even the province is. */
export function regionCode({ province, city, district }: RegionSelection): string {
  return (district ?? city ?? province)?.code ?? '';
}

/** `birth_address`: province and city, plus the district when there is one, joined by "-". */
export function birthAddress(provinceName: string, cityName: string, districtName: string): string {
  const parts = [provinceName, cityName];
  if (districtName !== '') parts.push(districtName);
  return parts.join('-');
}

/** What the region sheet hands back: the names, and the code of the most specific level. */
export interface PickedRegion {
  readonly province: string;
  readonly city: string;
  /** "" when the city has no districts. */
  readonly district: string;
  /** `city_code`. */
  readonly code: string;
}

export function pickedRegion(selection: RegionSelection): PickedRegion {
  return {
    province: selection.province?.name ?? '',
    city: selection.city?.name ?? '',
    district: selection.district?.name ?? '',
    code: regionCode(selection),
  };
}
