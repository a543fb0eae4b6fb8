import { createPermissionHook, PermissionStatus } from 'expo';

import type { CameraPermission } from './cameraPermission';

// The browser's camera permission, answered as expo-camera's web layer answers it, without
// loading that library before a camera view is drawn.

const answer = (status: PermissionStatus): CameraPermission => ({
  status,
  expires: 'never',
  canAskAgain: true,
  granted: status === PermissionStatus.GRANTED,
});

// Without a camera the browser refuses every ask as if permission were missing.
const NO_CAMERA: CameraPermission = { ...answer(PermissionStatus.DENIED), noCamera: true };

/** False only when the browser lists its devices and no camera is among them. */
async function mayHaveCamera(): Promise<boolean> {
  try {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}

async function getCameraPermission(): Promise<CameraPermission> {
  if (!(await mayHaveCamera())) return NO_CAMERA;
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return answer(PermissionStatus.GRANTED);
    if (state === 'denied') return answer(PermissionStatus.DENIED);
  } catch {
    // A browser that cannot tell (no query, or none for the camera) says so when it is asked.
  }
  return answer(PermissionStatus.UNDETERMINED);
}

async function requestCameraPermission(): Promise<CameraPermission> {
  if (!(await mayHaveCamera())) return NO_CAMERA;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer is wanted: the camera view opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return answer(PermissionStatus.GRANTED);
  } catch (error) {
    if ((error as Error | null)?.name === 'NotFoundError') return NO_CAMERA;
    return answer((error as Error | null)?.message === 'Permission dismissed' ? PermissionStatus.UNDETERMINED : PermissionStatus.DENIED);
  }
}

export const useCameraPermissions = createPermissionHook({
  getMethod: getCameraPermission,
  requestMethod: requestCameraPermission,
});
