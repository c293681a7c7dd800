import { registerRootComponent } from 'expo';

import { log } from '@/config/log';
import { initLocalNotifications } from '@/notifications/notifications';
import { installHttpOverrides } from '@/platform/http/AppHttpOverrides';
import { lockPortraitUp } from '@/platform/orientation';
import { pushMessaging } from '@/platform/push';
import type { PushMessage, PushMessaging } from '@/platform/push/types';

import { AppRoot } from './AppRoot';
import { startupState } from './startupState';

/**
 * For a message that arrives while the app is not in front: it is logged
 * only; the chemist sees it in the system tray.
 */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  log.info('Push in background, data:', JSON.stringify(message.data));
  if (message.notification) log.info('Push in background, title:', message.notification.title ?? '');
}

export interface StartupServices {
  push: Pick<PushMessaging, 'initialise' | 'setBackgroundMessageHandler'>;
  initLocalNotifications: () => Promise<void>;
  lockPortraitUp: () => Promise<void>;
  installHttpOverrides: () => void;
  runRootApp: () => void;
  wait: (ms: number) => Promise<void>;
}

const defaultServices: StartupServices = {
  push: pushMessaging,
  initLocalNotifications,
  lockPortraitUp,
  installHttpOverrides: () => installHttpOverrides(),
  runRootApp: () => startupState.runRootApp(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const step = (name: string) => log.info(`Startup: ${name}`);

/**
 * Readies the platform services before the first frame, in this order. If
 * the push client cannot be initialised, start-up stops and the root app
 * never runs.
 */
export async function runStartup(services: StartupServices = defaultServices): Promise<void> {
  await services.push.initialise();
  step('push messaging ready');
  services.push.setBackgroundMessageHandler(handleBackgroundPush);
  step('background push handler registered');
  services.initLocalNotifications().catch((e: unknown) => log.warn('Local notifications failed', e));
  step('local notifications starting');
  services.lockPortraitUp().catch(() => undefined);
  step('portrait orientation requested');
  await services.wait(100);
  services.installHttpOverrides();
  step('HTTP client factory installed');
  services.runRootApp();
  step('root app running');
}

/**
 * The program entry. Registering the root view first is what makes the UI
 * binding ready (native requires it synchronously); the view shows nothing
 * until start-up lets the root app run.
 */
export function main(): void {
  registerRootComponent(AppRoot);
  step('UI binding ready');
  runStartup().catch((e: unknown) => {
    log.error('Start-up failed', e);
    // The root app does not run; the reason is shown instead of an empty screen.
    startupState.fail(e instanceof Error ? e.message : String(e));
  });
}
