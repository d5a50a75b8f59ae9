/*
 * Checks the region tree built from the division data, and the lookups on it. Names are resolved
 * from province down to district, and the deepest region found supplies the code. A walk over the
 * whole tree then checks that each code starts with its parent's digits. The last block covers the
 * joined address text.
 */
import { birthAddress, findRegion, provinces, regionCode } from './regionData';

/**
 * A level that was not found shows up as undefined, so one array tells how far the lookup got.
 */
const codesOf = (province: string, city: string, district: string) => {
  const found = findRegion(province, city, district);
  return [found.province?.code, found.city?.code, found.district?.code];
};

describe('regionData', () => {
  it('finds a district within its city within its province', () => {
    const found = findRegion('广东省', '深圳市', '南山区');
    expect(codesOf('广东省', '深圳市', '南山区')).toEqual(['440000', '440300', '440305']);
    expect(regionCode(found)).toBe('440305');
  });

  it.each([
    ['广东省', '东莞市', '441900'],
    ['广东省', '中山市', '442000'],
    ['海南省', '儋州市', '460400'],
    ['甘肃省', '嘉峪关市', '620200'],
  ])('gives %s %s no districts, and the city its own code', (province, city, code) => {
    const found = findRegion(province, city, '');
    // The towns and streets of such a city have codes longer than 6 digits and are filtered out.
    // The city's own 4 digits are padded: 4419 becomes 441900.
    expect(found.city?.children).toEqual([]);
    expect(found.district).toBeUndefined();
    expect(regionCode(found)).toBe(code);
  });

  it('names the city level of a municipality after the municipality', () => {
    const beijing = findRegion('北京市', '北京市', '朝阳区');
    // In the data this level is called 市辖区; the name is replaced while building, the code 1101 is
    // only padded to 110100.
    expect(beijing.province?.children.map((city) => city.name)).toEqual(['北京市']);
    expect(codesOf('北京市', '北京市', '朝阳区')).toEqual(['110000', '110100', '110105']);
    expect(regionCode(beijing)).toBe('110105');
  });

  it('looks a name up only within the level above', () => {
    // 朝阳区 is also a district of 长春市; 市辖区 is no longer a city name.
    expect(codesOf('吉林省', '长春市', '朝阳区')).toEqual(['220000', '220100', '220104']);
    // A city missing from the province leaves no list to search for the district, so that is
    // undefined too, although 北京市 has a 朝阳区.
    expect(codesOf('北京市', '长春市', '朝阳区')).toEqual(['110000', undefined, undefined]);
    expect(codesOf('北京市', '市辖区', '东城区')).toEqual(['110000', undefined, undefined]);
  });

  it('gives the code of the most specific level found, or none', () => {
    expect(regionCode(findRegion('广东省', '深圳市', '不存在区'))).toBe('440300');
    expect(regionCode(findRegion('广东省', '', ''))).toBe('440000');
    expect(regionCode(findRegion('', '', ''))).toBe('');
  });

  it('holds 6-digit codes under their parents, official names and no "全部"', () => {
    // Collecting the codes instead of failing at the first lets a failed run list them together.
    const misplaced: string[] = [];
    for (const province of provinces) {
      if (!/^\d{2}0000$/.test(province.code) || province.children.length === 0) {
        misplaced.push(province.code);
      }
      for (const city of province.children) {
        // For province 440000 the pattern is ^44\d{2}00$, which 440300 fits; its districts must
        // then match ^4403\d{2}$, as 440305 does.
        if (!new RegExp(`^${province.code.slice(0, 2)}\\d{2}00$`).test(city.code)) {
          misplaced.push(city.code);
        }
        for (const district of city.children) {
          if (!new RegExp(`^${city.code.slice(0, 4)}\\d{2}$`).test(district.code)) {
            misplaced.push(district.code);
          }
        }
      }
    }
    // An empty list would pass the walk above without a single check, so the size is tested as
    // well.
    expect(provinces.length).toBeGreaterThanOrEqual(31);
    expect(misplaced).toEqual([]);
    const all = provinces.flatMap((p) => [
      p,
      ...p.children,
      ...p.children.flatMap((c) => c.children),
    ]);
    expect(all.filter((region) => ['全部', '市辖区'].includes(region.name))).toEqual([]);
  });
});

describe('birthAddress', () => {
  // An empty district must leave no trailing hyphen.
  it.each([
    ['广东省', '深圳市', '南山区', '广东省-深圳市-南山区'],
    ['广东省', '东莞市', '', '广东省-东莞市'],
  ])('joins %s %s %s', (province, city, district, text) => {
    expect(birthAddress(province, city, district)).toBe(text);
  });
});
