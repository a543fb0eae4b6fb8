// Devices have the player in their bundle.
export { VideoPreview } from './VideoPreview';
