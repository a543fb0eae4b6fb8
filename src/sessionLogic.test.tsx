/*
 * Mounts `useSessionState` as a hook and drives it with a stored token, device events and direct
 * calls, then checks the hook's state and what is left in storage. The token sits in secure
 * storage and the user record in AsyncStorage, while the Api and the client's `setHeader` are
 * mocked. The hook listens for events only after its first token read has ended, so each test lets
 * pending promises finish before it emits or asserts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { Api } from './api/Api';
import { DeviceEvents } from './platform/deviceEvents';
import { TokenStore } from './platform/tokenStore';
import { useSessionState } from './sessionLogic';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./api/Api', () => require('../test-support/serviceMock').apiMock());
// The client re-reads the stored token when called without one.
const headerReads: (string | null)[] = [];
jest.mock('./api/clients', () => ({
  setHeader: jest.fn(async () => {
    // Records what the store holds at the moment of the call, so a header refreshed before the
    // token was removed would show up as the old token.
    headerReads.push(await jest.requireActual('./platform/tokenStore').TokenStore.getToken());
  }),
}));

const getCurrentUser = jest.mocked(Api.getCurrentUser);
const ZHANG = { nickname: '张伟', workNo: 'A1001', phone: '13800000001' };
const LI = { nickname: '李娜', workNo: 'A1002', phone: '13800000002' };

/**
 * An empty async `act` lets promise chains already under way run on and applies the state they
 * set.
 */
const flush = () => act(async () => undefined);
/**
 * The keys are written out here instead of taken from StorageKeys, so renaming a stored key makes
 * these tests fail.
 */
const storedToken = () => SecureStore.getItemAsync('userToken');
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('current_user')) ?? 'null');

/**
 * The token must be stored before the mount, because the hook reads it just once, in its mount
 * effect. The flush lets that read end and the listeners attach.
 */
async function startSession(token: string | null) {
  if (token !== null) await SecureStore.setItemAsync('userToken', token);
  const hook = renderHook(() => useSessionState());
  await flush();
  return hook;
}

