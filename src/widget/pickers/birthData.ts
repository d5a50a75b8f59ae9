import { birthDateLabel, birthDateText } from './birthDateText';
import type { PDuration } from './pDuration';
import { birthAddress, findRegion, regionCode } from './regionData';

/** The birth data every form holds; `birthDate` holds lunar numbers while `isLunar` is true. */
export interface BirthDataValues {
  birthDate?: PDuration;
  isLunar: boolean;
  province: string;
  city: string;
  /** The district; empty when the city has none. */
  town: string;
}

/** The birth data on the wire, in the order the operations take them. */
export interface BirthDataFields {
  /** "2021-3-9 8:5:0": lunar numbers in lunar mode. */
  birthDate: string;
  /** 1 solar, 2 lunar. */
  dateType: number;
  isLeap: number;
  birthAddress: string;
  cityCode: string;
}

export function birthDataFields(
  values: BirthDataValues & { birthDate: PDuration },
): BirthDataFields {
  const { birthDate, isLunar, province, city, town } = values;
  return {
    birthDate: birthDateText(birthDate),
    dateType: isLunar ? 2 : 1,
    isLeap: birthDate.isLeap(isLunar),
    birthAddress: birthAddress(province, city, town),
    cityCode: regionCode(findRegion(province, city, town)),
  };
}

/** The birth-date button's label in the form's current mode; undefined before a date is picked. */
export function birthDateButtonText(values: BirthDataValues): string | undefined {
  return values.birthDate ? birthDateLabel(values.birthDate, values.isLunar) : undefined;
}

/** The region button's label; undefined before a region is picked. */
export function regionButtonText(values: BirthDataValues): string | undefined {
  return values.province === ''
    ? undefined
    : birthAddress(values.province, values.city, values.town);
}
