// Turning a reply body into the map that the request layer classifies.
import { shownText } from '../../models/reading';
import type { RequestStatus } from './request_status';
import type { ReplyMap } from './reply_map';

const decoder = () => new TextDecoder('utf-8', { fatal: true });

/** The body as a JSON object, or undefined when it is not strict UTF-8 JSON with an object on top. */
export function decodeJsonObject(body: Uint8Array): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(decoder().decode(body));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
    return value as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

export function has(map: Record<string, unknown>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The map handed to the caller, with the outcome written into it. */
export function outcome(map: Record<string, unknown>, status: RequestStatus, detail: string): ReplyMap {
  const reply = map as ReplyMap;
  reply.request_status = status;
  reply.detail = detail;
  return reply;
}

/** The server's own detail when it is a text, cut for the message box; callers always get a text to show. */
export function serverDetail(map: Record<string, unknown>, fallback: string): string {
  return typeof map.detail === 'string' ? shownText(map.detail) : fallback;
}
