// Placeholder until the toast layer lands: device and web implementations follow.
export function showTopToast(text: string): void {
  console.log('toast', text);
}
export function showPlatformToast(text: string): void {
  console.log('toast', text);
}
export function showLongToast(text: string): void {
  console.log('toast', text);
}
