import { alertQueue } from './alertQueue';
import { DEFAULT_ALERT_BUTTON, type AlertButton, type AlertOptions } from './types';

export type { AlertButton, AlertOptions };

// react-native-web's Alert does nothing: the alert host drawn by the root shows these.
export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  alertQueue.push({
    title,
    message,
    buttons: buttons.length > 0 ? buttons.slice(0, 2) : [DEFAULT_ALERT_BUTTON],
    cancelable: options.cancelable ?? true,
  });
}
