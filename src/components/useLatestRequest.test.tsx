/*
 * Tests which replies still count, from the bare ledger up to the hooks that load on mount and on
 * focus. The probes keep a token with each request and set state only if it is current when the
 * reply comes. Replies are deferred promises, so each test picks the order of answers, drops,
 * unmounts and focus changes, then looks at what was shown.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../test-support/deferred';
import { renderWithProviders } from '../../test-support/render';
import { standingLedger, useLatestRequest, useLoadOnFocus, useLoadOnMount, type RequestToken } from './useLatestRequest';

type Deferred<T> = ReturnType<typeof deferred<T>>;

/** A component asking for text: each ask is a request, and the shown text is what its reply set. */
function useAsker() {
  const latest = useLatestRequest();
  const [shown, setShown] = useState('');
  const ask = async (reply: Promise<string>) => {
    const token = latest.begin();
    const text = await reply;
    // The token is read after the wait, not before: its getter compares with the ledger as it
    // stands now.
    if (token.current) setShown(text);
  };
  return { shown, ask, drop: latest.drop };
}

describe('useLatestRequest', () => {
  it('drops the reply of an older request, whichever answers first', async () => {
    const { result } = renderHook(useAsker);
    const first = deferred<string>();
    const second = deferred<string>();
    let asks: Promise<void>[] = [];
    act(() => {
      // The asks take numbers 1 and 2 in the order they are made, so 2 is the newest before either
      // reply exists.
      asks = [result.current.ask(first.promise), result.current.ask(second.promise)];
    });
    await act(async () => {
      second.resolve('newest');
      // The older reply comes last, so without the token check it would overwrite 'newest'.
      first.resolve('older');
      await Promise.all(asks);
    });
    expect(result.current.shown).toBe('newest');
  });

  it('drops what was out at a drop (a reset); a request after it counts', async () => {
    const { result } = renderHook(useAsker);
    const before = deferred<string>();
    let asked!: Promise<void>;
    act(() => {
      asked = result.current.ask(before.promise);
      // The ask took number 1 and the drop moves the ledger to 2, so the reply no longer matches;
      // the next ask takes 3 and does.
      result.current.drop();
    });
    await act(async () => {
      before.resolve('before the reset');
      await asked;
    });
    expect(result.current.shown).toBe('');
    await act(() => result.current.ask(Promise.resolve('after the reset')));
    expect(result.current.shown).toBe('after the reset');
  });

  it('a reply after unmounting is dropped, and its token says the component is gone', async () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const token = result.current.begin();
    expect([token.current, token.mounted]).toEqual([true, true]);
    // Despite its name this is the later token: it holds 2, which makes `token`, holding 1, stale
    // while the component is still mounted.
    const older = result.current.begin();
    expect([older.current, token.current, token.mounted]).toEqual([true, false, true]);
    unmount();
    // Unmounting ends both standings, even for the newest request.
    expect([older.current, older.mounted]).toEqual([false, false]);
  });
});

describe('standingLedger', () => {
  it('a token peeked stays current beside newer peeks, until a drop or a request', () => {
    const ledger = standingLedger();
    // Peeking does not advance the number, so both tokens hold 0. The drop makes it 1, the next
    // peek holds 1, and `begin` moves on to 2.
    const first = ledger.peek();
    const second = ledger.peek();
    expect([first.current, second.current, first.mounted]).toEqual([true, true, true]);
    ledger.drop();
    // `mounted` stays true because nothing unmounts a standing ledger.
    expect([first.current, second.current, first.mounted]).toEqual([false, false, true]);
    const after = ledger.peek();
    ledger.begin();
    expect(after.current).toBe(false);
  });
});

/** Shows what the reply to its load set; each load's reply is held open in `replies`. */
function useProbeLoad(replies: Deferred<string>[]) {
  const [text, setText] = useState('nothing yet');
  const load = (token: RequestToken) => {
    const reply = deferred<string>();
    replies.push(reply);
    // Each reply keeps the token of its own load, so a late one is judged by that load and not by
    // the one running now.
    void reply.promise.then((value) => token.current && setText(value));
  };
  return { text, load };
}

function MountProbe({ replies }: { replies: Deferred<string>[] }) {
  const { text, load } = useProbeLoad(replies);
  useLoadOnMount(load);
  return <Text>{text}</Text>;
}

function FocusProbe({ replies }: { replies: Deferred<string>[] }) {
  const { text, load } = useProbeLoad(replies);
  // Pressing the probe raises the key, which asks for a new load without any change of focus.
  const [key, setKey] = useState(1);
  useLoadOnFocus(load, key);
  return (
    <Pressable testID="next-key" onPress={() => setKey((k) => k + 1)}>
      <Text>{text}</Text>
    </Pressable>
  );
}

describe('useLoadOnMount', () => {
  it('loads once; a reply after unmounting is dropped and the clean-up runs', async () => {
    const replies: Deferred<string>[] = [];
    const set: string[] = [];
    const cleanUp = jest.fn();
    const load = jest.fn((token: RequestToken) => {
      const reply = deferred<string>();
      replies.push(reply);
      void reply.promise.then((value) => token.current && set.push(value));
      // The returned function is the load's clean-up, which the hook runs after dropping the
      // token.
      return cleanUp;
    });
    const { rerender, unmount } = renderHook(() => useLoadOnMount(load));
    // A new render must not load again: the hook's effect depends only on values that stay the
    // same between renders.
    rerender({});
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
    // The reply is resolved after the unmount on purpose; the empty `set` below shows that its
    // token was already stale.
    await act(async () => replies[0]!.resolve('late'));
    expect(set).toEqual([]);
  });

  it('a reply while mounted is shown', async () => {
    const replies: Deferred<string>[] = [];
    renderWithProviders(<MountProbe replies={replies} />);
    await act(async () => replies[0]!.resolve('loaded'));
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});

describe('useLoadOnFocus', () => {
  function Away() {
    return <Text>away</Text>;
  }

  it('loads on every focus; the reply of a focus that ended is dropped', async () => {
    // The array lives outside the probe, so it counts the loads across focus changes.
    const replies: Deferred<string>[] = [];
    function Probe() {
      return <FocusProbe replies={replies} />;
    }
    const { navigation } = renderWithProviders(null, {
      routes: { Probe: { screen: Probe }, Away: { screen: Away } },
      animations: false,
    });
    expect(replies).toHaveLength(1);
    act(() => navigation.current!.navigate('Away'));
    // Leaving the screen ran the focus clean-up, which dropped the first token before this reply
    // comes.
    await act(async () => replies[0]!.resolve('from the first focus'));
    act(() => navigation.current!.goBack());
    // Coming back starts a second load, while the first reply has left the text untouched.
    expect(replies).toHaveLength(2);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => replies[1]!.resolve('from the second focus'));
    expect(screen.getByText('from the second focus')).toBeTruthy();
  });

  it('loads again when its key changes while focused, dropping the load before', async () => {
    const replies: Deferred<string>[] = [];
    renderWithProviders(<FocusProbe replies={replies} />);
    // The first load holds 1. The key change runs the clean-up, which drops to 2, and the new load
    // takes 3, so only the second reply can match.
    fireEvent.press(screen.getByTestId('next-key'));
    expect(replies).toHaveLength(2);
    await act(async () => replies[0]!.resolve('for the first key'));
    expect(screen.getByText('nothing yet')).toBeTruthy();
    await act(async () => replies[1]!.resolve('for the second key'));
    expect(screen.getByText('for the second key')).toBeTruthy();
  });
});
