import { useCallback, useEffect, useMemo, useState } from 'react';

import { Api } from './api/Api';
import { setHeader } from './api/clients';
import type { CurrentUser } from './api/types';
import { guardRoute } from './navigation/LoginRequiredRoutes';
import { DeviceEvents } from './platform/deviceEvents';
import { storage } from './platform/storage';
import { CURRENT_USER } from './platform/storageKeys';
import { TokenStore } from './platform/tokenStore';
import type { Session } from './session';

function isRecord(value: unknown): value is CurrentUser {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Fetches the current user; gives the record, or null when the reply has none (refused, false, failed). */
export async function fetchUserInfo(): Promise<CurrentUser | null> {
  console.log('fetch user info in app');
  try {
    const reply = await Api.getCurrentUser();
    if (reply && isRecord(reply.data)) {
      console.log('load user info in app', reply.data.nickname);
      storage.setItem(CURRENT_USER, JSON.stringify(reply.data)).catch(() => undefined);
      return reply.data;
    }
  } catch (error) {
    console.log('fetch user info failed', error);
  }
  return null;
}

/**
 * The root's session: optimistic (a stored token counts as a login at once), followed through
 * the "userLogin" and "logout" events once the stored token has been read.
 */
export function useSessionState(): Session {
  const [isAuth, setIsAuth] = useState(false);
  const [userInfo, setUserInfo] = useState<CurrentUser>({});

  const login = useCallback(() => {
    setIsAuth(true);
    void fetchUserInfo().then((user) => {
      if (user) setUserInfo(user);
    });
  }, []);

  const logout = useCallback(() => {
    // The old token may still be valid on the server (a logout request that never arrived):
    // once it is gone from storage, the client stops sending it for the next person too.
    TokenStore.removeToken()
      .catch(() => undefined)
      .finally(() => void setHeader());
    setIsAuth(false);
  }, []);

  useEffect(() => {
    let mounted = true;
    const subscriptions: { remove: () => void }[] = [];
    TokenStore.getToken()
      .then((token) => {
        if (mounted && token) login();
      })
      .catch(() => console.log('Read token cache fail!'))
      .finally(() => {
        if (!mounted) return;
        subscriptions.push(DeviceEvents.addListener('userLogin', () => login()));
        subscriptions.push(DeviceEvents.addListener('logout', () => logout()));
      });
    // The root lives as long as the app; a remount (development reloads) must not subscribe twice.
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [login, logout]);

  const checkNavAuth = useCallback(
    <R extends string>(routeName: R) => {
      console.log('check auth: ' + routeName);
      return guardRoute(routeName, isAuth);
    },
    [isAuth],
  );

  return useMemo(() => ({ isAuth, userInfo, login, logout, checkNavAuth }), [isAuth, userInfo, login, logout, checkNavAuth]);
}
