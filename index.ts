import { AppInfo } from './src/AppInfo';
import { installUiGlobals } from './src/components/UiGlobals';
import { LogBox, registerRootComponent } from './src/platform/registerRoot';

// 1. The UI constants exist before any screen module is loaded.
installUiGlobals();

// 2. Development settings: one known warning hidden, console errors kept off the screen.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
if (__DEV__) {
  (console as unknown as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
}

// 3. The root, loaded only now so that screens may read the constants while they load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./src/AppRoot');
registerRootComponent(AppInfo.name, AppRoot);
