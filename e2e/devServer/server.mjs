import { Buffer } from 'node:buffer';
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import { createChaos } from './chaos.mjs';
import { accountEndpoints, mainEndpoints, staticPages } from './endpoints.mjs';
import { createTrickle, sendTrickled } from './trickle.mjs';
import { lengthen } from './longestTexts.mjs';

const HOST = '127.0.0.1';
const DATA_SETS = ['samples', 'longest'];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

/** The origins the app is built against, for a given base port. */
export function devServerOrigins(basePort = 8700) {
  const origin = (offset) => `http://${HOST}:${basePort + offset}`;
  return {
    app: origin(0),
    main: origin(1),
    account: origin(2),
    static: origin(3),
    elsewhere: origin(4),
  };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function corsHeaders(request) {
  return {
    'access-control-allow-origin': request.headers.origin ?? '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
  };
}

function send(response, status, headers, body) {
  response.writeHead(status, headers);
  response.end(body);
}

async function serveFile(response, root, urlPath, { headScript, appHeaders }) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(root, safe);
  if (!file.startsWith(root)) return send(response, 403, {}, 'forbidden');
  const info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) file = path.join(root, 'index.html');
  const found = await stat(file).catch(() => null);
  if (!found) return send(response, 404, { 'content-type': 'text/plain' }, 'no web build here');
  const headers = {
    'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
    ...appHeaders,
  };
  if (headScript && path.basename(file) === 'index.html') {
    const html = await readFile(file, 'utf8');
    return send(
      response,
      200,
      headers,
      html.replace('<head>', `<head><script>${headScript}</script>`),
    );
  }
  response.writeHead(200, headers);
  createReadStream(file).pipe(response);
}

/**
 * Starts the development API server. `appDir` is the web build to serve on the base port.
 * `chaos` ({ seed, share, faults? }) spoils a share of the API replies from the start (see
 * chaos.mjs); `trickle` ({ paths, headAtMs?, pieces?, gapMs?, cut? }) sends the replies of those
 * paths slowly or cuts them (see trickle.mjs); `namePages` is how many pages of names a paid
 * order has; `headScript` runs in the app's page before the app (the development run uses it to
 * stand WeChat in); `dataSet` "longest" answers with the longest texts (longestTexts.mjs) instead
 * of the everyday samples; `appHeaders` are sent with every file of the web build.
 * Returns the origins, the request record, the whole `history` (kept through resets) and
 * `close()`.
 */
