import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { overrideSettings, type AppSettings } from '@/config/settings';
import { resetApiEndpointsForTests } from '@/data/appQueryClient';
import { setPreferencesBackendForTests } from '@/data/Preferences';
import { setSecureStoreForTests } from '@/data/SessionStore';
import { installHttpOverrides } from '@/platform/http/AppHttpOverrides';
import type { HttpClient, HttpReply } from '@/platform/http/HttpClient';
import { FakePreferencesBackend } from '@/platform/preferences/fake';
import { FakeSecureStore } from '@/platform/secureStore/fake';
import { OverlayHost } from '@/ui/OverlayHost';
import { overlays } from '@/ui/overlays';

/** A reply the test gives: a status and a JSON body, or a failed request. */
export type HeldReply = { status: number; body?: string } | Error;

interface HeldRequest {
  method: 'GET' | 'POST';
  url: string;
  answer: (reply: HeldReply) => void;
}

/**
 * Holds every request until the test answers it, so what the screen shows
 * meanwhile can be seen. `decoded` gives a request's address with its
 * percent-encoding undone, which is how the statements are read back.
 */
export class HeldHttp implements HttpClient {
  readonly held: HeldRequest[] = [];

  get(url: string): Promise<HttpReply> {
    return this.hold('GET', url);
  }

  post(url: string): Promise<HttpReply> {
    return this.hold('POST', url);
  }

  decoded(index: number): string {
    return decodeURIComponent(this.held[index].url);
  }

  private hold(method: 'GET' | 'POST', url: string): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      this.held.push({
        method,
        url,
        answer: (reply) => {
          if (reply instanceof Error) return reject(reply);
          const bytes = new TextEncoder().encode(reply.body ?? '');
          resolve({ status: reply.status, contentType: 'application/json; charset=utf-8', bytes: async () => bytes });
        },
      });
    });
  }
}

export const TEST_SETTINGS: AppSettings = {
  baseUrl: 'http://server.test/',
  smsGatewayUrl: 'https://sms.test/',
  smsApiKey: '123|abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMN',
  smsSenderId: 'Kestrova',
  mapTileUrl: 'http://tiles.test/{z}/{x}/{y}.png',
  publicWebUrl: 'https://web.test',
};

export const rows = (...values: object[]): HeldReply => ({ status: 200, body: JSON.stringify(values) });

export interface AccountTestDevice {
  http: HeldHttp;
  preferences: FakePreferencesBackend;
  secrets: FakeSecureStore;
}

/** A fresh device and server for each test: held requests, empty stores, no overlays. */
export function setUpAccountDevice(stored: Record<string, string> = {}): AccountTestDevice {
  const http = new HeldHttp();
  installHttpOverrides(() => http);
  overrideSettings(TEST_SETTINGS);
  resetApiEndpointsForTests();
  const preferences = new FakePreferencesBackend(stored);
  setPreferencesBackendForTests(preferences);
  const secrets = new FakeSecureStore();
  setSecureStoreForTests(secrets);
  overlays.reset();
  return { http, preferences, secrets };
}

export function tearDownAccountDevice(): void {
  overrideSettings(undefined);
  resetApiEndpointsForTests();
  installHttpOverrides();
}

/** Renders a screen with the dialog host above it and lets its start run. */
export async function showScreen(screen: ReactElement): Promise<void> {
  render(
    <>
      {screen}
      <OverlayHost />
    </>,
  );
  await act(async () => {});
}

/** Answers the held request at `index` and lets the screen react. */
export async function answer(http: HeldHttp, index: number, reply: HeldReply): Promise<void> {
  await act(async () => http.held[index].answer(reply));
}
