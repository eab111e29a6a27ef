// Protected credential storage for the sign-in token (the Android keystore behind expo-secure-store).
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    const value = await SecureStore.getItemAsync(key);
    return value ?? undefined;
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  },
};
