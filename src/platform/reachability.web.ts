// Whether the browser has a network connection, as it reports itself; no probe request.
export async function isConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
