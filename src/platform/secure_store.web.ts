// The web has no protected store: the token lives in the browser's local storage (see the README).
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    return storage()?.getItem(`secure:${key}`) ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    storage()?.setItem(`secure:${key}`, value);
  },
  async remove(key: string): Promise<void> {
    storage()?.removeItem(`secure:${key}`);
  },
};
