// Browsers offer no secure store; the token is kept in localStorage (see README).
function ls(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => ls()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    ls()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    ls()?.removeItem(key);
  },
};
