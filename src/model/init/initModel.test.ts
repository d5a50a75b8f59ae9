import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';
import type { InitEntity } from './initEntity';
import { InitModel } from './initModel';

const fresh: InitEntity = { qq: '1', wechat: 'kefu_new', mobile: '400-1' };
const storedCopy = JSON.stringify({ qq: '2', wechat: 'kefu_old', mobile: '400-2' });

function answer(result: HttpResult<InitEntity>) {
  jest.spyOn(HttpManager.instance, 'init').mockResolvedValue(result);
}

describe('InitModel.init', () => {
  it('keeps a loaded configuration, overwrites the stored copy and notifies once', async () => {
    answer(new HttpResult(1, fresh, 'ok'));
    const store = createMemoryStore({ init: storedCopy });
    const model = new InitModel();
    const listener = jest.fn();
    model.addListener(listener);
    await model.init(store);
    expect(model.initEntity).toEqual(fresh);
    expect(JSON.parse(store.getString('init') ?? '')).toEqual(fresh);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure', HttpResult.networkFailure<InitEntity>()],
    ['a success without a configuration', new HttpResult<InitEntity>(1, undefined, 'ok')],
  ])('falls back to the stored copy on %s', async (_, reply) => {
    answer(reply);
    const store = createMemoryStore({ init: storedCopy });
    const model = new InitModel();
    await model.init(store);
    expect(model.initEntity).toEqual(JSON.parse(storedCopy));
    expect(store.getString('init')).toBe(storedCopy);
  });

  it.each([
    ['no stored copy', {}],
    ['an unreadable stored copy', { init: 'null' }],
    ['a stored copy of the wrong shape', { init: '{"qq":1}' }],
  ])('keeps what it held with %s, and still notifies', async (_, seed) => {
    answer(new HttpResult(1, fresh, 'ok'));
    const model = new InitModel();
    await model.init(createMemoryStore());
    answer(HttpResult.networkFailure());
    const listener = jest.fn();
    model.addListener(listener);
    await model.init(createMemoryStore(seed));
    expect(model.initEntity).toEqual(fresh);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
