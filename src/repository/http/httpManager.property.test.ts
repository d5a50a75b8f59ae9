/*
 * Calls randomly chosen operations of the HTTP manager with random arguments, replies and stored
 * users, and requires each call to resolve to a well-formed `HttpResult` instead of rejecting. The
 * replies range from transport failures to real samples with one value swapped, which get further
 * into the parsing than pure noise would. Operations are found by reflection, so a new one joins
 * the test by itself, and the closing count makes such a change visible.
 */
import * as fc from 'fast-check';

import analysisPreview from '../../../e2e/devServer/samples/analysisPreview.json';
import configReply from '../../../e2e/devServer/samples/config.json';
import nameList from '../../../e2e/devServer/samples/nameList.json';
import namePreview from '../../../e2e/devServer/samples/namePreview.json';
import order from '../../../e2e/devServer/samples/order.json';
import orderList from '../../../e2e/devServer/samples/orderList.json';
import pay from '../../../e2e/devServer/samples/pay.json';
import planPrice from '../../../e2e/devServer/samples/planPrice.json';
import user from '../../../e2e/devServer/samples/user.json';
import { installHttpStub, type StubAnswer } from '../../../test/httpStub';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';
import {
  HttpResult,
  NETWORK_FAILURE_MESSAGE,
  SERVER_FAILURE_MESSAGE,
} from '@/repository/http/httpResult';

// Jest moves these mocks above the imports, so the factory has to require the stub itself.
jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: async () => '2.3.4',
    deviceIds: async () => ({ androidId: 'a1', identifier: '' }),
  },
}));

const http = installHttpStub();
const store = createMemoryStore();
setKeyValueStoreForTests(store);
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

/**
 * Methods with a leading underscore are left out, as they are not held to the result contract
 * checked below.
 */
const operationNames = Object.getOwnPropertyNames(HttpManager.prototype).filter(
  (name) => name !== 'constructor' && !name.startsWith('_'),
);
const samples: unknown[] = [
  configReply,
  user,
  nameList,
  namePreview,
  analysisPreview,
  order,
  pay,
  orderList,
  planPrice,
];

/** A sample reply with the value at one random path replaced by any JSON value. */
const mutatedSample = fc
  .tuple(fc.constantFrom(...samples), fc.array(fc.nat(), { maxLength: 8 }), fc.jsonValue())
  .map(([sample, steps, replacement]) => {
    // The samples are shared by all runs, so the replacement must go into a copy.
    const copy = structuredClone(sample) as Record<string, unknown>;
    let parent: Record<string, unknown> | unknown[] = copy;
    let key: string | number = 'data';
    // Each step picks a child by remainder. With `data` as `[{ a: 1, b: 2 }]` and steps 4 and 3, 4
    // % 1 gives index 0 and 3 % 2 gives `b`, so `b` is replaced. Without steps the whole `data` is
    // replaced; a leaf or an empty container ends the walk early.
    for (const step of steps) {
      const child: unknown = (parent as Record<string | number, unknown>)[key];
      if (typeof child !== 'object' || child === null) break;
      const keys: (string | number)[] = Array.isArray(child)
        ? child.map((_, i) => i)
        : Object.keys(child);
      if (keys.length === 0) break;
      parent = child as Record<string, unknown>;
      key = keys[step % keys.length];
    }
    (parent as Record<string | number, unknown>)[key] = replacement;
    return copy;
  });

/**
 * With no required keys, any of the three fields may be missing as well as wrongly typed.
 */
const envelope = fc.record(
  {
    code: fc.oneof(fc.integer(), fc.constant(1), fc.string(), fc.constant(null)),
    data: fc.jsonValue(),
    message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
  },
  { requiredKeys: [] },
);

const answer: fc.Arbitrary<StubAnswer> = fc.oneof(
  fc.constantFrom<StubAnswer>('timeout', 'network-error'),
  fc.record({
    status: fc.oneof(fc.constant(200), fc.integer({ min: 200, max: 599 })),
    body: fc.oneof(mutatedSample, envelope, fc.jsonValue(), fc.string()),
  }),
);

const argument = fc.oneof(fc.string(), fc.integer(), fc.dictionary(fc.string(), fc.string()));
const storedUser = fc.oneof(
  fc.constant(JSON.stringify({ uid: 1, token: 't' })),
  fc.string(),
  fc.constant(null),
);

it('every operation resolves to an HttpResult whatever the reply', async () => {
  // 600 runs over 20 operations come to about 30 for each on average.
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...operationNames),
      fc.array(argument, { maxLength: 11 }),
      answer,
      storedUser,
      async (name, args, reply, stored) => {
        // The store outlives a run, so the user is set or removed every time.
        if (stored === null) store.remove('userInfo');
        else store.setString('userInfo', stored);
        http.answer(reply);
        const operation = (HttpManager.instance as unknown as Record<string, Function>)[name];
        // A rejection would throw here and fail the property.
        const result: unknown = await operation.apply(HttpManager.instance, args);
        expect(result).toBeInstanceOf(HttpResult);
        const { code, message } = result as HttpResult<unknown>;
        expect(code === undefined || Number.isInteger(code)).toBe(true);
        expect(message === undefined || typeof message === 'string').toBe(true);
        // A reply with status 200 is exempt because its body may itself carry code -1 with a
        // message of its own.
        if (code === -1 && (typeof reply === 'string' || reply.status !== 200)) {
          expect([NETWORK_FAILURE_MESSAGE, SERVER_FAILURE_MESSAGE]).toContain(message);
        }
      },
    ),
    { numRuns: 600 },
  );
});

it('covers every operation', () => {
  expect(operationNames).toHaveLength(20);
});
