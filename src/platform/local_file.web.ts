// In the browser a recording lives at an in-memory blob: address; its bytes come back through fetch.
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('file not readable');
  return new Uint8Array(await response.arrayBuffer());
}
