import { secureStorage } from './secureStorage';
import { StorageKeys } from './storageKeys';

// The session token under `userToken`. Every reader and writer goes through here.
export const TokenStore = {
  async getToken(): Promise<string | null> {
    const value = await secureStorage.getItem(StorageKeys.userToken);
    return value ? value : null;
  },
  saveToken(token: string): Promise<void> {
    return secureStorage.setItem(StorageKeys.userToken, token);
  },
  removeToken(): Promise<void> {
    return secureStorage.removeItem(StorageKeys.userToken);
  },
};
