// The web export keeps the code that lazy chunks share in one chunk that the first screen does not load
// (scripts/defer_shared_chunk.ts names it in a <meta>). Every lazy chunk that uses it then waits for it:
// the chunk loader is wrapped so the shared chunk comes first, once.
type LoadChunk = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export function loadSharedChunkFirst(): void {
  const meta = document.querySelector('meta[name="shared-chunk"]');
  const sharedUrl = meta?.getAttribute('content');
  if (!meta || !sharedUrl) return;
  const runsAlone = new Set((meta.getAttribute('data-not-needed-by') ?? '').split(' ').filter(Boolean));
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const slots = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = slots[key];
  if (typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  slots[key] = async (path) => {
    if (!runsAlone.has(path)) {
      // A failed load is tried again with the next chunk.
      shared ??= load(sharedUrl).catch((error: unknown) => {
        shared = null;
        throw error;
      });
      await shared;
    }
    return load(path);
  };
}
