// Shapes shared by the device and web forms of the platform layers.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertOptions {
  /** false: only the buttons close it. */
  cancelable?: boolean;
}

export interface BackSubscription {
  remove: () => void;
}

/** Where a toast sits and how long it stays. */
export type ToastKind = 'top' | 'bottom' | 'long';

/** An alert without buttons still needs one way out. */
export const DEFAULT_ALERT_BUTTON: AlertButton = { text: '确定' };

/** How long either location layer waits for a position before it gives up. */
export const POSITION_TIMEOUT_MS = 15000;

/** Where the device is, as the location service reports it. */
export interface DevicePosition {
  longitude: number;
  latitude: number;
}
