import { createContext, useContext } from 'react';

import type { CurrentUser } from './api/types';

/** The screen properties the root shares with every screen. */
export interface Session {
  isAuth: boolean;
  userInfo: CurrentUser;
  login: () => void;
  logout: () => void;
  /** The route to open for `routeName`: "Login" for a route that needs a login while nobody is logged in. */
  checkNavAuth: <R extends string>(routeName: R) => R | 'Login';
}

export const SessionContext = createContext<Session>({
  isAuth: false,
  userInfo: {},
  login: () => undefined,
  logout: () => undefined,
  checkNavAuth: (routeName) => routeName,
});

export function useSession(): Session {
  return useContext(SessionContext);
}
