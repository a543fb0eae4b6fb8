import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** One request's standing when its reply comes. */
export interface RequestToken {
  /** The newest request of a mounted component: its reply is the one to show. */
  readonly current: boolean;
  /** The component is still mounted, whether or not a newer request went out since. */
  readonly mounted: boolean;
}

export interface LatestRequest {
  /** A token for a request going out now; every token handed out before goes stale. */
  begin: () => RequestToken;
  /** Makes every request out now stale (a reset, a lost focus). */
  drop: () => void;
}

/** The requests of one component: the newest one's number and whether the component is mounted. */
class RequestLedger implements LatestRequest {
  private newest = 0;
  private live = true;

  begin = (): RequestToken => this.tokenFor(++this.newest);

  /** A token for what stands now, starting no request: it goes stale at the next begin or drop. */
  peek = (): RequestToken => this.tokenFor(this.newest);

  private tokenFor(mine: number): RequestToken {
    const ledger = this;
    return {
      get current() {
        return ledger.live && mine === ledger.newest;
      },
      get mounted() {
        return ledger.live;
      },
    };
  }

  drop = () => {
    this.newest += 1;
  };

  mount() {
    this.live = true;
  }

  unmount() {
    this.live = false;
    this.newest += 1;
  }
}

/** The same ledger for requests held outside a component (a thunk's closure): it never unmounts. */
export function latestRequests(): LatestRequest {
  return new RequestLedger();
}

/**
 * Only the latest reply counts: each request takes a token, and a reply whose token went stale
 * (a newer request, a drop, the component gone) must not set state or toast.
 */
export function useLatestRequest(): LatestRequest {
  const [ledger] = useState(() => new RequestLedger());
  useEffect(() => {
    ledger.mount();
    return () => ledger.unmount();
  }, [ledger]);
  return ledger;
}

/** Bookkeeping that outlives every component (a module's): `drop` when what its tokens stood for changed. */
export interface StandingLedger extends LatestRequest {
  peek: () => RequestToken;
}

/** The same tokens outside a component: nothing unmounts, so only a newer request or a drop makes one stale. */
export function standingLedger(): StandingLedger {
  return new RequestLedger();
}

/** A load: given its token, it may hand back a clean-up (timers) run when the token goes stale. */
export type Load = (token: RequestToken) => void | (() => void);

function useLoadRef(load: Load) {
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  return loadRef;
}

/** Runs `load` once, as the component mounts; its token goes stale as it unmounts. */
export function useLoadOnMount(load: Load): void {
  const latest = useLatestRequest();
  const loadRef = useLoadRef(load);
  useEffect(() => {
    const cleanUp = loadRef.current(latest.begin());
    return () => {
      latest.drop();
      cleanUp?.();
    };
  }, [latest, loadRef]);
}

/**
 * Runs `load` on every focus, and again when `key` changes while focused; its token goes stale
 * as the screen loses focus, unmounts or loads again.
 */
export function useLoadOnFocus(load: Load, key?: unknown): void {
  const latest = useLatestRequest();
  const loadRef = useLoadRef(load);
  useFocusEffect(
    useCallback(() => {
      const cleanUp = loadRef.current(latest.begin());
      return () => {
        latest.drop();
        cleanUp?.();
      };
      // `key` is what a new load is for.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latest, loadRef, key]),
  );
}
