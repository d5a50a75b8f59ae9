import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNativeFetch, testConfig, type NativeReply } from '../../../test/httpStub';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => ({
  appInfo: {
    version: async () => '2.3.4',
    deviceIds: async () => ({ androidId: '', identifier: '' }),
  },
}));

// A real server on loopback: the connection is quick, only the reply is held back.
let delayMs = 0;
// Replies still held back when the suite ends are dropped, so that no timer outlives it.
const heldReplies = new Set<ReturnType<typeof setTimeout>>();
const server = http.createServer((_request, response) => {
  const reply = setTimeout(() => {
    heldReplies.delete(reply);
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ code: 1, data: { info_id: 5 }, message: 'ok' }));
  }, delayMs);
  heldReplies.add(reply);
});

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  testConfig.config.mainApiOrigin = `http://127.0.0.1:${port}`;
  // The native side of expo/fetch, done over a real socket: a cancel from the app's abort
  // signal tears the connection down, as OkHttp's cancel does.
  installNativeFetch(
    (request, cancelled) =>
      new Promise<NativeReply>((resolve, reject) => {
        const outgoing = http.request(request.url, {
          method: request.method,
          headers: request.headers,
        });
        cancelled.catch((error: Error) => outgoing.destroy(error));
        outgoing.on('error', reject);
        outgoing.on('response', (incoming) => {
          let body = '';
          incoming.setEncoding('utf8');
          incoming.on('data', (chunk: string) => (body += chunk));
          incoming.on('error', reject);
          incoming.on('end', () =>
            resolve({
              status: incoming.statusCode ?? 0,
              headers: Object.entries(incoming.headers).map(([k, v]) => [k, String(v)]),
              body,
            }),
          );
        });
        outgoing.end(request.body);
      }),
  );
  setKeyValueStoreForTests(createMemoryStore({ userInfo: '{"token":"t"}' }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(async () => {
  jest.restoreAllMocks();
  heldReplies.forEach(clearTimeout);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it.each([
  [500, { code: 1, data: { infoId: 5 } }],
  [3400, { code: -1, message: '网络连接异常,请稍后重试!' }],
])(
  'a reply after %i ms gives %j',
  async (delay, expected) => {
    delayMs = delay;
    await expect(HttpManager.instance.analysisPreview(5)).resolves.toMatchObject(expected);
  },
  8000,
);
