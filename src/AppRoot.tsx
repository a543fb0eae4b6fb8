/*
 * Builds the root of the component tree. The session state is computed in `AppRoot` itself and
 * handed down through context, while the store, safe-area and navigation layers nest below it.
 * `PlatformHost` is a later sibling of the navigation container, so it sits beside the screens and
 * still gets every provider.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { NavigationService } from './navigation/NavigationService';
import { PlatformHost } from './platform/PlatformHost';
import { SessionContext } from './session';
import { useSessionState } from './sessionLogic';
import { AppStore } from './store/AppStore';

export function AppRoot() {
  // Runs above `Provider`, so this hook cannot reach the store through react-redux context.
  const session = useSessionState();
  // Called with the container each time it is attached (and with null when it goes).
  const attachNavigator = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.setTopLevelNavigator(navigator);
  }, []);

  return (
    <Provider store={AppStore}>
      <SessionContext.Provider value={session}>
        <SafeAreaProvider>
          <View testID="app-root" style={styles.root}>
            <AppNavigationContainer onAttach={attachNavigator} />
            <PlatformHost />
          </View>
        </SafeAreaProvider>
      </SessionContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
