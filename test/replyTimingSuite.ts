import orderList from '../e2e/devServer/samples/orderList.json';
import { testConfig } from './httpStub';
import { replyTimingCases, startLoopbackServer } from './loopback';
import { OrderListModel } from '@/model/orderListModel';
import { setKeyValueStoreForTests } from '@/platform/kv-store';
import { createMemoryStore } from '@/platform/kv-store/memoryBackend';
import { HttpManager } from '@/repository/http/httpManager';

export type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;

/** The order list, sent as its sample reply: a page of orders as the app reads it. */
export const ORDER_LIST_TEXT = JSON.stringify(orderList);

/**
 * The reply timings of the server client, each over a real loopback socket through the client
 * as the app builds it, on the transport that `install` puts behind expo/fetch. The file that
 * calls it mocks the configuration, the toast and the app info, as every client test does.
 * Returns the server, for a file's own further cases.
 */
export function replyTimingSuite(where: string, install: () => void): () => LoopbackServer {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer();
    testConfig.config.mainApiOrigin = server.origin;
    install();
    setKeyValueStoreForTests(createMemoryStore({ userInfo: '{"token":"t"}' }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  it.each(replyTimingCases(ORDER_LIST_TEXT))(
    `${where}, %s`,
    async (_case, script, expected) => {
      server.answerWith(script);
      const result = await HttpManager.instance.orderList(0, 1);
      expect(result).toMatchObject(expected);
      if (result.code === 1) expect(result.data).toEqual(OrderListModel.fromJson(orderList.data));
    },
    8000,
  );
  return () => server;
}
