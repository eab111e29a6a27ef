// In the browser a recording or a picked picture lives at a blob: or data: address; reading it back
// is a fetch.
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('the file could not be read');
  return new Uint8Array(await response.arrayBuffer());
}
