import { createPermissionHook, PermissionStatus, type PermissionResponse } from 'expo';

// The browser's camera permission, answered as expo-camera's web layer answers it, without
// loading that library before a camera view is drawn.

const answer = (status: PermissionStatus): PermissionResponse => ({
  status,
  expires: 'never',
  canAskAgain: true,
  granted: status === PermissionStatus.GRANTED,
});

async function getCameraPermission(): Promise<PermissionResponse> {
  try {
    const { state } = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (state === 'granted') return answer(PermissionStatus.GRANTED);
    if (state === 'denied') return answer(PermissionStatus.DENIED);
  } catch {
    // A browser that cannot tell (no query, or none for the camera) says so when it is asked.
  }
  return answer(PermissionStatus.UNDETERMINED);
}

async function requestCameraPermission(): Promise<PermissionResponse> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // Only the answer is wanted: the camera view opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return answer(PermissionStatus.GRANTED);
  } catch (error) {
    return answer((error as Error | null)?.message === 'Permission dismissed' ? PermissionStatus.UNDETERMINED : PermissionStatus.DENIED);
  }
}

export const useCameraPermissions = createPermissionHook({
  getMethod: getCameraPermission,
  requestMethod: requestCameraPermission,
});
