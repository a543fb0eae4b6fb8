import { toastQueue } from './toastQueue';

// Browsers have no platform toast: the toast host drawn by the root shows these.
export function showTopToast(text: string): void {
  toastQueue.show(text, 'top');
}

export function showPlatformToast(text: string): void {
  toastQueue.show(text, 'bottom');
}

export function showLongToast(text: string): void {
  toastQueue.show(text, 'long');
}
