// The web build receives no push messages: nothing is initialised and no token exists.
import type { PushMessage, PushOptions } from './push_types';

export type { PushMessage, PushOptions } from './push_types';

export async function initPush(_options: PushOptions): Promise<void> {}
export async function initPushFromNativeConfig(): Promise<void> {}
export async function askPermission(): Promise<void> {}
export function listenForeground(_listener: (message: PushMessage) => void): void {}
export function registerBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}
export async function readPushToken(): Promise<string> {
  return '';
}
