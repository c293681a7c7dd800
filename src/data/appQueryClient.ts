import { settings } from '@/config/settings';
import { createHttpClient } from '@/platform/http/AppHttpOverrides';

import { ApiEndpoints } from './ApiEndpoints';
import { QueryClient } from './QueryClient';

let shared: ApiEndpoints | undefined;

/** The process-wide endpoint table, formed on first use from the base address setting. */
export function apiEndpoints(): ApiEndpoints {
  if (!shared) shared = new ApiEndpoints(settings().baseUrl);
  return shared;
}

/** Lets tests point the process at another server root. */
export function resetApiEndpointsForTests(): void {
  shared = undefined;
}

/** A client on the app's endpoints and HTTP factory; repositories make one each. */
export function appQueryClient(): QueryClient {
  return new QueryClient(apiEndpoints(), createHttpClient());
}
