// The phone's bundle has no lazy chunks; see shared_chunk.web.ts.
export function loadSharedChunkFirst(): void {}
