// Addresses that come from server data open only as real web pages: an http(s) address with a host.
// Anything else (javascript:, intent:, file:, data:, a bare path) is refused.

/** The address as the parser writes it, or null when it is not an http(s) address with a host. */
export function webAddress(link: string): string | null {
  try {
    const url = new URL(link);
    const protocol = url.protocol.toLowerCase();
    if (protocol !== 'http:' && protocol !== 'https:') return null;
    if (url.hostname === '') return null;
    return url.href;
  } catch {
    return null;
  }
}
