import { AnalysisTypeEntity } from '@/model/analysisTypeModel';
import { CemingPreviewModel, Name } from '@/model/cemingPreviewModel';
import { CharacterEntity } from '@/model/characterModel';
import { InitEntity } from '@/model/init/initEntity';
import { MasterDetailModel } from '@/model/masterDetailModel';
import { MasterInfoModel } from '@/model/masterInfoModel';
import { MasterPlanModel } from '@/model/masterPlanModel';
import { NameInfoEntity } from '@/model/nameInfoModel';
import { NameListModel } from '@/model/nameListModel';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { OrderListModel } from '@/model/orderListModel';
import { OrderModel } from '@/model/orderModel';
import { PayModel } from '@/model/payModel';
import { PayStatusModel } from '@/model/payStatusModel';
import { SurnameValidityModel } from '@/model/surnameValidityModel';
import { UserEntity } from '@/model/user/userEntity';

interface Family {
  fromJson(json: unknown): unknown;
  toJson(value: never): Record<string, unknown>;
}

type Path = (string | number)[];

function withValue(json: object, path: Path, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>((node, key) => node[key] as typeof node, copy);
  const last = path[path.length - 1];
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

function valueAt(json: unknown, path: Path): unknown {
  return path.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], json);
}

function write(family: Family, value: unknown): Record<string, unknown> {
  return family.toJson(value as never);
}

// One small fixture per family, with the path of an integer and of a text value in it.
const families: [string, Family, object, Path | null, Path | null][] = [
  [
    'UserEntity',
    UserEntity,
    { uid: 102938, token: 't0k', nickname: '小雨', avatar: 'a.jpg', time: 1766300000000 },
    ['uid'],
    ['token'],
  ],
  ['InitEntity', InitEntity, { qq: '2850', wechat: 'kefu', mobile: '400' }, null, ['wechat']],
  ['SurnameValidityModel', SurnameValidityModel, { result: 1 }, ['result'], null],
  ['NameInfoEntity', NameInfoEntity, { info_id: 5 }, ['info_id'], null],
  [
    'PayStatusModel',
    PayStatusModel,
    { order_sn: 'Q1', pay_status: 1 },
    ['pay_status'],
    ['order_sn'],
  ],
  [
    'OrderModel',
    OrderModel,
    {
      info_id: 5,
      order_sn: 'Q1',
      plan: { price: '39.00', name_num: 20, upgrade: ['小名'] },
      params: { sex: '1', expectWord_pos: '0' },
    },
    ['plan', 'name_num'],
    ['plan', 'price'],
  ],
  [
    'PayModel',
    PayModel,
    { url: 'https://pay', result: { money: '39.00' }, params: { order_sn: 'Q1' } },
    null,
    ['result', 'money'],
  ],
  ['CharacterEntity', CharacterEntity, { key: '1', title: '聪明' }, null, ['title']],
  [
    'AnalysisTypeEntity',
    AnalysisTypeEntity,
    { des: '五行', title: '八字', image: 'i.png' },
    null,
    ['image'],
  ],
  [
    'MasterInfoModel',
    MasterInfoModel,
    { name: '陆明远', price: '399', introduce: ['一', '二', '三'], id: 1 },
    ['id'],
    ['price'],
  ],
  [
    'MasterPlanModel',
    MasterPlanModel,
    { plan_id: 'e1', tag: ['一对一'], price: 999, priceStr: '999元' },
    ['price'],
    ['priceStr'],
  ],
  [
    'NamePreviewModel',
    NamePreviewModel,
    {
      data: {
        params: { sex: '男', date_type: '1', solar: ['2024', '3'], lunar: { year: '甲辰' } },
        explain: { five_line_percent: [{ name: '金', score: 3.6, percent: 36 }] },
        list: [
          { name: ['李', '沐'], word_meaning: { 沐: '沐：润泽' }, total_score: 90, child: [{}] },
        ],
        exec_time: 0.4,
      },
      info_id: 5,
      plan_list: [{ plan_id: 'q1', price: 39, upgrade: [] }],
    },
    ['plan_list', 0, 'price'],
    ['data', 'params', 'sex'],
  ],
  [
    'NameListModel',
    NameListModel,
    {
      data: {
        params: { xishen: '水木', lunar: { hour: '辰时' } },
        list: [{ name: ['李'], dz_count: '3', total_score: 90, english: [{ ename: 'Leo' }] }],
      },
      pay_amount: '39.00',
      page: 1,
      pages: 2,
    },
    ['data', 'list', 0, 'total_score'],
    ['pay_amount'],
  ],
  [
    'CemingPreviewModel',
    CemingPreviewModel,
    {
      data: {
        params: { info_id: '5', sex: '1' },
        subject: {
          fullname: { list: [{ word: '李', phonetic_spell: 'lǐ' }] },
          name: { first: { word: '沐', info: { word_mean: '润泽' } }, second: { word: '辰' } },
          zodiac: { name_explain_zodiac: '<p>龙</p>', score: '94' },
          total_score: '91',
        },
      },
      info_id: 5,
      plan_list: [{ plan_id: 'c1', price: 19 }],
    },
    ['info_id'],
    ['data', 'subject', 'total_score'],
  ],
  [
    'OrderListModel',
    OrderListModel,
    {
      list: [
        {
          order_sn: 'Q1',
          pay_amount: '39.00',
          order_status: 1,
          order_params: { sex: 1, date_type: 1, solar: { year: '2024' } },
          sex: 2,
          plan: { price: 999 },
        },
      ],
      page: 1,
      pages: 1,
    },
    ['list', 0, 'sex'],
    ['list', 0, 'pay_amount'],
  ],
  [
    'MasterDetailModel',
    MasterDetailModel,
    {
      id: 0,
      banner_type: 0,
      applause_rate: '99%',
      feedback: [{ name: '王女士', rating: 5 }],
      realCase: { data: [{ customerName: '周' }] },
      lowPrice: '999',
      specialty: { content: '起名,改名' },
      classicCase: [{ splitName: '周,若', paraphrase: [{ word: '若' }] }],
    },
    ['feedback', 0, 'rating'],
    ['applause_rate'],
  ],
];

