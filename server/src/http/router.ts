import type { IncomingMessage, ServerResponse } from 'node:http';

import type { RecordedRequest } from '../control/RequestLog';

/**
 * The server's route table. Each stand-in the app talks to (the service's
 * API, its pictures, the test controls, and later the SMS gateway and the
 * mail server) contributes a list of routes; the first whose path and method
 * match handles the request.
 */

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path as it arrived, still percent-encoded, without the query. */
  rawPath: string;
  /** The query string as it arrived, without the "?". */
  rawQuery: string;
  query: URLSearchParams;
  /** When the request arrived (Date.now()): a statement's time limit counts from here. */
  arrivedAt: number;
  /** The record entry of an API request; handlers add what they decoded. */
  record?: RecordedRequest;
}

export type RouteParams = Record<string, string>;

export interface Route {
  /** Methods this route answers; a path match with another method gets 405. */
  methods: readonly string[];
  /** Matches the raw (still encoded) path; returns the route's parameters or null. */
  match(rawPath: string): RouteParams | null;
  /** API routes are recorded and can be faulted; test controls are not. */
  api: boolean;
  handle(ctx: RequestContext, params: RouteParams): void | Promise<void>;
}

export function exactPath(path: string): (rawPath: string) => RouteParams | null {
  return (rawPath) => (rawPath === path ? {} : null);
}

export function prefixPath(prefix: string, name = 'rest'): (rawPath: string) => RouteParams | null {
  return (rawPath) => (rawPath.startsWith(prefix) ? { [name]: rawPath.slice(prefix.length) } : null);
}

export type RouteLookup =
  | { kind: 'found'; route: Route; params: RouteParams }
  | { kind: 'wrongMethod'; route: Route }
  | { kind: 'none' };

export function findRoute(routes: readonly Route[], method: string, rawPath: string): RouteLookup {
  let wrongMethod: Route | undefined;
  for (const route of routes) {
    const params = route.match(rawPath);
    if (!params) continue;
    if (route.methods.includes(method)) return { kind: 'found', route, params };
    wrongMethod ??= route;
  }
  return wrongMethod ? { kind: 'wrongMethod', route: wrongMethod } : { kind: 'none' };
}
