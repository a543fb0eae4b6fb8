// Devices ask through expo-camera. The web asks the browser itself (cameraPermission.web.ts), so
// that the camera library loads with the camera view and not with the app.
export { useCameraPermissions } from 'expo-camera';
