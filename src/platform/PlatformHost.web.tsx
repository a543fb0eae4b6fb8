import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

/** The web's toast and alert layers, drawn once above the navigator. */
export function PlatformHost() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}
