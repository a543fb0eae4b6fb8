// Devices draw toasts and alerts natively: nothing to host.
export function PlatformHost() {
  return null;
}
