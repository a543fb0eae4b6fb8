import { createContext, useContext } from 'react';

import type { CurrentUser } from './api/types';

/** The screen properties the root shares with every screen. */
export interface Session {
  isAuth: boolean;
  userInfo: CurrentUser;
  login: () => void;
  logout: () => void;
  checkNavAuth: (routeName: string) => string;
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
