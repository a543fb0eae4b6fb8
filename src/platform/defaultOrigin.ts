// Devices have no page origin: a device build must set EXPO_PUBLIC_API_URL.
export function defaultOrigin(): string {
  return 'http://127.0.0.1:8080';
}
