// The connection state for tests: connected unless a test says otherwise.
let connected = true;

export async function isConnected(): Promise<boolean> {
  return connected;
}

export function __setConnected(value: boolean): void {
  connected = value;
}
