/*
 * Checks the search history through its public calls and, beside them, the raw text left in
 * AsyncStorage, so both the order of entries and the stored JSON array are pinned down. Storage is
 * emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SearchHistoryStore } from './searchHistory';

/**
 * Must equal the key the store writes under, since the tests read and plant raw values with it.
 */
const KEY = 'code_search_history';
/**
 * The 'null' fallback makes a missing key parse to null, distinct from a stored empty array.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the search history', () => {
  it('keeps each code once, at the place of its first search, oldest first, with no limit', async () => {
    for (const code of ['A', 'B', 'A', 'C', 'B']) await SearchHistoryStore.addCode(code);
    expect(await stored()).toEqual(['A', 'B', 'C']);
    const many = Array.from({ length: 60 }, (_, i) => `M${i}`);
    for (const code of many) await SearchHistoryStore.addCode(code);
    expect(await SearchHistoryStore.getCode()).toEqual(['A', 'B', 'C', ...many]);
  });

  it('loses no entry when two searches write at once', async () => {
    // Without the store's queue all three could read the same empty history, and the last write
    // would drop the other codes.
    await Promise.all([SearchHistoryStore.addCode('A'), SearchHistoryStore.addCode('B'), SearchHistoryStore.addCode('C')]);
    expect(await stored()).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['nothing stored', null],
    ['a value that is not an array', '{"a":1}'],
    ['a value that is not JSON', 'A,B'],
  ])('reads %s as an empty history', async (_name, raw) => {
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    expect(await SearchHistoryStore.getCode()).toEqual([]);
  });

  it('a failed write keeps the history as it was, and says nothing', async () => {
    await SearchHistoryStore.addCode('A');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set up after 'A' is saved and rejecting only once, so just the write of 'B' fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(SearchHistoryStore.addCode('B')).resolves.toBeUndefined();
    expect(await stored()).toEqual(['A']);
    expect(debug).toHaveBeenCalled();
  });

  it('clearing removes the history', async () => {
    await SearchHistoryStore.addCode('A');
    await SearchHistoryStore.clearCode();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await SearchHistoryStore.getCode()).toEqual([]);
  });
});
