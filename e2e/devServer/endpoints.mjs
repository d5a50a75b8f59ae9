/**
 * Sample replies of every endpoint. A handler gets the recorded request
 * ({ method, path, query, headers, body }) and returns { status?, body, contentType? }.
 */
const ok = (data, message = '操作成功') => ({ body: { code: 1, data, message } });

/** The main API, under "/open/". */
export const mainEndpoints = {};

/** The account API, by absolute path without the leading "/". */
export const accountEndpoints = {
  'app/config': () => ok({ qq: '800012345', wechat: 'veltrana_kefu', mobile: '400-800-1234' }),
};

/** Pages of the static content host, by path. */
export const staticPages = {};

export { ok };