const withInt = families.filter((row) => row[3] !== null);
const withText = families.filter((row) => row[4] !== null);

describe.each(withInt)('%s integer values', (_name, family, fixture, intPath) => {
  it.each([9.9, '9'])('refuse %p', (value) => {
    expect(() => family.fromJson(withValue(fixture, intPath!, value))).toThrow();
  });
});

describe.each(withText)('%s text values', (_name, family, fixture, _intPath, textPath) => {
  it('refuse a number', () => {
    expect(() => family.fromJson(withValue(fixture, textPath!, 1))).toThrow();
  });

  it.each([
    ['null', null],
    ['a missing key', undefined],
  ])('read %s as absent, written back as null', (_case, value) => {
    const read = family.fromJson(withValue(fixture, textPath!, value));
    expect(valueAt(write(family, read), textPath!)).toBeNull();
  });
});

describe.each(families)('%s', (_name, family, fixture) => {
  it('ignores unknown keys', () => {
    expect(family.fromJson({ ...fixture, unknownKey: [1] })).toEqual(family.fromJson(fixture));
  });

  it('reads back what it writes', () => {
    const read = family.fromJson(fixture);
    const written = JSON.parse(JSON.stringify(write(family, read)));
    expect(family.fromJson(written)).toEqual(read);
  });
});

