// Firebase Cloud Messaging on Android. Every call may fail (no Google services, options missing); the
// callers treat a failure as "no push".
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushOptions } from './push_types';

export type { PushMessage, PushOptions } from './push_types';

let ready: Promise<void> | undefined;

function toMessage(remote: {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { notification: remote.notification, data };
}

/** Initialises the default app with the given options (once; later calls share the first). */
export function initPush(options: PushOptions): Promise<void> {
  ready ??= (async () => {
    if (getApps().length === 0) {
      await initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
        databaseURL: '',
      });
    }
  })();
  return ready;
}

/** Initialises from the app's own native configuration, as the background context must. */
export async function initPushFromNativeConfig(): Promise<void> {
  // The native layer has already created the default app from google-services.json.
  getApps();
}

export async function askPermission(): Promise<void> {
  const status = await requestPermission(getMessaging(), {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  void (status === AuthorizationStatus.AUTHORIZED);
}

export function listenForeground(listener: (message: PushMessage) => void): void {
  onMessage(getMessaging(), (remote) => listener(toMessage(remote)));
}

export function registerBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (remote) => handler(toMessage(remote)));
}

/** The device's push token; rejects when the service is not ready. */
export async function readPushToken(): Promise<string> {
  if (!ready) throw new Error('push service not initialised');
  await ready;
  return (await getToken(getMessaging())) ?? '';
}
