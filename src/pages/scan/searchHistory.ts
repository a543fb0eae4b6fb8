import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';

// The codes searched on this device, oldest first, each once. Writes run one after another: two
// searches close together each read the history the other one left.

const KEY = StorageKeys.codeSearchHistory;

let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function read(): Promise<string[]> {
  try {
    const raw = await storage.getItem(KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((c): c is string => typeof c === 'string') : [];
  } catch {
    return [];
  }
}

export const SearchHistoryStore = {
  /** The history; nothing stored, or anything unreadable, is an empty one. */
  getCode: (): Promise<string[]> => inTurn(read),

  /** Appends a code; a code searched before keeps the place of its first search. */
  addCode: (code: string): Promise<void> =>
    inTurn(async () => {
      try {
        const codes = [...new Set([...(await read()), code])];
        await storage.setItem(KEY, JSON.stringify(codes));
      } catch (error) {
        console.debug('search history not saved', error);
      }
    }),

  clearCode: (): Promise<void> =>
    inTurn(async () => {
      try {
        await storage.removeItem(KEY);
      } catch (error) {
        console.debug('search history not cleared', error);
      }
    }),
};
