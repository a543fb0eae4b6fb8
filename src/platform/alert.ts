/*
 * Shows an alert in the native dialog, with the default button when none are given, and cancelable
 * unless the options say otherwise.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTON, type AlertButton, type AlertOptions } from './types';

export type { AlertButton, AlertOptions };

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : [DEFAULT_ALERT_BUTTON], {
    cancelable: options.cancelable ?? true,
  });
}