// Both stores outlive a single test, so they are emptied here. The log spy keeps the output quiet
// and lets a test look up what was logged.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getCurrentUser.mockReset().mockResolvedValue({ statusCode: 200, data: ZHANG } as never);
  await SecureStore.deleteItemAsync('userToken');
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('the session', () => {
  // After the label come the stored token, the events to emit, the expected login state and the
  // number of user fetches. "userLogin" while logged in gives 2: one fetch for the token found at
  // the start and one for the event.
  it.each([
    ['a token found at start logs in and fetches the user', 'tok-1', [], true, 1],
    ['an empty stored token stays logged out', '', [], false, 0],
    ['nothing stored stays logged out', null, [], false, 0],
    ['"userLogin" while logged out logs in', null, ['userLogin'], true, 1],
    ['"userLogin" while logged in fetches again', 'tok-1', ['userLogin'], true, 2],
    ['"logout" while logged in logs out', 'tok-1', ['logout'], false, 1],
    ['"logout" while logged out stays out', null, ['logout'], false, 0],
  ] as const)('%s', async (_label, token, events, isAuth, fetches) => {
    const { result } = await startSession(token);
    for (const event of events) {
      // The hook's listener ignores the token sent along and just calls `login`; nothing here
      // stores 'tok-2'.
      act(() => DeviceEvents.emit(event, event === 'userLogin' ? 'tok-2' : undefined));
      await flush();
    }
    expect(result.current.isAuth).toBe(isAuth);
    expect(getCurrentUser).toHaveBeenCalledTimes(fetches);
    if (fetches > 0) expect(result.current.userInfo).toEqual(ZHANG);
    if (events.includes('logout' as never)) expect(await storedToken()).toBeNull();
  });

  it('is logged in as soon as the token is read, before the user reply', async () => {
    // The reply never comes, so the login state can only stem from the stored token.
    getCurrentUser.mockReturnValue(new Promise(() => undefined) as never);
    const { result } = await startSession('tok-1');
    expect(result.current.isAuth).toBe(true);
    expect(result.current.userInfo).toEqual({});
  });

  it('stores the fetched user, and a later login replaces it', async () => {
    const { result } = await startSession('tok-1');
    expect(await storedUser()).toEqual(ZHANG);
    getCurrentUser.mockResolvedValue({ statusCode: 200, data: LI } as never);
    act(() => DeviceEvents.emit('userLogin', 'tok-2'));
    await flush();
    expect(result.current.userInfo).toEqual(LI);
    expect(await storedUser()).toEqual(LI);
  });

  it.each([
    ['refused', () => getCurrentUser.mockResolvedValue({ statusCode: 500, message: '服务异常' } as never)],
    ['answered false', () => getCurrentUser.mockResolvedValue(false as never)],
    ['failing', () => getCurrentUser.mockRejectedValue(new Error('network'))],
  ])('a user fetch %s changes nothing', async (_label, arrange) => {
    const { result } = await startSession('tok-1');
    // The reply changes only after a first fetch has succeeded, so there is an earlier record that
    // a bad reply could wrongly overwrite.
    arrange();
    act(() => DeviceEvents.emit('userLogin', 'tok-2'));
    await flush();
    expect(result.current.isAuth).toBe(true);
    expect(result.current.userInfo).toEqual(ZHANG);
    expect(await storedUser()).toEqual(ZHANG);
  });

  it('keeps the user record after the profile logout, and removes the token', async () => {
    const { result } = await startSession('tok-1');
    // A logout resets `isAuth` and the token but not `userInfo`, so a filled user record does not
    // mean that somebody is logged in.
    act(() => result.current.logout());
    await flush();
    expect(result.current.isAuth).toBe(false);
    expect(result.current.userInfo).toEqual(ZHANG);
    expect(await storedUser()).toEqual(ZHANG);
    expect(await storedToken()).toBeNull();
  });

  it('stops the client sending the old token once a logout has removed it', async () => {
    const { result } = await startSession('tok-1');
    // Drops the reads recorded so far, so the single null expected below belongs to this logout.
    headerReads.length = 0;
    act(() => result.current.logout());
    await flush();
    expect(headerReads).toEqual([null]);
  });

  it('subscribes after a failed token read, and logs the failure', async () => {
    jest.spyOn(TokenStore, 'getToken').mockRejectedValue(new Error('broken'));
    const { result } = await startSession(null);
    expect(result.current.isAuth).toBe(false);
    expect(jest.mocked(console.log).mock.calls.flat()).toContain('Read token cache fail!');
    // The listeners are attached in the hook's `finally`, which runs after a failed read as well.
    act(() => DeviceEvents.emit('userLogin', 'tok-2'));
    await waitFor(() => expect(result.current.isAuth).toBe(true));
  });

  it('reacts to events only once after a remount', async () => {
    const first = await startSession(null);
    // If the unmount left the first hook's listeners in place, the one event below would fetch the
    // user twice.
    first.unmount();
    const { result } = renderHook(() => useSessionState());
    await flush();
    act(() => DeviceEvents.emit('userLogin', 'tok-2'));
    await flush();
    expect(result.current.isAuth).toBe(true);
    expect(getCurrentUser).toHaveBeenCalledTimes(1);
  });

  // While logged out, 'ProduceBatch' is sent to the login and 'EventPlaceScan' stays open to
  // everyone. Once logged in, the route comes back unchanged.
  it.each([
    [false, 'ProduceBatch', 'Login'],
    [false, 'EventPlaceScan', 'EventPlaceScan'],
    [false, 'Login', 'Login'],
    [true, 'ProduceBatch', 'ProduceBatch'],
  ])('checkNavAuth (logged in: %s) gives %s -> %s', async (loggedIn, route, expected) => {
    const { result } = await startSession(loggedIn ? 'tok-1' : null);
    expect(result.current.checkNavAuth(route)).toBe(expected);
  });
});