describe('family differences', () => {
  it.each<[string, Family, unknown]>([
    ['a name-preview package price of 9.9', NamePreviewModel, { plan_list: [{ price: 9.9 }] }],
    [
      'a name-preview total score as text',
      NamePreviewModel,
      { data: { list: [{ total_score: '90' }] } },
    ],
    ['a name-preview exec time as text', NamePreviewModel, { data: { exec_time: '12' } }],
    ['a name-list paid amount as number', NameListModel, { pay_amount: 39 }],
    ['a name-list dz count as number', NameListModel, { data: { list: [{ dz_count: 3 }] } }],
    ['an order plan price as number', OrderModel, { plan: { price: 39 } }],
    ['an order request sex as number', OrderModel, { params: { sex: 1 } }],
    ['an order-list order sex as text', OrderListModel, { list: [{ sex: '1' }] }],
    [
      'an order-list request date type as text',
      OrderListModel,
      { list: [{ order_params: { date_type: '1' } }] },
    ],
    [
      'an order-list master plan price as text',
      OrderListModel,
      { list: [{ plan: { price: '999' } }] },
    ],
    ['an analysis score as number', CemingPreviewModel, { data: { subject: { total_score: 91 } } }],
    [
      'an analysis request info id as number',
      CemingPreviewModel,
      { data: { params: { info_id: 5 } } },
    ],
    ['an analysis package price as text', CemingPreviewModel, { plan_list: [{ price: '19' }] }],
    ['a second character as a non-empty array', Name, { second: [{ word: '辰' }] }],
    ['a first character as an empty array', Name, { first: [] }],
    ['a master plan price as text', MasterPlanModel, { price: '999' }],
    ['a master introduction line that is null', MasterInfoModel, { introduce: ['一', null] }],
    ['a master applause rate as number', MasterDetailModel, { applause_rate: 98 }],
    ['a user id as text', UserEntity, { uid: '1' }],
  ])('%s fails the reading', (_case, family, json) => {
    expect(() => family.fromJson(json)).toThrow();
  });

  it.each<[string, Family, unknown, unknown]>([
    [
      'a name-preview exec time of 12',
      NamePreviewModel,
      { data: { exec_time: 12 } },
      { data: { execTime: 12 } },
    ],
    [
      'a null preview and an empty package list',
      NamePreviewModel,
      { data: null, plan_list: [] },
      { planList: [] },
    ],
    [
      'null packages and null characters',
      NamePreviewModel,
      { data: { list: [{ name: [null, '沐'] }] }, plan_list: [null, { price: 39 }] },
      { data: { list: [{ name: [null, '沐'] }] }, planList: [null, { price: 39 }] },
    ],
    [
      'a name-list name with a child key',
      NameListModel,
      { data: { list: [{ dz_count: '3', child: [{ name_id: '1' }] }] } },
      { data: { list: [{ dzCount: '3' }] } },
    ],
    [
      'an empty array as the second character',
      Name,
      { first: { word: '沐' }, second: [] },
      { first: { word: '沐' } },
    ],
    ['a null second character', Name, { second: null }, {}],
    [
      'a second character without info',
      Name,
      { second: { word: '辰' } },
      { second: { word: '辰' } },
    ],
    [
      'an order-list naming order without its request',
      OrderListModel,
      { list: [{ order_sn: 'Q1', order_status: 0 }] },
      { list: [{ orderSn: 'Q1', orderStatus: 0 }] },
    ],
    ['a pay answer without result', PayModel, { url: 'https://pay' }, { url: 'https://pay' }],
    ['a master without introduction', MasterInfoModel, { id: 1 }, { id: 1 }],
    ['a plan without labels', MasterPlanModel, { tag: [] }, { tag: [] }],
    ['a banner type of 5', MasterDetailModel, { banner_type: 5 }, { bannerType: 5 }],
    [
      'a master detail asset without price, specialty and classic cases, with a masterPlans key',
      MasterDetailModel,
      { id: 1, masterPlans: [{ price: 1 }] },
      { id: 1 },
    ],
  ])('%s reads', (_case, family, json, expected) => {
    expect(family.fromJson(json)).toEqual(expected);
  });

  it('writes an absent second character as null, never as an empty array', () => {
    expect(Name.toJson(Name.fromJson({ second: [] }))).toEqual({ first: null, second: null });
  });

  it('writes a master with its id first', () => {
    expect(Object.keys(MasterInfoModel.toJson({ name: '陆明远', id: 1 }))).toEqual([
      'id',
      'name',
      'avatar',
      'tag',
      'price',
      'introduce',
    ]);
  });

  it('writes a master detail with lowPrice first and without masterPlans', () => {
    const json = MasterDetailModel.toJson({
      id: 1,
      lowPrice: '399',
      masterPlans: [{ price: 399 }],
    });
    const keys = Object.keys(json);
    expect(keys[0]).toBe('lowPrice');
    expect(keys.slice(-3)).toEqual(['superiority', 'specialty', 'classicCase']);
    expect(keys).not.toContain('masterPlans');
  });
});
