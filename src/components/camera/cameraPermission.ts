// Devices ask through expo-camera. The web asks the browser itself (cameraPermission.web.ts), so
// that the camera library loads with the camera view and not with the app.
import { useCameraPermissions as useExpoCameraPermissions, type PermissionResponse } from 'expo-camera';

/** The camera permission; `noCamera` when there is no camera at all, which no asking mends. */
export interface CameraPermission extends PermissionResponse {
  noCamera?: boolean;
}

export const useCameraPermissions: () => [
  CameraPermission | null,
  () => Promise<CameraPermission>,
  () => Promise<CameraPermission>,
] = useExpoCameraPermissions;
