// Values of the launch address's query. The phone's launch address carries none.
import { digitsOnly } from './launch_query_id';

export function launchQueryValue(_key: string): string | undefined {
  return undefined;
}

/** An id from the launch address: all digits, or none. */
export function launchQueryId(key: string): string | undefined {
  return digitsOnly(launchQueryValue(key));
}
