import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigator } from './navigation/AppNavigator';
import { buildLinking } from './navigation/linking';
import { NavigationService } from './navigation/NavigationService';
import { LINKING_ENABLED } from './platform/linking';
import { PlatformHost } from './platform/PlatformHost';
import { SessionContext } from './session';
import { useSessionState } from './sessionLogic';
import { AppStore } from './store/AppStore';

export default function AppRoot() {
  const session = useSessionState();
  const linking = useMemo(() => (LINKING_ENABLED ? buildLinking() : undefined), []);
  // Called with the container each time it is attached (and with null when it goes).
  const attachNavigator = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  return (
    <Provider store={AppStore}>
      <SessionContext.Provider value={session}>
        <SafeAreaProvider>
          <View testID="app-root" style={styles.root}>
            <NavigationContainer ref={attachNavigator} linking={linking}>
              <AppNavigator />
            </NavigationContainer>
            <PlatformHost />
          </View>
        </SafeAreaProvider>
      </SessionContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
