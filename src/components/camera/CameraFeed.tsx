// The one module that draws the live camera view; bench builds swap in CameraFeed.bench.tsx.
export { CameraView as CameraFeed } from 'expo-camera';
