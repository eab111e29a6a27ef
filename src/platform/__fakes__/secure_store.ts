// In-memory protected store for tests.
const values = new Map<string, string>();

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    // An absent key gives undefined, which stays distinct from a stored empty string.
    return values.get(key);
  },
  async set(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async remove(key: string): Promise<void> {
    values.delete(key);
  },
};

/**
 * Values outlive a single test until this runs.
 */
export function __resetSecureStore(): void {
  values.clear();
}
