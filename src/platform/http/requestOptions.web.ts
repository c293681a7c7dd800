/**
 * Options of every request on the web form. A browser holds a second GET of
 * an address back while a first one is still waiting for its reply (it would
 * share the cached answer), so one read that never answers would block the
 * same list opened again. The app keeps no cache of its own replies, so the
 * browser's is left out altogether.
 */
export const REQUEST_OPTIONS: RequestInit = { cache: 'no-store' };
