// Desktop browsers refuse orientation locks; the request settles either way.
export async function lockPortraitUp(): Promise<void> {
  try {
    const orientation = globalThis.screen?.orientation as { lock?: (o: string) => Promise<void> } | undefined;
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Not supported here.
  }
}
