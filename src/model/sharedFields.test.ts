/*
 * Pins the wire keys of model families that share field sets, both their order on writing and that
 * reading looks at each of them. The shared lists below are spread into the expected keys of a
 * family, followed by what that family adds, and two tests run per family.
 */
import { PlanList as AnalysisPlanList } from '@/model/cemingPreviewModel';
import {
  Data as ListData,
  DataList as ListName,
  Params as ListParams,
} from '@/model/nameListModel';
import {
  Data as PreviewData,
  DataList as PreviewName,
  Params as PreviewParams,
  PlanList as PreviewPlanList,
} from '@/model/namePreviewModel';

interface Family {
  fromJson(json: unknown): unknown;
  toJson(value: never): Record<string, unknown>;
}

const request = [
  'surname',
  'sex',
  'birth_address',
  'date_type',
  'is_leap',
  'solar',
  'lunar',
  'sizhu',
  'five_line',
  'nayin',
];
const name = [
  'name',
  'five_line',
  'stroke',
  'use_spell',
  'word_meaning',
  'sounds_score',
  'three_five_score',
  'gossip_score',
  'luck_god_score',
  'zodiac_score',
  'constellation_score',
  'total_score',
  'name_id',
];
const plan = [
  'order_type',
  'plan_id',
  'name',
  'text',
  'price',
  'plan_group',
  'original_price',
  'name_num',
];

// The families that add to a shared field set write every wire key in their own reading order.
describe.each<[string, Family, string[]]>([
  ['name-preview request', PreviewParams, [...request, 'expect_word', 'except_word']],
  ['name-list request', ListParams, [...request, 'xishen', 'expect_word', 'except_word']],
  ['name-preview name', PreviewName, [...name, 'culture_info', 'tk', 'child', 'english']],
  ['name-list name', ListName, [...name, 'dz_count', 'culture_info', 'tk', 'english']],
  ['name-preview data', PreviewData, ['params', 'explain', 'list', 'iid', 'tk', 'exec_time']],
  ['name-list data', ListData, ['params', 'explain', 'list', 'exec_time']],
  ['name-preview package', PreviewPlanList, [...plan, 'include_child_name', 'upgrade']],
  ['analysis package', AnalysisPlanList, plan],
])('the %s', (_name, family, keys) => {
  it('writes its keys in wire order', () => {
    // An empty object is enough, since keys are expected even for unset members. Comparing arrays
    // makes the order count, not just the set of keys.
    expect(Object.keys(family.toJson({} as never))).toEqual(keys);
  });

  it('reads every one of them: a boolean, which no member takes, fails each', () => {
    // One key at a time, so that a throw can only come from that key.
    for (const key of keys) expect(() => family.fromJson({ [key]: true })).toThrow();
    // The counterpart: a key the reader does not know is dropped without an error, so a throw
    // above proves that the key is really read.
    expect(family.fromJson({ unknown: true })).toEqual({});
  });
});
