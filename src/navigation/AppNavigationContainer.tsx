import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';

import { LINKING_ENABLED } from '../platform/linking';
import { AppNavigator } from './AppNavigator';
import { buildBranchIndex, crossBranchAction } from './crossBranch';
import { documentTitle } from './documentTitle';
import { buildLinking } from './linking';
import { publishRegisteredRoutes } from './registeredRoutes';

type Navigator = NavigationContainerRef<ParamListBase>;

const DOCUMENT_TITLE = { formatter: documentTitle };

interface Props {
  /** Called with the container each time it is attached, and with null when it goes. */
  onAttach?: (navigator: Navigator | null) => void;
}

/**
 * The app's navigator tree in its container, with web addresses and navigation across branches.
 * The session's changes reach the screens through its context, not by drawing the tree again.
 */
export const AppNavigationContainer = memo(function AppNavigationContainer({ onAttach }: Props) {
  const navigator = useRef<Navigator | null>(null);
  const linking = useMemo(() => (LINKING_ENABLED ? buildLinking() : undefined), []);
  const branches = useMemo(() => {
    const index = buildBranchIndex();
    publishRegisteredRoutes(index.keys());
    return index;
  }, []);

  const attach = useCallback(
    (value: Navigator | null) => {
      navigator.current = value;
      onAttach?.(value);
    },
    [onAttach],
  );

  const onUnhandledAction = useCallback(
    (action: Parameters<Navigator['dispatch']>[0]) => {
      const retry = typeof action === 'object' ? crossBranchAction(action, branches) : null;
      if (retry && navigator.current) navigator.current.dispatch(retry);
      else console.log('navigation action not handled', typeof action === 'object' ? action.type : action);
    },
    [branches],
  );

  return (
    <NavigationContainer ref={attach} linking={linking} documentTitle={DOCUMENT_TITLE} onUnhandledAction={onUnhandledAction}>
      <AppNavigator />
    </NavigationContainer>
  );
});
