// Builds the web app against the local development API server and serves both.
import { startDevServer } from '../e2e/devServer/server.mjs';
import { buildWeb } from '../e2e/harness/webBuild.mjs';

const basePort = Number(process.env.DEV_SERVER_PORT ?? 8700);
const appDir = buildWeb({ basePort, outDir: 'dist-web', testHooks: false });
// The browser has no WeChat: the development run stands it in, so that signing in works.
const wechatStub = 'window.__wechatStub = { installed: true, code: "development-code" };';
const server = await startDevServer({
  basePort,
  appDir,
  log: true,
  headScript: wechatStub,
  dataSet: process.env.DEV_DATA_SET ?? 'samples',
});
console.log(`\nVeltrana is running: open ${server.origins.app} (best in a 360 x 690 window)\n`);
