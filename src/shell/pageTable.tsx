import type { RouteEntry } from './routeTable';

/**
 * Pages that screens push directly with their arguments (not by a route
 * name). They share the navigator with the named routes.
 */
export function pageTable(): readonly RouteEntry[] {
  return [];
}
