// Push service for tests: the token (or failure) a test sets; nothing is delivered.
import type { PushMessage, PushOptions } from '../push_types';

export type { PushMessage, PushOptions } from '../push_types';

/**
 * Held as a function, so a test can make the read reject or stay pending as well as answer.
 */
let tokenSource: () => Promise<string> = async () => 'test-push-token';
/**
 * Nothing here empties this list, so a delivery reaches each listener added since the module
 * loaded.
 */
const foreground: ((message: PushMessage) => void)[] = [];

export async function initPush(_options: PushOptions): Promise<void> {}
export async function initPushFromNativeConfig(): Promise<void> {}
export async function askPermission(): Promise<void> {}
export function listenForeground(listener: (message: PushMessage) => void): void {
  foreground.push(listener);
}
export function registerBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}
export function readPushToken(): Promise<string> {
  return tokenSource();
}

export function __setPushToken(source: () => Promise<string>): void {
  tokenSource = source;
}
/**
 * Listeners run synchronously in the order they were added; one that throws keeps the message from
 * those after it.
 */
export function __deliverForeground(message: PushMessage): void {
  for (const listener of foreground) listener(message);
}
