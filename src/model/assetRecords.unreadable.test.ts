import { loadMasters } from '@/model/assetRecords';

jest.mock('../../assets/json/master.json', () => [{ id: '1' }]);

it('rejects, rather than throws, when an asset holds a value of the wrong type', async () => {
  const load = loadMasters();
  await expect(load).rejects.toThrow();
});
