// Shared set-up of the app's screen tests.
import 'react-native-gesture-handler/jestSetup';

import { installUiGlobals } from '../src/components/UiGlobals';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
// Every screen test gets the camera stand-in (its knobs: `cameraControl`) and toasts as jest.fn()s to inspect.
jest.mock('expo-camera', () => require('./expoCameraMock'));
jest.mock('../src/platform/toast', () => ({ showTopToast: jest.fn(), showPlatformToast: jest.fn(), showLongToast: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The video module throws when it loads under Jest: a player that plays nothing.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), removeListener: () => undefined }),
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

installUiGlobals();