export async function startDevServer({
  basePort = 8700,
  appDir,
  log = false,
  chaos: chaosOptions,
  trickle: trickleOptions,
  namePages,
  headScript,
  dataSet = 'samples',
  appHeaders = {},
} = {}) {
  const origins = devServerOrigins(basePort);
  const requests = [];
  // Every request of the server's life, kept through resets.
  const history = [];
  const state = { origins, namePages, dataSet: 'samples' };
  const chooseDataSet = (name) => {
    if (!DATA_SETS.includes(name)) throw new Error(`unknown data set: ${name}`);
    state.dataSet = name;
  };
  chooseDataSet(dataSet);
  const chaos = createChaos();
  if (chaosOptions) chaos.configure(chaosOptions);
  const trickle = createTrickle();
  if (trickleOptions) trickle.configure(trickleOptions);
  // Redirect mode: API paths (as recorded, "/open/name/preview", "/app/feedback") that answer
  // 302 to the same path on the "elsewhere" origin.
  const redirectPaths = new Set();

  const record = async (hostName, request) => {
    const url = new URL(request.url, `http://${request.headers.host}`);
    const body = await readBody(request);
    const entry = {
      host: hostName,
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
      receivedAt: Date.now(),
    };
    // The elsewhere origin keeps everything, preflights too: any request there is a leak.
    if (request.method !== 'OPTIONS' || hostName === 'elsewhere') {
      requests.push(entry);
      history.push(entry);
    }
    if (log) console.log(`[dev-server] ${hostName} ${request.method} ${url.pathname}`);
    return entry;
  };

  const apiHandler = (hostName, endpoints, prefix) => async (request, response) => {
    const entry = await record(hostName, request);
    if (request.method === 'OPTIONS') return send(response, 204, corsHeaders(request), '');
    if (redirectPaths.has(entry.path)) {
      entry.answeredAt = Date.now();
      const location = `${origins.elsewhere}${entry.path}`;
      return send(response, 302, { ...corsHeaders(request), location }, '');
    }
    const name = entry.path.startsWith(prefix) ? entry.path.slice(prefix.length) : null;
    const endpoint = name === null ? undefined : endpoints[name];
    if (!endpoint) {
      return send(response, 404, { ...corsHeaders(request), 'content-type': 'text/plain' }, '');
    }
    const reply = await endpoint(entry, state);
    const body = state.dataSet === 'longest' ? lengthen(reply.body) : reply.body;
    let answer = {
      status: reply.status ?? 200,
      text: typeof body === 'string' ? body : JSON.stringify(body),
      contentType: reply.contentType ?? 'application/json; charset=utf-8',
    };
    const fault = chaos.pick();
    if (fault) {
      entry.chaos = fault;
      answer = chaos.spoil(fault, answer);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    }
    const headers = { ...corsHeaders(request), 'content-type': answer.contentType };
    const plan = trickle.planFor(entry.path);
    if (plan) {
      entry.trickle = plan;
      await sendTrickled(response, { status: answer.status, headers, text: answer.text }, plan);
      entry.answeredAt = Date.now();
      return;
    }
    entry.answeredAt = Date.now();
    send(response, answer.status, headers, answer.text);
  };

  // Answers whatever reaches it as a success, so a client that followed a redirect here would
  // take the reply for the real one.
  const elsewhereHandler = async (request, response) => {
    await record('elsewhere', request);
    const headers = { ...corsHeaders(request), 'content-type': 'application/json; charset=utf-8' };
    if (request.method === 'OPTIONS') return send(response, 204, headers, '');
    send(response, 200, headers, JSON.stringify({ code: 1, data: {}, message: 'elsewhere' }));
  };

  const staticHandler = async (request, response) => {
    const entry = await record('static', request);
    const page = staticPages[entry.path];
    if (!page) return send(response, 404, { 'content-type': 'text/plain' }, 'not found');
    const { contentType = 'text/html; charset=utf-8', body } = page(entry, state);
    send(response, 200, { 'content-type': contentType, 'cache-control': 'no-store' }, body);
  };

  /** The modes set through the base port, each from the JSON body of a POST. */
  const controls = {
    '/__chaos': (options) => chaos.configure(options),
    '/__trickle': (options) => trickle.configure(options),
    '/__dataSet': ({ name }) => chooseDataSet(name),
    '/__redirect': ({ paths = [] }) => {
      redirectPaths.clear();
      for (const redirected of paths) redirectPaths.add(redirected);
    },
  };

  const appHandler = async (request, response) => {
    const url = new URL(request.url, `http://${request.headers.host}`);
    if (url.pathname === '/__requests') {
      return send(response, 200, { 'content-type': 'application/json' }, JSON.stringify(requests));
    }
    if (url.pathname === '/__reset' && request.method === 'POST') {
      requests.length = 0;
      return send(response, 204, {}, '');
    }
    const control = controls[url.pathname];
    if (control && request.method === 'POST') {
      try {
        control(JSON.parse((await readBody(request)) || '{}'));
      } catch (error) {
        const text = error instanceof SyntaxError ? 'expected JSON' : error.message;
        return send(response, 400, { 'content-type': 'text/plain' }, text);
      }
      return send(response, 204, {}, '');
    }
    if (!appDir) return send(response, 404, {}, 'no web build');
    return serveFile(response, path.resolve(appDir), url.pathname, {
      headScript,
      appHeaders,
    });
  };

  const servers = [
    [appHandler, 0],
    [apiHandler('main', mainEndpoints, '/open/'), 1],
    [apiHandler('account', accountEndpoints, '/'), 2],
    [staticHandler, 3],
    [elsewhereHandler, 4],
  ].map(([handler, offset]) => {
    const server = http.createServer((request, response) => {
      handler(request, response).catch((error) => {
        console.error('[dev-server] handler failed', error.message);
        if (!response.headersSent) send(response, 500, {}, '');
      });
    });
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(basePort + offset, HOST, () => resolve(server));
    });
  });
  const listening = await Promise.all(servers);

  return {
    origins,
    requests,
    history,
    close: () => Promise.all(listening.map((server) => new Promise((r) => server.close(r)))),
  };
}
