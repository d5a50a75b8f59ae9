import { nullPaths } from '../../test/nullPaths';
import {
  loadAnalysisTypes,
  loadCharacters,
  loadMasterDetail,
  loadMasters,
} from '@/model/assetRecords';
import { AnalysisTypeEntity } from '@/model/analysisTypeModel';
import { CharacterEntity } from '@/model/characterModel';
import { MasterDetailModel } from '@/model/masterDetailModel';
import { MasterInfoModel } from '@/model/masterInfoModel';

const imagePath = /^assets\/images\/[a-z0-9_]+\.png$/;

describe('asset records', () => {
  it.each([
    ['character.json', () => loadCharacters().then((list) => list.map(CharacterEntity.toJson))],
    [
      'ceming_type.json',
      () => loadAnalysisTypes().then((list) => list.map(AnalysisTypeEntity.toJson)),
    ],
    ['master.json', () => loadMasters().then((list) => list.map(MasterInfoModel.toJson))],
    ['master_vqe_detail.json', () => loadMasterDetail(0).then(MasterDetailModel.toJson)],
    ['master_jtb_detail.json', () => loadMasterDetail(1).then(MasterDetailModel.toJson)],
  ])('%s reads and fills every member', async (_file, load) => {
    expect(nullPaths(await load())).toEqual([]);
  });

  it('gives each personality tag its own key', async () => {
    const keys = (await loadCharacters()).map((tag) => tag.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists masters with at least three introduction lines and asset portraits', async () => {
    const masters = await loadMasters();
    expect(masters.map((master) => master.id).sort()).toEqual([0, 1]);
    for (const master of masters) {
      expect(master.introduce!.length).toBeGreaterThanOrEqual(3);
      expect(master.avatar).toMatch(imagePath);
    }
  });

  it('names asset images in the analysis kinds', async () => {
    for (const kind of await loadAnalysisTypes()) expect(kind.image).toMatch(imagePath);
  });

  it.each([
    [0, 0, 'a video address'],
    [1, 1, 'an asset image'],
    [7, 1, 'an asset image'],
  ])('master %i has banner type %i: %s', async (masterId, bannerType) => {
    const detail = await loadMasterDetail(masterId);
    expect(detail.bannerType).toBe(bannerType);
    if (bannerType === 1) expect(detail.banner).toMatch(imagePath);
    else expect(detail.banner).toMatch(/^https:\/\/.+\.mp4$/);
  });

  it.each([0, 1])('master %i detail names asset images only', async (masterId) => {
    const detail = await loadMasterDetail(masterId);
    const images = [
      detail.avatar,
      ...detail.honor!,
      ...detail.feedback!.map((review) => review?.icon),
      ...detail.realCase!.data!.map((realCase) => realCase?.img),
    ];
    for (const image of images) expect(image).toMatch(imagePath);
  });
});
