import { ToastAndroid } from 'react-native';

// Devices use the platform toast; ToastAndroid is a silent no-op where it does not exist.
export function showTopToast(text: string): void {
  ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.TOP, 0, 200);
}

export function showPlatformToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

export function showLongToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.LONG);
}
