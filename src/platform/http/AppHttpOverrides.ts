import { FetchHttpClient, type HttpClient, type HttpClientFactory } from './HttpClient';

/**
 * The process-wide HTTP client factory. Start-up installs it before the root
 * app is built; every request of the app goes through a client made by it.
 * It hands out the platform's default client and relaxes no certificate check.
 */
export const AppHttpOverrides: { createHttpClient: HttpClientFactory } = {
  createHttpClient: () => new FetchHttpClient(),
};

let installed: HttpClientFactory | undefined;

export function installHttpOverrides(factory: HttpClientFactory = AppHttpOverrides.createHttpClient): void {
  installed = factory;
}

export function createHttpClient(): HttpClient {
  return (installed ?? AppHttpOverrides.createHttpClient)();
}
