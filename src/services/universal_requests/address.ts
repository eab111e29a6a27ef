import { config } from '../../config';

/** The server's base address followed by the path. */
export function apiAddress(path: string): string {
  return `${config.apiBaseUrl}${path}`;
}

/** An id placed in a path travels as one encoded path segment, so it cannot change the endpoint. */
export function pathSegment(id: string): string {
  return encodeURIComponent(String(id));
}
