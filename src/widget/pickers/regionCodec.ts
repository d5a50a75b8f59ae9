/** One administrative division with its 6-digit GB/T 2260 code. */
export interface Region {
  readonly name: string;
  readonly code: string;
  readonly children: readonly Region[];
}

// The regions as one text, far smaller in the bundle than the same tree as an object literal:
// provinces joined by "|", within a province its cities after ";", within a city its districts
// after ",". Each entry is its two digits of the code (the province's first two, a city's and a
// district's last two) and its name; the digits are left out where they follow the entry before
// at the same level by one (the first entry counts from 00), which most entries do.
const PROVINCES = '|';
const CITIES = ';';
const DISTRICTS = ',';

// A name with a digit or a separator in it would be read back as something else.
function checkedName(name: string): string {
  if (!/^\D+$/.test(name) || /[|;,]/.test(name)) throw new Error(`cannot encode name: ${name}`);
  return name;
}

function encodeLevel(regions: readonly Region[], digitsAt: number): string[] {
  let last = 0;
  return regions.map((region) => {
    const name = checkedName(region.name);
    const digits = region.code.slice(digitsAt, digitsAt + 2);
    const follows = Number(digits) === last + 1;
    last = Number(digits);
    return follows ? name : digits + name;
  });
}

/** The text form of provinces, cities and districts, in their order. */
export function encodeRegions(provinces: readonly Region[]): string {
  return provinces
    .map((province) => {
      const cityEntries = encodeLevel(province.children, 2);
      const cities = province.children.map((city, c) =>
        [cityEntries[c], ...encodeLevel(city.children, 4)].join(DISTRICTS),
      );
      return [province.code.slice(0, 2) + checkedName(province.name), ...cities].join(CITIES);
    })
    .join(PROVINCES);
}

// The code digits an entry starts with, or else those after `last`; and the entry's name.
function readEntry(entry: string, last: number): [number, string] {
  const first = entry.charCodeAt(0);
  return first >= 48 && first <= 57
    ? [Number(entry.slice(0, 2)), entry.slice(2)]
    : [last + 1, entry];
}

const twoDigits = (digits: number) => (digits < 10 ? `0${digits}` : `${digits}`);

/** The regions that `encodeRegions` wrote. */
export function decodeRegions(text: string): Region[] {
  return text.split(PROVINCES).map((provinceText) => {
    const [provinceEntry, ...cityTexts] = provinceText.split(CITIES);
    const provinceDigits = provinceEntry.slice(0, 2);
    let lastCity = 0;
    const cities = cityTexts.map((cityText): Region => {
      const [cityEntry, ...districtEntries] = cityText.split(DISTRICTS);
      const [cityDigits, cityName] = readEntry(cityEntry, lastCity);
      lastCity = cityDigits;
      const prefix = provinceDigits + twoDigits(cityDigits);
      let lastDistrict = 0;
      const districts = districtEntries.map((districtEntry): Region => {
        const [districtDigits, name] = readEntry(districtEntry, lastDistrict);
        lastDistrict = districtDigits;
        return { name, code: prefix + twoDigits(districtDigits), children: [] };
      });
      return { name: cityName, code: `${prefix}00`, children: districts };
    });
    return { name: provinceEntry.slice(2), code: `${provinceDigits}0000`, children: cities };
  });
}
