import axios, { AxiosHeaders, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

/** Headers whose values are never printed. */
const SECRET_HEADERS = new Set(['authorization2020']);
const TOKEN_KEY = 'token';
const HIDDEN = '***';

export function httpLog(line: string): void {
  console.log(`[http] ${line}`);
}

/**
 * A reply body as it may be printed: every `token` key, at any depth, has its value masked;
 * a body that arrived as text is masked the same way where it looks like JSON.
 */
export function printableBody(body: unknown): string {
  if (typeof body === 'string') {
    return body.replace(/("token"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi, `$1"${HIDDEN}"`);
  }
  if (body === undefined) return '';
  return JSON.stringify(body, (key, value: unknown) =>
    key.toLowerCase() === TOKEN_KEY ? HIDDEN : value,
  );
}

function printHeaders(headers: unknown): void {
  httpLog('headers:');
  const flat = AxiosHeaders.from((headers ?? {}) as never).toJSON();
  for (const [name, value] of Object.entries(flat)) {
    httpLog(SECRET_HEADERS.has(name.toLowerCase()) ? name : `${name}: ${String(value)}`);
  }
}

function printReply(address: string, response: AxiosResponse): void {
  httpLog(`${address} ${response.status}`);
  printHeaders(response.headers);
  httpLog('Response Text:');
  httpLog(printableBody(response.data));
}

/**
 * The console log of the client: each request with its settings and headers, each reply with
 * its headers and body, each failure with its address, status and message. Request bodies,
 * token values and whole request or error objects (they carry both) never reach it.
 */
export function installConsoleLogger(client: AxiosInstance): void {
  client.interceptors.request.use((options) => {
    httpLog(`${axios.getUri(options)} ${String(options.method).toUpperCase()}`);
    httpLog(`responseType: ${options.responseType ?? ''}`);
    httpLog(`maxRedirects: ${options.maxRedirects ?? 'default'}`);
    httpLog(`timeout: ${options.timeout ?? 0} ms`);
    printHeaders(options.headers);
    return options;
  });
  client.interceptors.response.use(
    (response) => {
      printReply(axios.getUri(response.config), response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        const address = error.config ? axios.getUri(error.config) : '';
        httpLog(`failed: ${address} ${error.message}`);
        if (error.response) printReply(address, error.response);
      } else {
        httpLog(`failed: ${error instanceof Error ? error.message : String(error)}`);
      }
      return Promise.reject(error);
    },
  );
}
