// Values of the web build's launch address's query (`back_button`, `clinic_id`, ...), read once when
// the app loads: the address bar changes as pages open, the launch address does not.
import { digitsOnly } from './launch_query_id';

export function queryFromAddress(href: string | undefined): URLSearchParams {
  try {
    return href ? new URL(href).searchParams : new URLSearchParams();
  } catch {
    return new URLSearchParams();
  }
}

const launched = queryFromAddress(typeof window !== 'undefined' ? window.location.href : undefined);

/** The key's first value, none when the address lacks the key. */
export function launchQueryValue(key: string): string | undefined {
  return launched.get(key) ?? undefined;
}

/** An id from the launch address: all digits, or none. */
export function launchQueryId(key: string): string | undefined {
  return digitsOnly(launchQueryValue(key));
}
