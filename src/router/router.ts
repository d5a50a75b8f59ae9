import type { ReactElement } from 'react';

import { NOT_FOUND, pushRoute } from './navigation';
import type { BuiltPath, RouteArgument } from './routePaths';
import type { RoutePath } from './routes';

/** Query values of a path: each key with the list of its values, in the order they appear. */
export type QueryValues = Record<string, string[]>;

export type TransitionType = 'none' | 'inFromRight';

/** Builds a route's screen from its query values and the argument its path was opened with. */
export interface Handler<A = unknown> {
  // Method syntax: a handler of one route's argument type still fits the table of all routes.
  handlerFunc(query: QueryValues, argument: A | undefined): ReactElement | null;
}

export interface RouteDefinition {
  path: string;
  handler: Handler;
  transition: TransitionType;
}

export interface RouteMatch {
  route: RouteDefinition;
  query: QueryValues;
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Reads "a=1&b=&c" into {a:["1"], b:[""], c:[""]}; "+" is a space, repeats append. */
export function parseQuery(queryString: string): QueryValues {
  const query: QueryValues = {};
  const text = queryString.startsWith('?') ? queryString.slice(1) : queryString;
  for (const [, rawKey, rawValue] of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decode(rawKey);
    (query[key] ??= []).push(decode(rawValue));
  }
  return query;
}

/** Splits a path into its components and the query string after the first "?". */
export function splitPath(path: string): { components: string[]; queryString: string } {
  if (path === '/') return { components: ['/'], queryString: '' };
  const parts = (path.startsWith('/') ? path.slice(1) : path).split('/');
  let queryString = '';
  const components = parts.map((part) => {
    const at = part.indexOf('?');
    if (at < 0) return part;
    queryString = part.slice(at + 1);
    return part.slice(0, at);
  });
  return { components, queryString };
}

/** The first value of a key, as handlers read it. */
export function firstValue(query: QueryValues, key: string): string | undefined {
  return query[key]?.[0];
}

export function intValue(query: QueryValues, key: string, fallback: number): number {
  const text = firstValue(query, key);
  if (text === undefined || !/^[-+]?\d+$/.test(text.trim())) return fallback;
  return Number.parseInt(text, 10);
}

/** The route table: paths with their handlers, matched component by component. */
export class Router {
  private readonly routes: RouteDefinition[] = [];
  notFoundHandler: Handler | null = null;

  define<P extends string>(
    path: P,
    handler: Handler<RouteArgument<P>>,
    transition: TransitionType = 'none',
  ): void {
    this.routes.push({ path, handler, transition });
  }

  get definitions(): readonly RouteDefinition[] {
    return this.routes;
  }

  match(path: string): RouteMatch | null {
    const { components, queryString } = splitPath(path);
    const route = this.routes.find((candidate) => {
      const wanted = splitPath(candidate.path).components;
      return (
        wanted.length === components.length &&
        wanted.every((component, index) => component === components[index])
      );
    });
    return route ? { route, query: parseQuery(queryString) } : null;
  }

  /**
   * Pushes the screen of `path` (with its query string) onto the stack; `argument` reaches the
   * route's handler as it is. A path that matches no route pushes the empty not-found page.
   * A path from the path builder takes exactly its route's argument type.
   */
  navigateTo<P extends RoutePath = never>(
    path: BuiltPath<P> | string,
    argument?: [P] extends [never] ? unknown : RouteArgument<P>,
  ): void {
    const match = this.match(path);
    if (match) pushRoute(match.route.path, { path, argument });
    else pushRoute(NOT_FOUND, {});
  }
}
