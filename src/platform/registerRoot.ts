import { registerRootComponent as expoRegister } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

export { LogBox };

/** Registers the root under the app's name (and as Expo's main component, which the web build mounts). */
export function registerRootComponent(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  expoRegister(component);
}
