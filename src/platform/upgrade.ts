import { Linking } from 'react-native';

/** Hands the package address to the system, which downloads it and offers to install it. */
export function upgradeApp(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
