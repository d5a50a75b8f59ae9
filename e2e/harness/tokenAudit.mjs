/**
 * Where sign-in tokens may travel. Across a whole browser-test run, no console line carries a
 * token, and the server's record shows a token only in the Authorization2020 header of the main
 * host, in `token` body fields of the account host, and in the `token` query value of the static
 * host's pages (the name-detail and report pages are given the user's token that way).
 */
import { readFileSync } from 'node:fs';

// Shorter values (the empty token, "0") would match by chance.
const MIN_TOKEN_LENGTH = 6;

const sampleUser = JSON.parse(
  readFileSync(new URL('../devServer/samples/user.json', import.meta.url), 'utf8'),
);

function bodyJson(entry) {
  try {
    const json = JSON.parse(entry.body || 'null');
    return json !== null && typeof json === 'object' ? json : null;
  } catch {
    return null;
  }
}

const headerValue = (entry, name) =>
  Object.entries(entry.headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/** Every token seen in a place where one belongs, and the token the server hands out. */
export function knownTokens(requests) {
  const tokens = new Set([sampleUser.data.token]);
  for (const entry of requests) {
    if (entry.host === 'main') tokens.add(String(headerValue(entry, 'authorization2020') ?? ''));
    if (entry.host === 'account') tokens.add(String(bodyJson(entry)?.token ?? ''));
  }
  return [...tokens].filter((token) => token.length >= MIN_TOKEN_LENGTH);
}

/** The record entry with its allowed token places blanked. */
function withoutAllowedPlaces(entry) {
  const headers = { ...entry.headers };
  let body = entry.body ?? '';
  const query = { ...entry.query };
  if (entry.host === 'main') {
    for (const key of Object.keys(headers)) {
      if (key.toLowerCase() === 'authorization2020') delete headers[key];
    }
  }
  if (entry.host === 'account') {
    const json = bodyJson(entry);
    if (json && 'token' in json) body = JSON.stringify({ ...json, token: '' });
  }
  if (entry.host === 'static') delete query.token;
  // The path holds no query; the raw query values are checked through `query`.
  return JSON.stringify({ path: entry.path, headers, query, body });
}

/**
 * The places where a token showed where it should not: console lines (`{ test, text }`) and
 * record entries. Empty when all is well.
 */
export function auditTokens({ requests, consoleLines }) {
  const tokens = knownTokens(requests);
  const findings = [];
  for (const token of tokens) {
    for (const { test, text } of consoleLines) {
      if (text.includes(token)) findings.push(`console of ${test}: ${text.slice(0, 200)}`);
    }
    for (const entry of requests) {
      if (withoutAllowedPlaces(entry).includes(token)) {
        findings.push(`request ${entry.host} ${entry.method} ${entry.path} carries a token`);
      }
    }
  }
  return findings;
}
