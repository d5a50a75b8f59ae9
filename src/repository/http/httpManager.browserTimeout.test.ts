import { replyTimingSuite } from '../../../test/replyTimingSuite';

jest.mock('@/config', () => require('../../../test/httpStub').testConfig);
jest.mock('@/base/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/app-info', () => require('../../../test/fixedAppInfo'));
// The browser build: its time-outs, and the browser's fetch (which has none) over a real socket.
jest.mock('@/repository/http/replyTimeouts', () =>
  require('@/repository/http/replyTimeouts/index.web'),
);
jest.mock('expo/fetch', () => ({
  fetch: require('../../../test/loopback').browserFetchOverLoopback,
}));

replyTimingSuite('in the browser', () => {});
