import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import type { CurrentUser } from './api/types';
import { DeviceEvents } from './platform/deviceEvents';
import { TokenStore } from './platform/tokenStore';
import { SessionContext, type Session } from './session';
import { fetchUserInfo } from './sessionLogic';

export default function AppRoot() {
  const [isAuth, setIsAuth] = useState(false);
  const [userInfo, setUserInfo] = useState<CurrentUser>({});

  const login = useCallback(() => {
    setIsAuth(true);
    void fetchUserInfo().then((user) => user && setUserInfo(user));
  }, []);

  const logout = useCallback(() => {
    TokenStore.removeToken().catch(() => undefined);
    setIsAuth(false);
  }, []);

  useEffect(() => {
    let cancelled = false;
    TokenStore.getToken()
      .then((token) => {
        if (!cancelled && token) login();
      })
      .catch(() => console.log('Read token cache fail!'))
      .finally(() => {
        DeviceEvents.addListener('userLogin', () => login());
        DeviceEvents.addListener('logout', () => logout());
      });
    return () => {
      cancelled = true;
    };
  }, [login, logout]);

  const checkNavAuth = useCallback(
    (routeName: string) => {
      console.log('check auth: ' + routeName);
      return routeName;
    },
    [],
  );

  const session: Session = useMemo(
    () => ({ isAuth, userInfo, login, logout, checkNavAuth }),
    [isAuth, userInfo, login, logout, checkNavAuth],
  );

  return (
    <SessionContext.Provider value={session}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{isAuth ? 'Tessaly' : 'Tessaly'}</Text>
      </View>
    </SessionContext.Provider>
  );
}
